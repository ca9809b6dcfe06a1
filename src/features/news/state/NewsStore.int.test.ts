/** @jest-environment node */
import { serviceLocatorSetup } from '@/app/serviceLocatorSetup';
import { testProfile } from '@test/testProfile';
import { Store } from '@/core/state/Store';
import { FetchStatus } from '@/core/state/FetchStatus';
import { GenericSystemVariable } from '@/core/dictionary/GenericSystemVariable';
import { DictionaryRepository } from '@/core/dictionary/DictionaryRepository';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { seededAuthPair } from '@test/seededAuthPair';
import { createVisitor, setFault } from '@test/sandboxHarness';
import { waitUntil } from '@test/waitUntil';
import { keptAnswers, keptRequestOf } from '@/core/http/keptAnswers';
import { appPreferences } from '@/core/storage/Preferences';
import {
  Authenticated,
  FirstTokenApi,
  UnAuthenticated,
  UnInitialized,
  type AuthState,
} from '@/features/auth';
import { mallKeys, MallState } from '@/features/mall';
import { sessionKeys } from '@/core/http/sessionKeys';

import { tulpar } from '@test/FakeMallRepository';
import { newsSeeds } from '../../../../sandbox/db/newsSeedData';
import { NewsRepository } from '../data/NewsRepository';
import { NewsStore } from './NewsStore';
import type { NewsState } from './NewsState';
import { newsKeys } from '../data/newsKeys';

/**
 * The seeds give this mall a sticker promotion, while the next one has news but none.
 */
const TULPAR = '64a349ec-532a-7299-d397-99a51e6023f0';
const ULBA = 'd4c6e8a0-5b7d-4c3b-9f84-6a2e1f3c8b77';
const AIGERIM = '+7(701)5550101';

/** A state holder a test moves by hand. */
class Moved<S extends object> extends Store<S> {
  // Opens the protected constructor to the test.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(state: S) {
    super(state);
  }
  /**
   * Makes the protected emit callable, so a test can play the mall or sign-in changes that the
   * news store listens to.
   */
  move(state: S): void {
    this.emit(state);
  }
}

/**
 * Copies the fixture with its prototype, so methods still work and the shared fixture keeps its
 * own id. Each call gives a new object, which lets a test send the same mall id in a different
 * object.
 */
const mallWithId = (id: string) =>
  Object.assign(Object.create(Object.getPrototypeOf(tulpar)), tulpar, { id });
const profile = testProfile({ availableBonusAmount: 12450 });

const harness = sandboxPerFile();

interface Started {
  store: NewsStore;
  malls: Moved<MallState>;
  auth: Moved<AuthState>;
  states: NewsState[];
}

/**
 * Builds a store on the real repositories, with malls and sign-in moved by hand. Calling it twice
 * in one test stands for a second app start: the store is new, but preferences and kept answers
 * remain. Without a mall id there is no current mall.
 */
function start(options: { mallId?: string; dictionary?: DictionaryRepository } = {}): Started {
  const malls = new Moved(
    new MallState({ currentMall: options.mallId ? mallWithId(options.mallId) : undefined }),
  );
  // Neither signed in nor out yet, so a sign-in or sign-out happens only when a test moves it.
  const auth = new Moved<AuthState>(new UnInitialized());
  const store = new NewsStore(
    malls,
    auth,
    serviceLocator.get(NewsRepository),
    options.dictionary ?? serviceLocator.get(DictionaryRepository),
  );
  const states: NewsState[] = [];
  store.subscribe((state) => states.push(state));
  return { store, malls, auth, states };
}

/**
 * The short pause lets a load begin; without it the check could pass at once, because the store
 * may not be loading yet.
 */
async function settled(store: NewsStore): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 20));
  await waitUntil(() => !store.state.isLoading, 5000);
}

/**
 * Reservation requests do not match this pattern, so tests about them have to read the whole log.
 */
const newsRequests = () =>
  harness.console
    .backendRequests()
    .filter((line) => /\/rest\/(news|stickers|system-variable)/.test(line));

// The auth pair and mall are stored before any store is created, since loading depends on them.
// The log is cleared last, so that it starts with the test's own requests.
beforeEach(async () => {
  serviceLocator.reset();
  void serviceLocatorSetup();
  await appPreferences.set(sessionKeys.authPair, seededAuthPair(AIGERIM));
  await appPreferences.set(mallKeys.currentMallId, TULPAR);
  harness.console.clear();
});

describe('NewsCubit against the sandbox', () => {
  it('loads the news of all malls without a current mall, then follows the mall by id', async () => {
    const { store, malls } = start();
    await settled(store);
    // Only the first line is compared, because requests for the promotion may follow the news.
    expect(newsRequests()[0]).toBe('GET /rest/news');
    expect(store.state.news).toHaveLength(newsSeeds.length);

    harness.console.clear();
    malls.move(new MallState({ currentMall: mallWithId(TULPAR) }));
    await settled(store);
    expect(newsRequests()[0]).toBe('GET /rest/news/get-by-trk');
    expect(store.state.mallDomain?.id).toBe(TULPAR);
    expect(store.state.news.map((news) => news.id)).toEqual(
      newsSeeds.filter((seed) => seed.mallId === TULPAR).map((seed) => seed.id),
    );

    // Another state of the same mall asks nothing.
    harness.console.clear();
    // Same id, but a new mall object and another status: a store that compared objects instead of
    // ids would load again here.
    malls.move(new MallState({ currentMall: mallWithId(TULPAR), status: FetchStatus.inProgress }));
    // A request that must not happen cannot be waited for, so the test gives it a fixed time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(newsRequests()).toEqual([]);
  });

  it("reads the items' colours, flags and the signed-in visitor's promotion", async () => {
    const { store } = start({ mallId: TULPAR });
    await settled(store);
    const byId = new Map(store.state.news.map((news) => [news.id, news]));
    expect(byId.get('n1-opening')?.textColor.code).toBe('F15637');
    // No colour object: white; no flag: not a promotion.
    expect(byId.get('n1-kelmo-sale')?.textColor.code).toBe('FFFFFF');
    expect(byId.get('n1-weekend')?.isStickersAction).toBe(false);
    expect(byId.get('n1-kelmo-bonus')?.url).toBe('');

    expect(store.state.actionItem?.id).toBe('n1-stickers');
    expect(store.state.actionItem?.actionGoods?.map((goods) => goods.quantity)).toEqual([
      12,
      3,
      0,
      null,
    ]);
    // The stickers and both settings arrive through requests of their own, yet loading must not
    // end before they are in the state.
    expect(store.state.totalStickersAmount).toBe(7);
    expect(store.state.PRIZE_COUPONS_EACH_PRIZE).toBe(5000);
    expect(store.state.PRIZE_COUPONS_REQUIREMENT).toMatch(/ёжиков/);
    expect(store.state.isLoading).toBe(false);
  });

  it('asks nothing about a promotion for a mall without one and keeps the earlier one', async () => {
    const { store, malls } = start({ mallId: TULPAR });
    await settled(store);
    const earlier = store.state.actionItem;
    expect(earlier).toBeDefined();

    harness.console.clear();
    malls.move(new MallState({ currentMall: mallWithId(ULBA) }));
    await settled(store);
    // The filter also covers stickers and settings, so this single line shows that none of them
    // was asked for again.
    expect(newsRequests()).toEqual(['GET /rest/news/get-by-trk']);
    expect(store.state.news.map((news) => news.id)).toEqual(['n5-cinema', 'n5-kelmo']);
    // The very same object: a mall without a promotion leaves the field untouched rather than
    // clearing it.
    expect(store.state.actionItem).toBe(earlier);
  });

  it('shows the news kept from the last start at once, then the fresh ones, asking once', async () => {
    const first = start({ mallId: TULPAR });
    await settled(first.store);
    const freshIds = first.store.state.news.map((news) => news.id);
    expect(freshIds.length).toBeGreaterThan(1);
    // What an earlier start was told: one item fewer than the backend has now.
    const key = keptRequestOf('GET', '/rest/news/get-by-trk', [['trkId', TULPAR]])?.key ?? '';
    const kept = keptAnswers.find(key)?.data;
    // Checked first because the cast below would hide an answer of another shape.
    expect(Array.isArray(kept)).toBe(true);
    // Written back under the same key, so the next start finds the shortened list and the two
    // sources can be told apart by their length.
    keptAnswers.keep(key, (kept as unknown[]).slice(1));

    // The next start, with a slow backend: the kept news are on show before the answer comes.
    harness.console.clear();
    // The delay of 400 ms is longer than the 300 ms wait below, so news seen within that wait can
    // only be the kept ones.
    await setFault(harness.sandbox, { prefix: '/rest/news/get-by-trk', delayMs: 400 });
    const next = start({ mallId: TULPAR });
    await waitUntil(() => next.store.state.news.length > 0, 300);
    // Showing kept news does not end the load; the request is still under way.
    expect(next.store.state.isLoading).toBe(true);
    await settled(next.store);

    // States from before the first news are dropped, so the first entry is what the visitor saw
    // first.
    const shown = next.states
      .map((state) => state.news.map((news) => news.id))
      .filter((ids) => ids.length > 0);
    expect(shown[0]).toEqual(freshIds.slice(1));
    expect(shown[shown.length - 1]).toEqual(freshIds);
    // The kept news must neither replace the request nor cause a second one.
    expect(newsRequests().filter((line) => line === 'GET /rest/news/get-by-trk')).toHaveLength(1);
  });

  it('shows the kept news when the backend does not answer, and no news at all for another mall', async () => {
    const first = start({ mallId: TULPAR });
    await settled(first.store);
    // Set after the first store has settled, since its answers are what the next start falls back
    // on. The prefix covers every path.
    await setFault(harness.sandbox, { prefix: '/', status: 503 });

    const next = start({ mallId: TULPAR });
    await settled(next.store);
    expect(next.store.state.news.map((news) => news.id)).toEqual(
      first.store.state.news.map((news) => news.id),
    );
    // Kept answers are found by the whole request, mall id included, so one mall's news never
    // stand in for another's.
    const other = start({ mallId: ULBA });
    await settled(other.store);
    expect(other.store.state.news).toEqual([]);
  });

  it('asks a guest without any credential for the promotion only', async () => {
    await appPreferences.remove(sessionKeys.authPair);
    const { store } = start({ mallId: TULPAR });
    await settled(store);
    // Without a pair or token neither the stickers nor the settings are requested, and the
    // promotion comes second because its id is read from the news.
    expect(newsRequests()).toEqual(['GET /rest/news/get-by-trk', 'GET /rest/news/n1-stickers']);
    expect(store.state.actionItem?.actionGoods).toHaveLength(4);
    expect(store.state.totalStickersAmount).toBeUndefined();
  });

  it('keeps the news and the promotion when a load fails, and ends not loading', async () => {
    const { store, malls } = start({ mallId: TULPAR });
    await settled(store);
    const before = store.state;

    await setFault(harness.sandbox, { prefix: '/rest/news', malformed: 'wrongKind' });
    malls.move(new MallState({ currentMall: mallWithId(ULBA) }));
    await settled(store);
    // Compared by identity: a failed load must leave the old list in place, not an empty or
    // rebuilt one.
    expect(store.state.news).toBe(before.news);
    expect(store.state.actionItem).toBe(before.actionItem);
    // The mall changes even though its news failed to load, so the mall and the news in one state
    // may belong to different malls.
    expect(store.state.mallDomain?.id).toBe(ULBA);
  });

  it.each([
    ['', undefined],
    ['abc', undefined],
    ['3', 3],
  ])('reads the sticker rate %j as %p, keeping the earlier value otherwise', async (text, read) => {
    // The sandbox serves one fixed rate; these values come from a stand-in dictionary.
    const real = serviceLocator.get(DictionaryRepository);
    // Read by the function below at each call, so changing it later affects the next fetch.
    let rate = '5000';
    // Spreading copies own properties but not methods from a prototype, so the methods needed here
    // are written out, one of them forwarding to the real object.
    const dictionary: DictionaryRepository = {
      ...real,
      getPrizeCouponsRequirements: () => real.getPrizeCouponsRequirements(),
      getEachCouponPrize: async () => new GenericSystemVariable(rate),
    };
    const { store } = start({ mallId: TULPAR, dictionary });
    await settled(store);
    expect(store.state.PRIZE_COUPONS_EACH_PRIZE).toBe(5000);

    rate = text;
    await store.fetchEachCouponPrize();
    // For "3" the rate becomes 3; for "" and "abc" it stays at the 5000 loaded before.
    expect(store.state.PRIZE_COUPONS_EACH_PRIZE).toBe(read ?? 5000);
  });

  it('stores the coupon code after the reload and removes it before the next one', async () => {
    // A visitor of its own, so that the reservation starts from a known number of stickers and no
    // earlier booking. The pair must be stored before the store starts, or the first load would
    // run for the seeded visitor.
    const visitor = await createVisitor(harness.sandbox, { totalStickersAmount: 10 });
    await appPreferences.set(sessionKeys.authPair, visitor.authPair);
    const { store, states } = start({ mallId: TULPAR });
    await settled(store);

    // The code stored at the moment the reloaded promotion reports the reservation.
    const storedWhenReserved: (string | undefined)[] = [];
    // Reads the preference at the moment of each state change, which is the only way to see
    // whether the code was stored before or after it.
    store.subscribe((state) => {
      const reserved = state.actionItem?.actionGoods?.find(
        (goods) => goods.id === 'n1-stickers-mug',
      );
      if (reserved?.isReserved) storedWhenReserved.push(appPreferences.get(newsKeys.couponCode));
    });
    store.handleSelectProduct('n1-stickers-mug');
    await store.goodReservation('n1-stickers-mug');

    // Three capital letters, a hyphen and four digits, such as ABC-1234.
    expect(store.state.prizeCode).toMatch(/^[A-Z]{3}-\d{4}$/);
    // The first state that reports the reservation comes while no code is stored yet; the last one
    // comes after it was stored.
    expect(storedWhenReserved[0]).toBeUndefined();
    expect(storedWhenReserved.at(-1)).toBe(store.state.prizeCode);
    expect(appPreferences.get(newsKeys.couponCode)).toBe(store.state.prizeCode);
    const mug = store.state.actionItem?.actionGoods?.find(
      (goods) => goods.id === 'n1-stickers-mug',
    );
    // One mug fewer than the 12 seeded: the figures come from the reloaded promotion.
    expect(mug).toMatchObject({ isReserved: true, quantity: 11 });
    expect(store.state.isLoading).toBe(false);

    const storedWhenReloaded: (string | undefined)[] = [];
    const from = states.length;
    // Collects only states in which the mug is free again, so it skips those sent before the
    // cancelled reservation has been reloaded.
    store.subscribe((state) => {
      const item = state.actionItem?.actionGoods?.find((goods) => goods.id === 'n1-stickers-mug');
      if (item && !item.isReserved)
        storedWhenReloaded.push(appPreferences.get(newsKeys.couponCode));
    });
    await store.deleteReservation();
    expect(states.length).toBeGreaterThan(from);
    // Exactly one such state, and the code was already gone when it arrived. Removing it later
    // would show a free item together with a stored code.
    expect(storedWhenReloaded).toEqual([undefined]);
    expect(
      store.state.actionItem?.actionGoods?.find((goods) => goods.id === 'n1-stickers-mug'),
    ).toMatchObject({ isReserved: false, quantity: 12 });
    expect(store.state.isLoading).toBe(false);
  });

  it.each([
    ['an item out of stock', 'n1-stickers-knives', 10, 'Товар закончился'],
    [
      'a visitor short of stickers',
      'n1-stickers-blanket',
      6,
      'Недостаточно ёжиков для этого товара',
    ],
  ])('refuses %s with the backend message', async (_case, goodsId, stickers, message) => {
    const visitor = await createVisitor(harness.sandbox, { totalStickersAmount: stickers });
    await appPreferences.set(sessionKeys.authPair, visitor.authPair);
    const { store } = start({ mallId: TULPAR });
    await settled(store);
    const before = store.state;

    // A refusal is a resolved outcome, not a rejection, so callers have to look at its kind.
    await expect(store.goodReservation(goodsId)).resolves.toEqual({
      kind: 'refused',
      message,
      signUp: false,
    });
    // Equal in value, not the same object, because loading may have been switched on and off in
    // between.
    expect(store.state).toEqual(before);
    expect(appPreferences.get(newsKeys.couponCode)).toBeUndefined();
  });

  it('refuses a reservation at once while the backend does not answer, and reserves nothing', async () => {
    // More stickers than the mug needs, so the refusal can only come from the silent backend.
    const visitor = await createVisitor(harness.sandbox, { totalStickersAmount: 40 });
    await appPreferences.set(sessionKeys.authPair, visitor.authPair);
    const { store } = start({ mallId: TULPAR });
    await settled(store);

    await setFault(harness.sandbox, { prefix: '/', status: 503 });
    // This failed load comes first, so the app already knows that the backend does not answer when
    // the reservation is tried.
    await store.fetchNews(TULPAR);
    harness.console.clear();
    // The extra flag sets this outcome apart from a refusal the backend itself gave.
    await expect(store.goodReservation('n1-stickers-mug')).resolves.toEqual({
      kind: 'refused',
      message: undefined,
      signUp: false,
      unanswered: true,
    });
    // No POST may leave the app: one sent now could take effect without the visitor learning of
    // it.
    expect(harness.console.backendRequests().filter((line) => line.startsWith('POST'))).toEqual([]);
    expect(appPreferences.get(newsKeys.couponCode)).toBeUndefined();
  });

  it('refuses a second reservation and a cancellation of nothing', async () => {
    const visitor = await createVisitor(harness.sandbox, { totalStickersAmount: 40 });
    await appPreferences.set(sessionKeys.authPair, visitor.authPair);
    const { store } = start({ mallId: TULPAR });
    await settled(store);

    // The awaits in the array run one after another, and each outcome depends on the one before:
    // the second reservation meets the first, and the second cancellation finds nothing left.
    const outcomes = [
      await store.goodReservation('n1-stickers-mug'),
      await store.goodReservation('n1-stickers-blanket'),
      await store.deleteReservation(),
      await store.deleteReservation(),
    ];
    expect(outcomes).toEqual([
      { kind: 'done' },
      { kind: 'refused', message: 'У вас уже есть забронированный товар', signUp: false },
      { kind: 'done' },
      { kind: 'refused', message: 'У вас нет забронированных товаров', signUp: false },
    ]);
    expect(store.state.isLoading).toBe(false);
  });

  it.each([
    // Without a token the backend refuses before it looks for a visitor, naming no reason.
    ['without any credential', false, undefined],
    ['with a token but no visitor', true, 'Требуется авторизация посетителя'],
  ])('sends a guest refused %s to the registration', async (_case, withToken, message) => {
    await appPreferences.set(sessionKeys.authPair, '');
    // Leaves the app with a token but no visitor, so the backend can answer with a message of its
    // own.
    if (withToken) await new FirstTokenApi({ fetchStoreToken: async () => undefined }).getToken();
    const { store, auth } = start({ mallId: TULPAR });
    // The signed-out state is set before the reservation, because the same refusal leads to
    // registration only for a guest.
    auth.move(new UnAuthenticated());
    await settled(store);

    await expect(store.goodReservation('n1-stickers-mug')).resolves.toEqual({
      kind: 'refused',
      message,
      signUp: true,
    });
    expect(store.state.isLoading).toBe(false);
  });

  it('does not send a signed-in visitor whom the backend refuses to the registration', async () => {
    // Not empty, so the app treats it as a credential, while the backend cannot accept it.
    await appPreferences.set(sessionKeys.authPair, 'not-a-pair');
    const { store, auth } = start({ mallId: TULPAR });
    auth.move(new Authenticated(profile));
    await settled(store);
    // The message is left unchecked; what matters is that someone already signed in is not asked
    // to register.
    await expect(store.goodReservation('n1-stickers-mug')).resolves.toMatchObject({
      kind: 'refused',
      signUp: false,
    });
  });

  it('shows the generic failure when the refusal has no message, and stops loading', async () => {
    const { store } = start({ mallId: TULPAR });
    await settled(store);

    // A 500, not a gateway's status: the backend answered, so the second action is sent too.
    await setFault(harness.sandbox, {
      prefix: '/rest/goods-reservation',
      status: 500,
      malformed: 'notJson',
    });
    // A body that is not JSON yields no message, so the field stays undefined and the caller has
    // to supply a general text.
    const refused = { kind: 'refused', message: undefined, signUp: false };
    await expect(store.goodReservation('n1-stickers-mug')).resolves.toEqual(refused);
    await expect(store.deleteReservation()).resolves.toEqual(refused);
    expect(store.state.isLoading).toBe(false);
    expect(store.state.prizeCode).toBeUndefined();
  });

  it('reloads the promotion on sign-in and forgets the progress and coupon on sign-out', async () => {
    const { store, auth } = start({ mallId: TULPAR });
    await settled(store);
    await store.goodReservation('n1-stickers-mug');
    expect(store.state.prizeCode).toBeDefined();

    harness.console.clear();
    // The store is already loaded and the mall is unchanged, so the request expected below can
    // only come from the sign-in.
    auth.move(new Authenticated(profile));
    await settled(store);
    expect(newsRequests()).toContain('GET /rest/news/n1-stickers');

    auth.move(new UnAuthenticated());
    // Checked without waiting: progress and code have to be gone as soon as the sign-out is
    // announced, before any request could answer.
    expect(store.state.totalStickersAmount).toBeUndefined();
    expect(store.state.prizeCode).toBeUndefined();
    expect(appPreferences.get(newsKeys.couponCode)).toBeUndefined();
    // The promotion stays on show for a guest; only what belongs to the visitor is dropped.
    expect(store.state.actionItem).toBeDefined();
  });
});
