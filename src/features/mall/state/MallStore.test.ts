/*
 * Runs MallStore against a fake backend, a fake location and a fake clock, and checks its state,
 * the stored keys and the number of requests made. A test prepares the fakes before it awaits
 * `init`, because the store acts on their answers from there on. Time then moves only when a test
 * advances it, so waits of minutes can be checked exactly. Many tests set the location answer to
 * "denied", which keeps the store's own position checks from mixing with the lookups under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FetchStatus } from '@/core/state/FetchStatus';
import { appPreferences } from '@/core/storage/Preferences';
import { GeoLocationStatusStore } from '@/features/device';

import { FakeLocation } from '@test/fakeLocation';
import { FakeMallRepository, irtysh, mall, samal, tulpar } from '@test/FakeMallRepository';
import { MallStore, POSITION_CHECK_DELAY_MS, START_CHECK_DELAY_MS } from './MallStore';
import { mallKeys } from '../data/mallKeys';

/** The first waits before the mall list is asked for again: the outage back-off's. */
const LIST_RETRY_DELAYS_MS = [2000, 4000, 8000];

/**
 * The async variant also lets pending promise callbacks run between timers. With the default of 0
 * it moves no time and just lets work already under way go on.
 */
async function settle(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * One FakeLocation fills all four location roles, so a change made by a test reaches the
 * permission store and the mall store alike.
 */
function build(repository: FakeMallRepository, location: FakeLocation) {
  const geo = new GeoLocationStatusStore(location, location);
  const store = new MallStore(repository, geo, location, location);
  const states: { current?: string; status: FetchStatus; nearest: FetchStatus; geo: boolean }[] =
    [];
  // Keeps a short trace of each notified state, so a test can check passing statuses that are gone
  // by the time an awaited call returns.
  store.subscribe((s) =>
    states.push({
      current: s.currentMall?.nameTRK,
      status: s.status,
      nearest: s.nearestStatus,
      geo: s.geoEnabled,
    }),
  );
  return { store, geo, states };
}

// `appPreferences` is shared by all the tests. Storage is cleared before it is initialised, so
// that ids written by an earlier test are not there to be loaded.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await appPreferences.init();
});
afterEach(() => jest.useRealTimers());

describe('MallCubit', () => {
  it('without location lists the malls; picking one writes the mall id but not the shop number', async () => {
    const location = new FakeLocation();
    location.answer = 'denied';
    const repository = new FakeMallRepository();
    const { store } = build(repository, location);
    await store.init();
    await settle();
    expect(store.state.currentMall).toBeUndefined();
    expect(store.state.mallList).toEqual([tulpar, samal]);

    await store.handleMallChanged(samal);
    expect(store.state.currentMall).toBe(samal);
    expect(repository.cachedCurrent).toBe(samal);
    expect(appPreferences.get(mallKeys.currentMallId)).toBe('m-2');
    // Read from raw storage because `shopNumber` has a default of 1: through the preferences, a
    // key that was never written could not be told from a stored 1.
    expect(await AsyncStorage.getItem('_id')).toBeNull();
  });

  // The fake's position of 43.25, 76.95 leads to `samal`, whose id "m-2" and shop number 12 are
  // the two values stored.
  it('with location usable makes the nearest mall current and writes both ids', async () => {
    const location = new FakeLocation();
    const repository = new FakeMallRepository();
    const { store } = build(repository, location);
    await store.init();
    await settle();
    expect(store.state.geoEnabled).toBe(true);
    expect(store.state.currentMall).toBe(samal);
    expect(appPreferences.get(mallKeys.currentMallId)).toBe('m-2');
    expect(appPreferences.get(mallKeys.shopNumber)).toBe(12);
    expect(appPreferences.get(mallKeys.lastPosition)).toEqual([43.25, 76.95]);
    await store.close();
  });

  it('restores the cached mall only when the fresh list still holds it, taking the fresh record', async () => {
    const location = new FakeLocation();
    location.answer = 'denied';
    // `irtysh` is missing from the fresh list, so nothing is restored. The second mall matches by
    // its id "m-1" although its name is outdated, and the expected name is the one from the list.
    for (const [cached, expected] of [
      [irtysh, undefined],
      [mall('m-1', 11, 'Тулпар (old name)'), 'Тулпар'],
    ] as const) {
      const repository = new FakeMallRepository();
      repository.cachedCurrent = cached;
      const { store } = build(repository, location);
      await store.init();
      expect(store.state.currentMall?.nameTRK).toBe(expected);
      await store.close();
    }
  });

  it('falls back to the cached list when the backend fails, passing failure and ending idle', async () => {
    const location = new FakeLocation();
    location.answer = 'denied';
    const repository = new FakeMallRepository();
    repository.listFails = true;
    repository.cachedList = [irtysh];
    const { store, states } = build(repository, location);
    await store.init();
    expect(store.state.mallList).toEqual([irtysh]);
    // The failure status is passed through within `init`, so it shows in the trace and not in the
    // final state.
    expect(states.map((s) => s.status).slice(-2)).toEqual([FetchStatus.failure, FetchStatus.idle]);
    await store.close();
  });

  it('checks once for two position updates within the five-minute wait', async () => {
    const location = new FakeLocation();
    const repository = new FakeMallRepository();
    const { store } = build(repository, location);
    await store.init();
    await settle(START_CHECK_DELAY_MS);
    // Counted after the start check has run, so that its position request stays out of the
    // difference.
    const before = location.positionRequests;
    location.move({ latitude: 43.3, longitude: 76.9 });
    await settle(60_000);
    location.move({ latitude: 43.4, longitude: 76.9 });
    // The clock has now moved 60 seconds plus the full delay since the first move. That covers the
    // due time of a check for either move, so one check per move would have given 2.
    await settle(POSITION_CHECK_DELAY_MS);
    expect(location.positionRequests - before).toBe(1);
    await store.close();
  });

  it('starts position updates once the permission is granted after start', async () => {
    const location = new FakeLocation();
    location.answer = 'denied';
    const { store, geo } = build(new FakeMallRepository(), location);
    await store.init();
    await settle(START_CHECK_DELAY_MS);
    location.answer = 'granted';
    // Changing the fake's answer notifies nobody; this call makes the permission store ask again,
    // and the mall store follows it.
    await geo.checkLocationPermissionStatus();
    await settle();
    expect(store.state.geoEnabled).toBe(true);
    // Taken after the grant has settled, so requests caused by the grant itself are not counted,
    // only the one that follows the move.
    const before = location.positionRequests;
    location.move({ latitude: 43.3, longitude: 76.9 });
    await settle(POSITION_CHECK_DELAY_MS);
    expect(location.positionRequests - before).toBe(1);
    await store.close();
  });

  it('asks again for the mall list after a failure, with growing waits, until it arrives', async () => {
    const location = new FakeLocation();
    location.answer = 'denied';
    const repository = new FakeMallRepository();
    // The first three requests fail: one in `init`, one after 2 seconds and one after 4 more. The
    // fourth, 8 seconds later, succeeds.
    repository.failList = 3;
    const { store } = build(repository, location);
    await store.init();
    // A plain error of the fake: a fault of the app, kept as the failure behind the notice.
    expect(store.state.mallListFailure).toEqual({ kind: 'unexpected' });
    expect(repository.listRequests).toBe(1);
    await settle(LIST_RETRY_DELAYS_MS[0]);
    expect(repository.listRequests).toBe(2);
    // Stops one millisecond short of the second wait to prove that it is the full 4 seconds; the
    // next millisecond releases the request.
    await settle(LIST_RETRY_DELAYS_MS[1] - 1);
    expect(repository.listRequests).toBe(2);
    await settle(1);
    expect(repository.listRequests).toBe(3);
    await settle(LIST_RETRY_DELAYS_MS[2]);
    expect(repository.listRequests).toBe(4);
    expect(store.state.mallListFailure).toBeUndefined();
    expect(store.state.mallList).toEqual([tulpar, samal]);
    // A further minute without a request shows that the retries end once the list has arrived.
    await settle(60_000);
    expect(repository.listRequests).toBe(4);
    await store.close();
  });

  it('drops a nearest lookup asked for while one is running', async () => {
    const location = new FakeLocation();
    location.answer = 'denied';
    const repository = new FakeMallRepository();
    repository.holdNearest = true;
    const { store } = build(repository, location);
    await store.init();
    // Not awaited, because the held lookup cannot finish before `releaseNearest` is called further
    // down. The settle after it lets the lookup get under way before the second call.
    const first = store.getNearbyTrk(43.25, 76.95);
    await settle();
    await store.getNearbyTrk(43.25, 76.95);
    repository.releaseNearest?.();
    await first;
    expect(repository.nearestCalls).toBe(1);
    expect(store.state.nearestStatus).toBe(FetchStatus.idle);
    await store.close();
  });

  it('asks once at start for one position: the status follow-up and the start check find it answered', async () => {
    const location = new FakeLocation();
    const repository = new FakeMallRepository();
    const { store } = build(repository, location);
    await store.init();
    await settle(START_CHECK_DELAY_MS);
    // Several position requests but one nearest lookup: the store drops the repeated question to
    // the backend, not the reading of the position.
    expect(location.positionRequests).toBeGreaterThanOrEqual(2);
    expect(repository.nearestCalls).toBe(1);
    // Every fix is still kept for the price check.
    expect(appPreferences.get(mallKeys.lastPosition)).toEqual([43.25, 76.95]);
    await store.close();
  });

  // Each row holds the label, the number of extra lookups, the second position and whether another
  // mall is chosen in between. A degree of latitude is about 111 km, so 0.005 degrees is some 550
  // m and 0.02 degrees some 2.2 km; the distance that triggers a new lookup lies between them.
  it.each<[string, number, { latitude: number; longitude: number }, boolean]>([
    ['a fix about 550 m away', 0, { latitude: 43.255, longitude: 76.95 }, false],
    ['a fix about 2.2 km away', 1, { latitude: 43.27, longitude: 76.95 }, false],
    [
      'the same fix after the visitor chose another mall',
      1,
      { latitude: 43.25, longitude: 76.95 },
      true,
    ],
  ])(
    'after an answered lookup, %s makes %d more lookups',
    async (_case, more, position, chosen) => {
      const location = new FakeLocation();
      location.answer = 'denied';
      const repository = new FakeMallRepository();
      const { store } = build(repository, location);
      await store.init();
      await store.getNearbyTrk(43.25, 76.95);
      expect(store.state.currentMall).toBe(samal);
      // Moves the current mall away from `samal`, the answer of the first lookup, so the same
      // position is worth asking about again.
      if (chosen) await store.handleMallChanged(tulpar);

      await store.getNearbyTrk(position.latitude, position.longitude);

      expect(repository.nearestCalls).toBe(1 + more);
      await store.close();
    },
  );

  it('asks again for a position whose lookup failed', async () => {
    const location = new FakeLocation();
    location.answer = 'denied';
    const repository = new FakeMallRepository();
    const { store } = build(repository, location);
    await store.init();
    // Only the first call is rejected; after that the spy passes calls on to the fake's own
    // method, which answers with `samal`.
    const getNearestMall = jest
      .spyOn(repository, 'getNearestMall')
      .mockRejectedValueOnce(new Error('offline'));
    await store.getNearbyTrk(43.25, 76.95);
    expect(store.state.nearestStatus).toBe(FetchStatus.idle);
    await store.getNearbyTrk(43.25, 76.95);
    // Counted on the spy, since the rejected call never reaches the fake and its own counter would
    // miss it.
    expect(getNearestMall).toHaveBeenCalledTimes(2);
    expect(store.state.currentMall).toBe(samal);
    await store.close();
  });

  it('choosing the current mall again still passes through progress and rewrites the cache', async () => {
    const location = new FakeLocation();
    location.answer = 'denied';
    const repository = new FakeMallRepository();
    const { store, states } = build(repository, location);
    await store.init();
    await store.handleMallChanged(tulpar);
    repository.cachedCurrent = undefined;
    // Emptied in place, because the subscriber keeps pushing to this same array. The cached mall
    // is cleared as well, so finding it again proves a new write.
    states.length = 0;
    await store.handleMallChanged(tulpar);
    expect(states.map((s) => s.status)).toEqual([
      FetchStatus.inProgress,
      FetchStatus.success,
      FetchStatus.idle,
    ]);
    expect(repository.cachedCurrent).toBe(tulpar);
    await store.close();
  });

  it('turning the location service off makes location unusable and keeps the current mall', async () => {
    const location = new FakeLocation();
    const repository = new FakeMallRepository();
    const { store } = build(repository, location);
    await store.init();
    await settle();
    location.switchService(false);
    // Checked with no wait in between: the switch reaches the state synchronously.
    expect(store.state.geoEnabled).toBe(false);
    expect(store.state.currentMall).toBe(samal);
    await store.close();
  });
});
