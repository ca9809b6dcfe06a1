/*
 * Runs the parking tab's cost check end to end: the hook, the shared query client and the stored
 * preferences against a sandbox backend. A test starts a check, waits for the outcome callback,
 * then looks at how many cost requests went out and what stayed in the preferences. The last test
 * also moves the backend address and the backend status, which live outside React, so it has to
 * put the address back whatever happens.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildSettings } from '@/core/config/buildSettings';
import type { RequestFailure } from '@/core/http/RequestFailure';
import { backendStatus } from '@/core/query/backendStatus';
import { queryClient, refetchOnBackendReturn } from '@/core/query/queryClient';
import { FALLBACK_MALL_ID, appPreferences } from '@/core/storage/Preferences';
import { preloadQueryKit } from '@test/preloadQueryKit';
import { TestProviders } from '@test/render';
import { issueToken } from '@test/sandboxClient';
import { captureLog, pointAppAt } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';

import type { ParkingCheck } from './data/ParkingCheck';
import { useParkingCostCheck } from './queries';

const env = sandboxPerFile();
preloadQueryKit();
const DUE_TICKET = '0010000000000000000001';
const UNKNOWN_TICKET = '0019999999999999999999';

let stopReturn: () => void;
beforeAll(() => {
  // Kept running for the whole file, as the last test needs a waiting query to be asked again when
  // the backend status turns to answered.
  stopReturn = refetchOnBackendReturn(queryClient);
});
afterAll(() => {
  stopReturn();
  pointAppAt(env.sandbox);
});
beforeEach(async () => {
  await appPreferences.saveToken(await issueToken(env.sandbox.backendUrl));
  // Cleared last, so the request counts below start at zero for the test itself.
  env.console.clear();
});

/**
 * The comparison is with the whole line, so requests to other paths do not disturb the counts.
 */
const costRequests = () =>
  env.console.backendRequests().filter((line) => line === 'GET /rest/parking/cost');

/** The parking tab's cost check, with every outcome it told. */
function renderCostCheck() {
  const checked: ParkingCheck[] = [];
  const failed: RequestFailure[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders>{children}</TestProviders>
  );
  // No client is passed, so the hook goes through its default ParkingClient and the requests
  // really reach the sandbox.
  const hook = renderHook(
    () =>
      useParkingCostCheck({
        // Arrays rather than flags, so an outcome told twice shows as a second entry.
        checked: (check) => checked.push(check),
        failed: (failure) => failed.push(failure),
      }),
    { wrapper },
  );
  return { hook, checked, failed };
}

/** Nothing listens where the backend was: requests get no answer at all. */
function backendAway(): () => void {
  const settings = buildSettings as { backendBaseUrl: string };
  const backend = settings.backendBaseUrl;
  // The settings object is shared and changed in place, so the address stays wrong until the
  // returned function runs. Running that function twice is harmless: it writes the same saved
  // address again.
  settings.backendBaseUrl = 'http://127.0.0.1:9/vesk-back';
  return () => {
    settings.backendBaseUrl = backend;
  };
}

describe('the parking cost after a scan', () => {
  it('tells the check once and stores the answer as the check a payment pays', async () => {
    const { hook, checked, failed } = renderCostCheck();
    act(() => hook.result.current.check(DUE_TICKET, FALLBACK_MALL_ID));
    await waitFor(() => expect(checked).toHaveLength(1));
    expect(checked[0]).toMatchObject({ ticketNumber: DUE_TICKET, cost: 300.5, currency: '₸' });
    // The same object, not an equal copy: what the callback got is what the hook shows.
    expect(hook.result.current.data).toBe(checked[0]);
    expect(hook.result.current.dataUpdatedAt).toBeGreaterThan(0);
    // The 'null' fallback keeps JSON.parse from throwing when nothing is stored, so the comparison
    // fails instead. toEqual treats an undefined field as absent, so the stored text must have no
    // message.
    expect(JSON.parse(appPreferences.parkingInfo ?? 'null')).toEqual({
      ...checked[0].toJson(),
      message: undefined,
    });

    // The same ticket scanned again is asked afresh and told again.
    act(() => hook.result.current.check(DUE_TICKET, FALLBACK_MALL_ID));
    // The answer never goes stale, so without check() removing the cached query the second scan
    // would send nothing. The new ticket object also reruns the effect that tells the outcome.
    await waitFor(() => expect(checked).toHaveLength(2));
    expect(costRequests()).toHaveLength(2);
    expect(failed).toEqual([]);
    hook.unmount();
  });

  it.each<[string, string, object | undefined, RequestFailure]>([
    [
      'a refusal, with its message',
      UNKNOWN_TICKET,
      undefined,
      { kind: 'refused', status: 404, message: 'Талон не найден' },
    ],
    [
      'an answer that is not JSON',
      DUE_TICKET,
      { prefix: '/rest/parking/cost', malformed: 'notJson', count: 1 },
      { kind: 'unreadable' },
    ],
  ])(
    'tells %s as the failure, asks once and keeps the stored check',
    async (_case, ticket, fault, failure) => {
      // A marker no answer could produce: if it is still there afterwards, the failed check wrote
      // nothing over it.
      await appPreferences.saveParkingInfo('{"ticketNumber":"kept"}');
      // Only the second row needs a fault; the refusal comes from the ticket number alone.
      if (fault)
        await fetch(`${env.sandbox.backendUrl}/__dev/faults`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(fault),
        });
      const log = captureLog();
      const { hook, checked, failed } = renderCostCheck();
      try {
        act(() => hook.result.current.check(ticket, FALLBACK_MALL_ID));
        await waitFor(() => expect(failed).toEqual([failure]));
      } finally {
        // In a finally, so a failed wait does not leave the log captured for the following tests.
        log.stop();
      }
      expect(checked).toEqual([]);
      // One request shows that a final failure is not retried, unlike a missing answer.
      expect(costRequests()).toHaveLength(1);
      // The error body is not a check: the one stored before stays what a payment pays.
      expect(appPreferences.parkingInfo).toBe('{"ticketNumber":"kept"}');
      expect(appPreferences.parkingPending).toBeUndefined();
      expect(hook.result.current.awaiting).toBe(false);
      hook.unmount();
    },
  );

  it('fails without a request when there is no current mall', () => {
    const { hook, failed } = renderCostCheck();
    act(() => hook.result.current.check(DUE_TICKET, undefined));
    // No waitFor: without a mall, check() calls failed directly and returns before it touches the
    // query or the ticket.
    expect(failed).toEqual([{ kind: 'unexpected' }]);
    expect(env.console.backendRequests()).toEqual([]);
    hook.unmount();
  });

  it('keeps a ticket without an answer over a restart and prices it when the backend is back', async () => {
    const back = backendAway();
    const first = renderCostCheck();
    try {
      act(() => first.hook.result.current.check(DUE_TICKET, FALLBACK_MALL_ID));
      await waitFor(() => expect(first.hook.result.current.awaiting).toBe(true));
      expect(first.hook.result.current.ticket).toEqual({
        ticketNumber: DUE_TICKET,
        trk: FALLBACK_MALL_ID,
      });
      // The effect writes the pending ticket without awaiting it, so the test waits for the write
      // before it plays the restart.
      await waitFor(() => expect(appPreferences.parkingPending).toBeDefined());
      first.hook.unmount();

      // A restart while the backend is known to be away: the ticket is on show again at once,
      // waiting (no spinner while it is asked).
      queryClient.clear();
      // Set before rendering: the restored ticket counts as awaiting on the first render only
      // while the status says the backend is not answering, as no failure exists yet.
      backendStatus.unanswered();
      const restarted = renderCostCheck();
      expect(restarted.hook.result.current.awaiting).toBe(true);
      expect(restarted.hook.result.current.loading).toBe(false);
      // From here awaiting rests on the unanswered failure, no longer on the ticket having been
      // kept from before.
      await waitFor(() => expect(restarted.hook.result.current.failure).toBeDefined());
      expect(restarted.hook.result.current.awaiting).toBe(true);
      expect(restarted.hook.result.current.ticket?.ticketNumber).toBe(DUE_TICKET);

      // The backend answers again: the ticket is asked at once, not after its back-off.
      back();
      act(() => backendStatus.answered());
      await waitFor(() => expect(restarted.checked).toHaveLength(1));
      expect(restarted.checked[0].ticketNumber).toBe(DUE_TICKET);
      expect(restarted.failed).toEqual([]);
      // The unmounted hook hears nothing of the answer; only the one on show does.
      expect(first.checked).toEqual([]);
      await waitFor(() => expect(appPreferences.parkingPending).toBeUndefined());
      restarted.hook.unmount();
    } finally {
      back();
    }

    // Priced once: the next start has nothing pending.
    const next = renderCostCheck();
    // The ticket is read from the preferences when the hook's state is first made, so one render
    // is enough to see that none is left.
    expect(next.hook.result.current.ticket).toBeUndefined();
    next.hook.unmount();
  });
});
