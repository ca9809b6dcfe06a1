/** @jest-environment node */
import { FetchStatus } from '@/core/bloc/FetchStatus';
import { ProdFlavor } from '@/core/config/Flavor';
import { HttpModule } from '@/core/http/HttpModule';
import { setFault, startSandbox, type Sandbox } from '@test/sandboxHarness';
import { waitUntil } from '@test/waitUntil';
import type { MallDomain } from '@/features/mall';

import { cinemaMall } from '@test/cinemaMall';
import { CinemaRepositoryImpl } from '../data/CinemaRepositoryImpl';
import { TicketonApi } from '../data/TicketonApi';
import { CinemaCubit } from './CinemaCubit';
import type { CinemaSessionsState } from './CinemaSessionsState';
import { CinemaSessionsCubit } from './CinemaSessionsCubit';
import type { CinemaState } from './CinemaState';

// The sandbox's clock and the app's "now" are the same controlled instant.
let now = new Date(2026, 2, 1, 12, 29, 0);
let sandbox: Sandbox;
let repository: CinemaRepositoryImpl;

beforeAll(async () => {
  // Passed as a function, so the sandbox sees the instant a test has since assigned to `now`.
  sandbox = await startSandbox({ clock: () => now.getTime() });
});
afterAll(() => sandbox.close());
/** The cinema repository over the ticket service at `origin` (the sandbox's by default). */
function ticketService(origin = sandbox.url): CinemaRepositoryImpl {
  // Only the ticket service address follows `origin`; the client's own backend stays the sandbox.
  // A test can thus make the ticket service alone unreachable.
  const client = new HttpModule({ signOut: jest.fn() }).getHttpClient(
    new ProdFlavor(sandbox.backendUrl),
  );
  return new CinemaRepositoryImpl(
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
 * Collects what is emitted after the call. The state held at that moment is not included, so the
 * lists below start with the first change.
 */
function record<S>(holder: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

describe('CinemaSessionsCubit.fetchSessions', () => {
  const times = (state: CinemaSessionsState) => state.sessions.map((s) => s.formattedTime);

  // The 12:30 showing marks the boundary: at 12:29 it is still listed, at 12:31 it is gone. At
  // 22:00 nothing is left, although the service also knows later days.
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
    now = at;
    const cubit = new CinemaSessionsCubit(repository, () => now);
    const states = record(cubit);

    await cubit.fetchSessions('5012', '1201');

    expect(states.map((state) => state.status)).toEqual([
      FetchStatus.inProgress,
      FetchStatus.success,
    ]);
    expect(times(cubit.state)).toEqual(expected);
  });

  it('reports a failure and keeps the sessions it had', async () => {
    now = new Date(2026, 2, 1, 9, 0);
    const cubit = new CinemaSessionsCubit(repository, () => now);
    await cubit.fetchSessions('5012', '1201');
    // Set after the first load, so the single fault falls on the second request.
    await setFault(sandbox, { prefix: '/shows', status: 500, count: 1 });

    await cubit.fetchSessions('4870', '1201');

    expect(cubit.state.status).toBe(FetchStatus.failure);
    // Four sessions are those of event 5012 at 9:00; event 4870 has two at that hour, so the count
    // shows whose sessions were kept.
    expect(cubit.state.sessions).toHaveLength(4);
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
      // The case without a fault is the one where the service cannot be reached. It gets its own
      // repository and ends early below, because a second request would fail as well.
      const unanswered = fault === undefined;
      const cubit = new CinemaSessionsCubit(
        unanswered ? ticketService('http://127.0.0.1:1') : repository,
        () => now,
      );
      if (fault) await setFault(sandbox, { prefix: '/shows', ...fault, count: 1 });

      await cubit.fetchSessions('5012', '1201');
      expect(cubit.state.status).toBe(FetchStatus.failure);
      expect(cubit.state.failure).toMatchObject(named);

      if (unanswered) return;
      await cubit.fetchSessions('5012', '1201');
      expect(cubit.state.status).toBe(FetchStatus.success);
      // Cleared when the second load starts: its inProgress state is emitted with `failure`
      // undefined, and the success state is copied from that.
      expect(cubit.state.failure).toBeUndefined();
    },
  );

  it('shows the sessions of the event opened last, however the answers arrive', async () => {
    now = new Date(2026, 2, 1, 9, 0);
    const cubit = new CinemaSessionsCubit(repository, () => now);
    await setFault(sandbox, { prefix: '/shows', delayMs: 1000, count: 1 });

    const slow = cubit.fetchSessions('5012', '1201');
    // Gives the first request time to reach the sandbox and use up the one delay; otherwise the
    // second request might be the slow one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await cubit.fetchSessions('4870', '1201');
    // The late answer must have arrived before the check. It belongs to load 1 while the latest is
    // 2, so the cubit drops it.
    await slow;

    expect(times(cubit.state)).toEqual(['11:20', '16:40']);
  });
});

describe('CinemaSessionsCubit when the backend answers again', () => {
  // A hand-driven source of the "backend answers again" signal: the cubit registers through
  // `onReturn`, and the test fires it with `backAgain`.
  function returning() {
    const listeners: (() => void)[] = [];
    return {
      reachability: {
        // The comma expression adds the listener and then returns the unsubscribe function, which
        // does nothing here.
        onReturn: (listener: () => void) => (listeners.push(listener), () => undefined),
      },
      backAgain: () => listeners.forEach((listener) => listener()),
    };
  }

  it('asks again for the sessions on screen, failed or shown, and not once the sheet is gone', async () => {
    now = new Date(2026, 2, 1, 9, 0);
    const { reachability, backAgain } = returning();
    const cubit = new CinemaSessionsCubit(repository, () => now, reachability);
    await setFault(sandbox, { prefix: '/shows', status: 503, count: 1 });
    await cubit.fetchSessions('5012', '1201');
    expect(cubit.state.status).toBe(FetchStatus.failure);

    // The cubit repeats the request with the event and place it remembered from `fetchSessions`.
    backAgain();
    await waitUntil(() => cubit.state.status === FetchStatus.success);
    expect(cubit.state.sessions).toHaveLength(4);

    // Shown sessions stay on screen while the refresh runs, and a failed refresh leaves them.
    now = new Date(2026, 2, 1, 12, 31);
    // Recording starts only now, so the list holds nothing of the failed load or the recovery.
    const states = record(cubit);
    backAgain();
    // Waits for an emission, not for success: the status is success already, so waiting for that
    // would end before the refresh had answered.
    await waitUntil(() => states.length > 0);
    // One entry means no inProgress state came between. At 12:31 only 18:15 and 21:00 remain of
    // the four sessions.
    expect(states.map((state) => [state.status, state.sessions.length])).toEqual([
      [FetchStatus.success, 2],
    ]);
    await setFault(sandbox, { prefix: '/shows', status: 503, count: 1 });
    backAgain();
    // A failed refresh of shown sessions emits nothing, so there is no state to wait for, only
    // time to let pass.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(cubit.state.status).toBe(FetchStatus.success);
    expect(cubit.state.sessions).toHaveLength(2);

    cubit.stopShowing();
    // Back at 9:00 a refresh would find four sessions again and emit them, so the unchanged count
    // of states below shows that none was made.
    now = new Date(2026, 2, 1, 9, 0);
    backAgain();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(states).toHaveLength(1);
    await cubit.close();
  });
});

describe('CinemaCubit', () => {
  // A small mall state holder. `choose` sets the state before it tells the listeners, so both ways
  // of reading the current mall agree.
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
    const cubit = new CinemaCubit(malls, repository);
    // No fetch is called here: the cubit's constructor follows the mall already chosen and starts
    // the load itself.
    await waitUntil(() => cubit.state.status === FetchStatus.success);
    expect(ids(cubit.state)).toEqual(['5012', '4870', '5203', '5100']);

    const states = record(cubit);
    // A mall mapped afresh differs by value even with the same fields.
    malls.choose(cinemaMall('alatau', 1203));
    // The old success cannot end this wait early: `choose` runs the cubit's listener at once, and
    // the status is inProgress by the time it returns.
    await waitUntil(() => cubit.state.status === FetchStatus.success);
    // The first success is the new mall put into the old state, still with the previous status and
    // events; the load then follows.
    expect(states.map((state) => state.status)).toEqual([
      FetchStatus.success,
      FetchStatus.inProgress,
      FetchStatus.success,
    ]);
    expect(states[0].currentMall?.id).toBe('alatau');
    expect(ids(cubit.state)).toEqual(['5155', '5012']);
  });

  it('asks nothing for a cinema without a ticket service place', async () => {
    const cubit = new CinemaCubit(mallSource(cinemaMall('samal', null)), repository);
    // Returns before anything is emitted, because the mall has no place to ask for, so the status
    // stays idle.
    await cubit.fetchTicketonEvents();
    expect(cubit.state.status).toBe(FetchStatus.idle);
    expect(cubit.state.events).toEqual([]);
    expect(cubit.state.currentMall?.id).toBe('samal');
  });

  it('waits for a mall, and drops the films of the previous mall for one without a place', async () => {
    const malls = mallSource();
    const cubit = new CinemaCubit(malls, repository);
    // An undefined mall is passed over, so the cubit keeps its empty state until one is chosen.
    expect(cubit.state.currentMall).toBeUndefined();
    malls.choose(cinemaMall('tulpar', 1201));
    await waitUntil(() => cubit.state.status === FetchStatus.success);

    malls.choose(cinemaMall('samal', null));
    // Checked without waiting: for a mall without a place the cubit emits a fresh state while
    // `choose` is still running.
    expect(cubit.state.events).toEqual([]);
    expect(cubit.state.status).toBe(FetchStatus.idle);
  });

  it('keeps the events it had when a reload fails, and reports the failure', async () => {
    const cubit = new CinemaCubit(mallSource(cinemaMall('tulpar', 1201)), repository);
    await waitUntil(() => cubit.state.status === FetchStatus.success);
    // Set once the first load is done, so that the explicit reload below meets the fault.
    await setFault(sandbox, { prefix: '/get_events', malformed: 'wrongKind', count: 1 });

    await cubit.fetchTicketonEvents();

    expect(cubit.state.status).toBe(FetchStatus.failure);
    // The failure state is a copy that changes only status and failure, so the four events of the
    // first load remain.
    expect(ids(cubit.state)).toHaveLength(4);
  });
});
