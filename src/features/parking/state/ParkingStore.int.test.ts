/*
 * Runs the bonus payment against a sandbox backend and, in the last group, against a recorder that
 * captures the raw requests. A payment takes its ticket from the stored check, so a test first
 * runs the cost query or saves a check by hand, unless the lack of one is its subject. Outcomes
 * are read from several sides: the emitted states, the tickets handed on for the time to drive
 * out, the request statuses and the balance the backend reports.
 */
import { buildSettings } from '@/core/config/buildSettings';
import { startRecorder } from '@test/requestRecorder';
import { createVisitor, pointAppAt } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { FALLBACK_MALL_ID, appPreferences } from '@/core/storage/Preferences';

import { issueToken } from '@test/sandboxClient';
import { ParkingCheck } from '../data/ParkingCheck';
import { ParkingStore } from './ParkingStore';
import type { PaidTicket } from './ParkingExitStore';
import { queryClient } from '@/core/query/queryClient';
import { parkingCostQuery } from '../queries';
import type { ConfirmedBonusPayment } from '../data/ParkingRepository';
import {
  FailureParkingBarcodeState,
  PaidByBonusTicketState,
  type ParkingState,
} from './ParkingState';

const env = sandboxPerFile();
const samalPark = '7c1e2b40-1f3a-4d8e-9b61-2a5c8e0f4d11';

/** A store and every state it emits, in order. */
function recordedStore() {
  // Collects the tickets passed on after a payment. It stands in for the registry's
  // `ParkingExitStore`, so no timer or reminder starts here.
  const paid: PaidTicket[] = [];
  const store = new ParkingStore(undefined, {
    exit: () => ({ paid: (ticket) => paid.push(ticket) }),
  });
  const states: ParkingState[] = [];
  // Subscribed after construction, so the list begins with the first payment's loading state and
  // not with `ParkingInitial`.
  store.subscribe((state) => states.push(state));
  /** Pays and waits for the payment's end. */
  const run = (confirmed?: ConfirmedBonusPayment) => store.payByBonus(confirmed);
  return { store, states, run, paid };
}

/** The tab's cost check of `ticketNumber` at `trk`, which stores the check a payment pays. */
const checkCost = (trk: string, ticketNumber: string) =>
  queryClient.fetchQuery(parkingCostQuery({ trk, ticketNumber }));

/**
 * Names are compared because `toEqual` ignores classes: two states without fields, such as loading
 * and paid, would count as equal.
 */
const kinds = (states: ParkingState[]) => states.map((state) => state.constructor.name);

/** Signs in on this device as a new visitor holding `bonuses`. */
async function signIn(bonuses: number) {
  // The token and the auth pair are separate credentials and both are saved, since requests carry
  // them in different headers: `Authorization` and `AUTH-PAIR`.
  const token = await issueToken(env.sandbox.backendUrl);
  const visitor = await createVisitor(env.sandbox, { availableBonusAmount: bonuses });
  await appPreferences.saveToken(token);
  await appPreferences.saveAuthPair(visitor.authPair);
  return { token, visitor };
}

/**
 * Asks the backend directly, so the figure shows what was really charged, whatever the store
 * reported.
 */
async function balanceOf(token: string, authPair: string): Promise<number> {
  const response = await fetch(`${env.sandbox.backendUrl}/rest/visitor/info`, {
    headers: { Authorization: `Bearer ${token}`, 'AUTH-PAIR': authPair },
  });
  return ((await response.json()) as { availableBonusAmount: number }).availableBonusAmount;
}

/** A fresh cost-due ticket of the mall, so that tests do not share payments. */
async function addTicket(ticketNumber: string, cost: number, trk = FALLBACK_MALL_ID) {
  const response = await fetch(`${env.sandbox.backendUrl}/__dev/parking/tickets`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ trk, ticketNumber, cost }),
  });
  // Stops at a failed setup, which would otherwise surface later as a puzzling payment failure.
  expect(response.status).toBe(201);
}

afterAll(() => pointAppAt(env.sandbox));

describe('ParkingBloc bonus payment', () => {
  it('pays the stored check, rounded half away from zero, at the saved mall', async () => {
    const { token, visitor } = await signIn(1000);
    await addTicket('0020000000000000000101', 300.5, samalPark);
    await appPreferences.saveIdTrk(samalPark);
    const { states, run, paid } = recordedStore();
    await checkCost(samalPark, '0020000000000000000101');
    // Checking the cost alone must not start the time to drive out.
    expect(paid).toEqual([]);

    await run();
    // The time to drive out starts from the paid check (the sandbox gives 15 minutes).
    expect(paid).toEqual([
      expect.objectContaining({
        ticketNumber: '0020000000000000000101',
        durationDepartureTime: 15,
      }),
    ]);

    expect(kinds(states)).toEqual(['LoadingParkingBarcodeState', 'PaidByBonusTicketState']);
    expect(states[1]).toBeInstanceOf(PaidByBonusTicketState);
    // 300.5 is charged as 301, leaving 699.
    expect(await balanceOf(token, visitor.authPair)).toBe(1000 - 301);
  });

  it('reports a refused payment (already paid) as a refusal', async () => {
    const { token, visitor } = await signIn(1000);
    await addTicket('0010000000000000000102', 120);
    const { states, run, paid } = recordedStore();
    await checkCost(FALLBACK_MALL_ID, '0010000000000000000102');
    await run();
    // Drops the first payment's 200, so that the status list below holds just the second attempt.
    env.console.clear();

    // The check stays stored after a successful payment, which is why this attempt reaches the
    // backend and is refused there instead of failing on the device.
    await run();
    // Only the payment that went through starts a time to drive out.
    expect(paid).toHaveLength(1);

    expect(env.console.statusesOf('/rest/parking/pay')).toEqual([409]);
    // The first two states belong to the payment that went through.
    expect(kinds(states.slice(2))).toEqual([
      'LoadingParkingBarcodeState',
      'FailureParkingBarcodeState',
    ]);
    expect((states[3] as FailureParkingBarcodeState).failure).toMatchObject({
      kind: 'refused',
      status: 409,
    });
    // 880: the ticket is charged once, although it was submitted twice.
    expect(await balanceOf(token, visitor.authPair)).toBe(1000 - 120);
  });

  // The cost of 300.5 rounds to 301, and the confirmed amount is compared with that rounded
  // figure, so 300 does not match. A mismatch is caught before sending: the state is a failure, no
  // pay request goes out and the balance stays at 1000.
  it.each([
    ['the confirmed ticket and amount', '0010000000000000000103', 301, true],
    ['another amount than confirmed', '0010000000000000000103', 300, false],
    ['another ticket than confirmed', '0010000000000000000999', 301, false],
  ])('pays a confirmed payment only for %s', async (_case, ticketNumber, amount, sent) => {
    const { token, visitor } = await signIn(1000);
    await addTicket('0010000000000000000103', 300.5);
    const { states, run } = recordedStore();
    await checkCost(FALLBACK_MALL_ID, '0010000000000000000103');
    env.console.clear();
    await run({ ticketNumber, amount });
    expect(kinds(states)).toEqual([
      'LoadingParkingBarcodeState',
      sent ? 'PaidByBonusTicketState' : 'FailureParkingBarcodeState',
    ]);
    expect(env.console.statusesOf('/rest/parking/pay')).toEqual(sent ? [200] : []);
    expect(await balanceOf(token, visitor.authPair)).toBe(sent ? 1000 - 301 : 1000);
  });

  it('fails without a request when no check is stored', async () => {
    await signIn(1000);
    // Signing in talks to the backend too; clearing here leaves only what the payment itself would
    // send.
    env.console.clear();
    const { states, run } = recordedStore();
    await run();
    // Loading is emitted before the lack of a check is noticed, so a listener sees the same
    // opening state as for a payment that is sent.
    expect(kinds(states)).toEqual(['LoadingParkingBarcodeState', 'FailureParkingBarcodeState']);
    expect(env.console.backendRequests()).toEqual([]);
  });
});

describe('parking requests on the wire', () => {
  it('send exactly their headers, the values percent-encoded and the body keys in order', async () => {
    const recorder = await startRecorder();
    try {
      // Requests go to the recorder from here on; the `finally` block points the app back at the
      // sandbox even when an assertion fails.
      (buildSettings as { backendBaseUrl: string }).backendBaseUrl = recorder.url;
      await appPreferences.saveAuthPair('');
      const { run } = recordedStore();

      // No token saved: the cost request still goes out, with an empty "Authorization".
      // The recorder's answer is no check: only the request matters here.
      await expect(checkCost('mall 1', '12 34&x=5')).rejects.toThrow('ParkingCheck');
      // The recorder keeps requests in order: the cost check is 0 and the payment 1, which also
      // means that the failed cost query was not sent a second time.
      const [costRequest] = recorder.requests;
      expect(costRequest.method).toBe('GET');
      // Unencoded, the `&` would end the ticket number at "12 34" and turn `x=5` into a parameter
      // of its own.
      expect(costRequest.url).toBe('/rest/parking/cost?trk=mall%201&ticketNumber=12%2034%26x%3D5');
      expect(costRequest.headers.authorization).toBe('');
      expect(costRequest.headers['auth-pair']).toBe('');
      expect(costRequest.headers['user-os']).toBeUndefined();
      expect(costRequest.headers['build-number']).toBeUndefined();

      await appPreferences.saveToken('tok-1');
      await appPreferences.saveBuildNumber('42');
      // The recorder's answer was rejected as a check, so the query stored nothing usable; this
      // puts the check to be paid in place directly.
      await appPreferences.saveParkingInfo(
        JSON.stringify(
          new ParkingCheck({
            ticketNumber: '0010000000000000000009',
            state: 'NOT_PAID',
            cost: 300.49,
            currency: '₸',
            startParkingTime: '2026-05-17T10:00:00',
            durationDepartureTime: 15,
            message: undefined,
          }).toJson(),
        ),
      );
      await run();
      const payRequest = recorder.requests[1];
      expect(payRequest.url).toBe('/rest/parking/pay');
      expect(payRequest.headers).toMatchObject({
        authorization: 'Bearer tok-1',
        'user-os': 'android',
        'build-number': '42',
        'auth-pair': '',
        'content-type': 'application/json',
      });
      // Compared as text, because matching parsed objects would not notice a change in key order.
      // The cost of 300.49 rounds down to 300, and the start time goes back exactly as the check
      // holds it.
      expect(payRequest.body).toBe(
        JSON.stringify({
          trk: FALLBACK_MALL_ID,
          ticketNumber: '0010000000000000000009',
          amount: 300,
          startParkingTime: '2026-05-17T10:00:00',
        }),
      );
    } finally {
      await recorder.close();
      pointAppAt(env.sandbox);
    }
  });
});
