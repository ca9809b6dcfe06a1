/** @jest-environment node */
import { FetchStatus } from '@/core/state/FetchStatus';
import { ConfiguredBackendAddress } from '@/core/config/BackendAddress';
import { HttpClientFactory } from '@/core/http/HttpClientFactory';
import { setFault, startSandbox, type Sandbox } from '@test/sandboxHarness';
import { waitUntil } from '@test/waitUntil';
import type { MallDomain } from '@/features/mall';

import { cinemaMall } from '@test/cinemaMall';
import { BackendCinemaRepository } from '../data/BackendCinemaRepository';
import { TicketonApi } from '../data/TicketonApi';
import { CinemaStore } from './CinemaStore';
import type { CinemaSessionsState } from './CinemaSessionsState';
import { CinemaSessionsStore } from './CinemaSessionsStore';
import type { CinemaState } from './CinemaState';

// The sandbox's clock and the app's "now" are the same controlled instant.
let now = new Date(2026, 2, 1, 12, 29, 0);
/**
 * One sandbox serves the whole file, so a fault left over from one test would reach the next. Each
 * fault is therefore set with `count: 1` and used up by a request of the same test.
 */
let sandbox: Sandbox;
let repository: BackendCinemaRepository;

beforeAll(async () => {
  // The clock is a function, so a test that assigns `now` later also moves the time of the sandbox
  // already running.
  sandbox = await startSandbox({ clock: () => now.getTime() });
});
afterAll(() => sandbox.close());
/** The cinema repository over the ticket service at `origin` (the sandbox's by default). */
function ticketService(origin = sandbox.url): BackendCinemaRepository {
  // Requests go through the real client, API and repository over HTTP. Only the ticket service's
  // origin varies; the backend address stays the sandbox's.
  const client = new HttpClientFactory({ signOut: jest.fn() }).getHttpClient(
    new ConfiguredBackendAddress(sandbox.backendUrl),
  );
  return new BackendCinemaRepository(
    new TicketonApi(client, () => ({
      baseUrl: `${origin}/ticketon/api`,
      token: '0123456789abcdef0123456789abcdef01234567',
    })),
  );
}
beforeEach(() => {
  repository = ticketService();
});

/**
 * Collects the states emitted after the call. The state held at that moment is not in the list, so
 * where `record` is called decides what a test can expect.
 */
function record<S>(holder: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

describe('CinemaSessionsStore.fetchSessions', () => {
  const times = (state: CinemaSessionsState) => state.sessions.map((s) => s.formattedTime);

  it.each([
    [
      'before the first one of the day',
      new Date(2026, 2, 1, 9, 0),
      ['10:00', '12:30', '18:15', '21:00'],
    ],
    ['one minute after a start', new Date(2026, 2, 1, 12, 31), ['18:15', '21:00']],
    ['a minute before a start', new Date(2026, 2, 1, 12, 29), ['12:30', '18:15', '21:00']],
    ['after the last one: tomorrow is not today', new Date(2026, 2, 1, 22, 0), []],
  ])("keeps today's remaining sessions in time order, %s", async (_label, at, expected) => {
    // Set before the fetch, because the store calls its clock only once the answer is in. At 12:31
    // the 12:30 session has started and drops out; at 12:29 it is still ahead and stays.
    now = at;
    const store = new CinemaSessionsStore(repository, () => now);
    const states = record(store);

    await store.fetchSessions('5012', '1201');

    expect(states.map((state) => state.status)).toEqual([
      FetchStatus.inProgress,
      FetchStatus.success,
    ]);
    expect(times(store.state)).toEqual(expected);
  });

  it('reports a failure and keeps the sessions it had', async () => {
    now = new Date(2026, 2, 1, 9, 0);
    const store = new CinemaSessionsStore(repository, () => now);
    await store.fetchSessions('5012', '1201');
    // The second event's load is the one that fails. A failure changes only status and failure, so
    // the four sessions of 5012 remain; 4870 has two at this hour, so the count tells them apart.
    await setFault(sandbox, { prefix: '/shows', status: 500, count: 1 });

    await store.fetchSessions('4870', '1201');

    expect(store.state.status).toBe(FetchStatus.failure);
    expect(store.state.sessions).toHaveLength(4);
  });

  it.each([
    ['a refusal', { status: 503 }, { kind: 'refused', status: 503 }],
    ['an unreadable answer', { malformed: 'wrongKind' as const }, { kind: 'unreadable' }],
    // Nothing listens on port 1: the request gets no answer at all.
    ['no answer', undefined, { kind: 'offline' }],
  ])(
    'names %s as its failure, and forgets it once an answer comes',
    async (_case, fault, named) => {
      now = new Date(2026, 2, 1, 9, 0);
      // The case without a fault gets its failure from the address instead, so the store is built
      // over an origin that gives no answer.
      const unanswered = fault === undefined;
      const store = new CinemaSessionsStore(
        unanswered ? ticketService('http://127.0.0.1:1') : repository,
        () => now,
      );
      if (fault) await setFault(sandbox, { prefix: '/shows', ...fault, count: 1 });

      await store.fetchSessions('5012', '1201');
      expect(store.state.status).toBe(FetchStatus.failure);
      expect(store.state.failure).toMatchObject(named);

      // This store keeps its unreachable origin, so a second fetch could not succeed and the case
      // ends here.
      if (unanswered) return;
      // The single fault is spent, so this load gets a real answer. The old failure is cleared
      // when the load starts, by the `failure: undefined` given to `copyWith`.
      await store.fetchSessions('5012', '1201');
      expect(store.state.status).toBe(FetchStatus.success);
      expect(store.state.failure).toBeUndefined();
    },
  );

  it('shows the sessions of the event opened last, however the answers arrive', async () => {
    now = new Date(2026, 2, 1, 9, 0);
    const store = new CinemaSessionsStore(repository, () => now);
    // The delay applies to one request only and must fall on the first fetch, which makes the
    // answer for 5012 arrive after the one for 4870.
    await setFault(sandbox, { prefix: '/shows', delayMs: 1000, count: 1 });

    const slow = store.fetchSessions('5012', '1201');
    // The pause lets the first request reach the sandbox and take the delay before the second is
    // sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await store.fetchSessions('4870', '1201');
    // Without this wait the check could run before the late answer arrives and would prove
    // nothing. That answer belongs to load 1 while the latest is 2, so the store drops it.
    await slow;

    expect(times(store.state)).toEqual(['11:20', '16:40']);
  });
});

describe('CinemaSessionsStore when the backend answers again', () => {
  // Plays the part of the app's reachability: it keeps the listeners the store registers, and
  // `backAgain` calls them by hand. The unsubscribe it returns does nothing, so listeners stay
  // registered.
  function returning() {
    const listeners: (() => void)[] = [];
    return {
      reachability: {
        onReturn: (listener: () => void) => (listeners.push(listener), () => undefined),
      },
      backAgain: () => listeners.forEach((listener) => listener()),
    };
  }

  it('asks again for the sessions on screen, failed or shown, and not once the sheet is gone', async () => {
    now = new Date(2026, 2, 1, 9, 0);
    const { reachability, backAgain } = returning();
    const store = new CinemaSessionsStore(repository, () => now, reachability);
    await setFault(sandbox, { prefix: '/shows', status: 503, count: 1 });
    await store.fetchSessions('5012', '1201');
    expect(store.state.status).toBe(FetchStatus.failure);

    // The status is `failure` here, so this reload shows progress like a first load does.
    backAgain();
    await waitUntil(() => store.state.status === FetchStatus.success);
    expect(store.state.sessions).toHaveLength(4);

    // Shown sessions stay on screen while the refresh runs, and a failed refresh leaves them.
    now = new Date(2026, 2, 1, 12, 31);
    // Recording starts after the recovery, so the list holds only what the later refreshes emit.
    // With `now` at 12:31 a fresh answer leaves two sessions instead of four, which makes the
    // refresh visible.
    const states = record(store);
    backAgain();
    // The status is already `success` before the refresh, so waiting on it would return at once;
    // the first recorded state is the sign that the answer came.
    await waitUntil(() => states.length > 0);
    expect(states.map((state) => [state.status, state.sessions.length])).toEqual([
      [FetchStatus.success, 2],
    ]);
    await setFault(sandbox, { prefix: '/shows', status: 503, count: 1 });
    backAgain();
    // A failed refresh emits nothing, so there is no state to wait for and the test gives it a
    // fixed time instead.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(store.state.status).toBe(FetchStatus.success);
    expect(store.state.sessions).toHaveLength(2);

    store.stopShowing();
    // Back at 9:00 a reload would bring four sessions and a second recorded state. The list
    // staying at one entry shows that no load reported after `stopShowing`.
    now = new Date(2026, 2, 1, 9, 0);
    backAgain();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(states).toHaveLength(1);
    await store.close();
  });
});

describe('CinemaStore', () => {
  // A mall state holder reduced to what the store uses: `state`, read once in its constructor, and
  // `subscribe`. `choose` replaces the state before it notifies, so both give the same mall.
  function mallSource(initial?: MallDomain) {
    const listeners = new Set<(state: { currentMall?: MallDomain }) => void>();
    const source = {
      state: { currentMall: initial } as { currentMall?: MallDomain },
      subscribe(listener: (state: { currentMall?: MallDomain }) => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      choose(mall: MallDomain) {
        source.state = { currentMall: mall };
        for (const listener of listeners) listener(source.state);
      },
    };
    return source;
  }
  const ids = (state: CinemaState) => state.events.map((event) => event.id);

  it("loads the current mall's events at once and again when a fresh mall arrives", async () => {
    const malls = mallSource(cinemaMall('tulpar', 1201));
    const store = new CinemaStore(malls, repository);
    // No fetch is called here: the constructor follows the initial mall and starts the load
    // itself.
    await waitUntil(() => store.state.status === FetchStatus.success);
    expect(ids(store.state)).toEqual(['5012', '4870', '5203', '5100']);

    const states = record(store);
    // A mall mapped afresh differs by value even with the same fields.
    malls.choose(cinemaMall('alatau', 1203));
    // `choose` has already moved the status to `inProgress` when it returns, so this wait cannot
    // end on the first mall's `success`.
    await waitUntil(() => store.state.status === FetchStatus.success);
    // The first `success` is the old status carried along when the new mall is put in place; the
    // load then adds the other two.
    expect(states.map((state) => state.status)).toEqual([
      FetchStatus.success,
      FetchStatus.inProgress,
      FetchStatus.success,
    ]);
    expect(states[0].currentMall?.id).toBe('alatau');
    expect(ids(store.state)).toEqual(['5155', '5012']);
  });

  it('asks nothing for a cinema without a ticket service place', async () => {
    // The constructor takes this mall in without starting a load, and the explicit fetch below
    // returns before it emits.
    const store = new CinemaStore(mallSource(cinemaMall('samal', null)), repository);
    await store.fetchTicketonEvents();
    expect(store.state.status).toBe(FetchStatus.idle);
    expect(store.state.events).toEqual([]);
    expect(store.state.currentMall?.id).toBe('samal');
  });

  it('waits for a mall, and drops the films of the previous mall for one without a place', async () => {
    const malls = mallSource();
    const store = new CinemaStore(malls, repository);
    expect(store.state.currentMall).toBeUndefined();
    malls.choose(cinemaMall('tulpar', 1201));
    await waitUntil(() => store.state.status === FetchStatus.success);

    malls.choose(cinemaMall('samal', null));
    // Checked without waiting, since the store swaps in a fresh state within the `choose` call.
    expect(store.state.events).toEqual([]);
    expect(store.state.status).toBe(FetchStatus.idle);
  });

  it('keeps the events it had when a reload fails, and reports the failure', async () => {
    const store = new CinemaStore(mallSource(cinemaMall('tulpar', 1201)), repository);
    await waitUntil(() => store.state.status === FetchStatus.success);
    await setFault(sandbox, { prefix: '/get_events', malformed: 'wrongKind', count: 1 });

    await store.fetchTicketonEvents();

    expect(store.state.status).toBe(FetchStatus.failure);
    // The four events come from the first load; the failed reload leaves them untouched.
    expect(ids(store.state)).toHaveLength(4);
  });
});
