/*
 * Runs the cinema query hooks against a local sandbox server, through the HTTP client and
 * `TicketonApi`. One sandbox serves the whole file, while the query cache and `requests` are
 * renewed before each test. Session tests set `now` before rendering, since the sandbox's clock
 * reads the same variable. Answers arrive asynchronously, so each test waits for data, a failure
 * or the end of loading before it checks the rest.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ConfiguredBackendAddress } from '@/core/config/BackendAddress';
import { HttpClientFactory } from '@/core/http/HttpClientFactory';
import { queryClient } from '@/core/query/queryClient';
import { shownAnswer } from '@/core/query/shownAnswer';
import { TestProviders } from '@test/render';
import { setFault, startSandbox, type Sandbox } from '@test/sandboxHarness';

import { TicketonApi } from './data/TicketonApi';
import { cinemaRequests, useCinemaEvents, useCinemaSessions, type CinemaRequests } from './queries';

// The sandbox's clock and the app's "now" are the same controlled instant.
let now = new Date(2026, 2, 1, 12, 29, 0);
let sandbox: Sandbox;
let requests: CinemaRequests;

beforeAll(async () => {
  // The clock is a function, so a later assignment to `now` moves the sandbox's time without a
  // restart.
  sandbox = await startSandbox({ clock: () => now.getTime() });
});
afterAll(() => sandbox.close());
/** The ticket service's requests at `origin` (the sandbox's by default). */
function ticketService(origin = sandbox.url): CinemaRequests {
  const client = new HttpClientFactory({ signOut: jest.fn() }).getHttpClient(
    new ConfiguredBackendAddress(sandbox.backendUrl),
  );
  // The settings are passed in, so the address and token do not come from the build settings;
  // `origin` lets a test aim at another server.
  return cinemaRequests(
    new TicketonApi(client, () => ({
      baseUrl: `${origin}/ticketon/api`,
      token: '0123456789abcdef0123456789abcdef01234567',
    })),
  );
}
beforeEach(() => {
  // Without this, an answer cached by one test could be served to the next in place of a new
  // request.
  queryClient.clear();
  requests = ticketService();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders>{children}</TestProviders>
);

function sessionsOf(event: string, at: Date, through: CinemaRequests = requests) {
  return renderHook(() => useCinemaSessions(event, '1201', at, through), { wrapper });
}

describe('the sessions of an event', () => {
  it.each([
    [
      'before the first one of the day',
      new Date(2026, 2, 1, 9, 0),
      ['10:00', '12:30', '18:15', '21:00'],
    ],
    ['one minute after a start', new Date(2026, 2, 1, 12, 31), ['18:15', '21:00']],
    ['a minute before a start', new Date(2026, 2, 1, 12, 29), ['12:30', '18:15', '21:00']],
    ['after the last one: tomorrow is not today', new Date(2026, 2, 1, 22, 0), []],
  ])("are today's remaining ones in time order, %s", async (_label, at, expected) => {
    now = at;
    const hook = sessionsOf('5012', at);
    // An empty list is defined as well, so this wait also ends in the case with no sessions left.
    await waitFor(() => expect(hook.result.current.data).toBeDefined());
    // The 12:30 session marks the limit: at 12:29 it is still listed, at 12:31 it is gone.
    expect(hook.result.current.data?.map((s) => s.formattedTime)).toEqual(expected);
    hook.unmount();
  });

  it.each([
    ['a refusal', { status: 503 }, { kind: 'refused', status: 503 }],
    ['an unreadable answer', { malformed: 'wrongKind' as const }, { kind: 'unreadable' }],
  ])('name %s as their failure, and show none', async (_case, fault, named) => {
    now = new Date(2026, 2, 1, 9, 0);
    // The fault must be in place before the hook renders, because rendering starts the request.
    await setFault(sandbox, { prefix: '/shows', ...fault, count: 1 });
    const hook = sessionsOf('5012', now);
    await waitFor(() => expect(hook.result.current.failure).toMatchObject(named));
    expect(shownAnswer(hook.result.current)).toBeUndefined();
    hook.unmount();
  });

  it('are asked again after no answer, the failure named meanwhile', async () => {
    now = new Date(2026, 2, 1, 9, 0);
    // Nothing listens on port 1 for the first try: the request gets no answer at all.
    let tries = 0;
    // The first call goes to the dead port and later ones to the sandbox, so data can arrive only
    // if the hook asks again.
    const silentOnce: CinemaRequests = {
      ...requests,
      sessions: (event, place) =>
        tries++ === 0
          ? ticketService('http://127.0.0.1:1').sessions(event, place)
          : requests.sessions(event, place),
    };
    const hook = sessionsOf('5012', now, silentOnce);
    await waitFor(() => expect(hook.result.current.failure).toEqual({ kind: 'offline' }));
    // Four sessions remain at 9:00. The longer timeout leaves room for the pause before the
    // repeated request.
    await waitFor(() => expect(hook.result.current.data).toHaveLength(4), { timeout: 8_000 });
    // The failure seen earlier has to be cleared once an answer is there.
    expect(hook.result.current.failure).toBeUndefined();
    hook.unmount();
  });
});

describe("the cinema's events", () => {
  const ids = (hook: { result: { current: { data?: { id: string }[] } } }) =>
    hook.result.current.data?.map((event) => event.id);

  it("are the place's events, asked again for another place", async () => {
    const hook = renderHook(({ place }: { place: number }) => useCinemaEvents(place, requests), {
      wrapper,
      initialProps: { place: 1201 },
    });
    // The ids are not in numeric order, so a list reordered by id would fail here.
    await waitFor(() => expect(ids(hook)).toEqual(['5012', '4870', '5203', '5100']));
    // The same hook instance gets the new place, so the change of argument alone must trigger the
    // second request.
    hook.rerender({ place: 1203 });
    await waitFor(() => expect(ids(hook)).toEqual(['5155', '5012']));
    hook.unmount();
  });

  it('are not asked for without a place at the ticket service', async () => {
    const asked: number[] = [];
    const hook = renderHook(
      () =>
        useCinemaEvents(undefined, {
          ...requests,
          // Notes the place, then passes the call on, so a request made by mistake would leave its
          // place in `asked`.
          events: (p) => (asked.push(p), requests.events(p)),
        }),
      { wrapper },
    );
    // With no place there is neither data nor a failure to wait for, so the end of loading is the
    // signal.
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect([hook.result.current.data, hook.result.current.failure, asked]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    hook.unmount();
  });

  it('report a failed reload and show none in their place', async () => {
    const hook = renderHook(() => useCinemaEvents(1201, requests), { wrapper });
    // The first load has to finish before the fault is set; otherwise the fault could hit that
    // load instead of the reload.
    await waitFor(() => expect(ids(hook)).toHaveLength(4));
    await setFault(sandbox, { prefix: '/get_events', malformed: 'wrongKind', count: 1 });
    hook.result.current.retry();
    // Which record and field the failure names is left open; what matters is that both are given.
    await waitFor(() =>
      expect(hook.result.current.failure).toEqual({
        kind: 'unreadable',
        record: expect.any(String),
        field: expect.any(String),
      }),
    );
    // The four events loaded earlier must not be shown as if they were the reload's answer.
    expect(shownAnswer(hook.result.current)).toBeUndefined();
    hook.unmount();
  });
});
