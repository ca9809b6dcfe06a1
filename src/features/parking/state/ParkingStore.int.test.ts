import { buildSettings } from '@/core/config/buildSettings';
import { ReachabilityState } from '@/core/http/BackendReachability';
import { startRecorder } from '@test/requestRecorder';
import { captureLog, createVisitor, pointAppAt } from '@test/sandboxHarness';
import { waitUntil } from '@test/waitUntil';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { appPreferences } from '@/core/storage/Preferences';
import { FALLBACK_MALL_ID, mallKeys } from '@/features/mall';
import { sessionKeys } from '@/core/http/sessionKeys';

import { issueToken } from '@test/sandboxClient';
import { ParkingCheck } from '../data/ParkingCheck';
import { ParkingStore } from './ParkingStore';
import type { PaidTicket } from './ParkingExitStore';
import { CheckedParkingtByQREvent, PaidBuyBonusEvent, type ParkingEvent } from './ParkingEvent';
import {
  AwaitingNetworkParkingState,
  CheckeParkingBarcodeState,
  FailureParkingBarcodeState,
  LoadingParkingBarcodeState,
  PaidByBonusTicketState,
  ParkingInitial,
  type ParkingState,
} from './ParkingState';
import { parkingKeys } from '../data/parkingKeys';

const env = sandboxPerFile();
const DUE_TICKET = '0010000000000000000001';
const samalPark = '7c1e2b40-1f3a-4d8e-9b61-2a5c8e0f4d11';

/** A store and every state it emits, in order. */
function recordedStore() {
  const paid: PaidTicket[] = [];
  const store = new ParkingStore(undefined, {
    exit: () => ({ paid: (ticket) => paid.push(ticket) }),
  });
  const states: ParkingState[] = [];
  store.subscribe((state) => states.push(state));
  /** Adds the event and waits for its handler. */
  const run = async (event: ParkingEvent) => {
    store.add(event);
    await store.settled();
  };
  return { store, states, run, paid };
}

const kinds = (states: ParkingState[]) => states.map((state) => state.constructor.name);

/** Signs in on this device as a new visitor holding `bonuses`. */
async function signIn(bonuses: number) {
  const token = await issueToken(env.sandbox.backendUrl);
  const visitor = await createVisitor(env.sandbox, { availableBonusAmount: bonuses });
  await appPreferences.set(sessionKeys.token, token);
  await appPreferences.set(sessionKeys.authPair, visitor.authPair);
  return { token, visitor };
}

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
  expect(response.status).toBe(201);
}

afterAll(() => pointAppAt(env.sandbox));

describe('ParkingBloc cost check', () => {
  it('starts in ParkingInitial, then reports the check and stores the reply', async () => {
    await signIn(1000);
    const { store, states, run } = recordedStore();
    expect(store.state).toBeInstanceOf(ParkingInitial);

    await run(new CheckedParkingtByQREvent({ trk: FALLBACK_MALL_ID, ticketNumber: DUE_TICKET }));

    expect(kinds(states)).toEqual(['LoadingParkingBarcodeState', 'CheckeParkingBarcodeState']);
    const check = (states[1] as CheckeParkingBarcodeState).parkingCheck;
    expect(check).toMatchObject({ ticketNumber: DUE_TICKET, cost: 300.5, currency: '₸' });
    expect(check.message).toBeNull();
    expect(JSON.parse(appPreferences.get(parkingKeys.info) ?? 'null')).toEqual({
      ...check.toJson(),
      message: undefined,
    });
  });

  it('emits four states for two checks in a row, none dropped as a repeat', async () => {
    await signIn(1000);
    const { states, run } = recordedStore();
    const event = new CheckedParkingtByQREvent({ trk: FALLBACK_MALL_ID, ticketNumber: DUE_TICKET });
    await run(event);
    await run(event);
    expect(kinds(states)).toEqual([
      'LoadingParkingBarcodeState',
      'CheckeParkingBarcodeState',
      'LoadingParkingBarcodeState',
      'CheckeParkingBarcodeState',
    ]);
  });

  it('reports an error reply as a refusal with its message and keeps the stored check', async () => {
    await signIn(1000);
    const { states, run } = recordedStore();
    await run(new CheckedParkingtByQREvent({ trk: FALLBACK_MALL_ID, ticketNumber: DUE_TICKET }));
    const stored = appPreferences.get(parkingKeys.info);
    const log = captureLog();
    env.console.clear();

    try {
      await run(
        new CheckedParkingtByQREvent({
          trk: FALLBACK_MALL_ID,
          ticketNumber: '0019999999999999999999',
        }),
      );
    } finally {
      log.stop();
    }
    expect(kinds(states.slice(2))).toEqual([
      'LoadingParkingBarcodeState',
      'FailureParkingBarcodeState',
    ]);
    expect((states[3] as FailureParkingBarcodeState).failure).toEqual({
      kind: 'refused',
      status: 404,
      message: 'Талон не найден',
    });
    // The error body is not a check: the one stored before stays what a payment pays.
    expect(appPreferences.get(parkingKeys.info)).toBe(stored);
    expect(JSON.parse(stored ?? 'null')).toMatchObject({ ticketNumber: DUE_TICKET });
    // The refusal reaches the development log only, never the console of a release build.
    expect(log.lines.some((line) => line.includes('>> ERROR 1'))).toBe(true);
    expect(env.console.lines.filter((line) => line.includes('ERROR'))).toEqual([]);
  });

  it('fails without a request when there is no current mall', async () => {
    env.console.clear();
    const { states, run } = recordedStore();
    await run(new CheckedParkingtByQREvent({ ticketNumber: DUE_TICKET }));
    expect(kinds(states)).toEqual(['LoadingParkingBarcodeState', 'FailureParkingBarcodeState']);
    expect(env.console.backendRequests()).toEqual([]);
  });

  it('fails on a reply that is not JSON', async () => {
    await signIn(1000);
    const fault = { prefix: '/rest/parking/cost', malformed: 'notJson', count: 1 };
    await fetch(`${env.sandbox.backendUrl}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    const { states, run } = recordedStore();
    await run(new CheckedParkingtByQREvent({ trk: FALLBACK_MALL_ID, ticketNumber: DUE_TICKET }));
    expect((states[1] as FailureParkingBarcodeState).failure).toEqual({ kind: 'unreadable' });
    expect(appPreferences.get(parkingKeys.info)).toBeUndefined();
  });
});

describe('ParkingBloc without an answer', () => {
  /** A reachability stand-in: `reachable` as given, and the backend's return told by hand. */
  function reachability(reachable: boolean) {
    const returns: (() => void)[] = [];
    return {
      state: new ReachabilityState(reachable),
      onReturn: (listener: () => void) => (returns.push(listener), () => undefined),
      returned: () => returns.forEach((listener) => listener()),
    };
  }

  it('keeps the ticket over a restart while the backend is away and asks its cost when it is back', async () => {
    await signIn(1000);
    const away = reachability(false);
    const store = new ParkingStore(undefined, { reachability: away, resumesPending: true });
    const states: ParkingState[] = [];
    store.subscribe((state) => states.push(state));
    // Nothing listens where the backend was: the request gets no answer at all.
    const settings = buildSettings as { backendBaseUrl: string };
    const backend = settings.backendBaseUrl;
    settings.backendBaseUrl = 'http://127.0.0.1:9/vesk-back';
    try {
      store.add(new CheckedParkingtByQREvent({ trk: FALLBACK_MALL_ID, ticketNumber: DUE_TICKET }));
      await store.settled();
    } finally {
      settings.backendBaseUrl = backend;
    }
    expect(states[1]).toEqual(new AwaitingNetworkParkingState(DUE_TICKET, FALLBACK_MALL_ID));
    await store.close();
    await waitUntil(() => appPreferences.get(parkingKeys.pending) !== undefined);

    // A restart while the backend is still away: the ticket is on show, nothing is asked.
    const restartedAway = reachability(false);
    env.console.clear();
    const restarted = new ParkingStore(undefined, {
      reachability: restartedAway,
      resumesPending: true,
    });
    expect(restarted.state).toEqual(new AwaitingNetworkParkingState(DUE_TICKET, FALLBACK_MALL_ID));
    const after: ParkingState[] = [];
    restarted.subscribe((state) => after.push(state));
    await restarted.settled();
    expect(env.console.backendRequests()).toEqual([]);
    // A screen that does not resume (the pay page) starts afresh.
    expect(new ParkingStore(undefined, { reachability: away }).state).toBeInstanceOf(
      ParkingInitial,
    );

    restartedAway.returned();
    await waitUntil(() => after.length === 2);
    expect(kinds(after)).toEqual(['LoadingParkingBarcodeState', 'CheckeParkingBarcodeState']);
    expect((after[1] as CheckeParkingBarcodeState).parkingCheck.ticketNumber).toBe(DUE_TICKET);
    await waitUntil(() => appPreferences.get(parkingKeys.pending) === undefined);
    await restarted.close();

    // Priced once: the next start has nothing pending.
    expect(
      new ParkingStore(undefined, { reachability: reachability(true), resumesPending: true }).state,
    ).toBeInstanceOf(ParkingInitial);
  });

  it('asks the kept ticket at once at a start where the backend is not known to be away', async () => {
    await signIn(1000);
    await appPreferences.set(
      parkingKeys.pending,
      JSON.stringify({ ticketNumber: DUE_TICKET, trk: FALLBACK_MALL_ID }),
    );
    const store = new ParkingStore(undefined, {
      reachability: reachability(true),
      resumesPending: true,
    });
    // The check starts with the store: it is loading at once.
    expect(store.state).toBeInstanceOf(LoadingParkingBarcodeState);
    await store.settled();
    expect((store.state as CheckeParkingBarcodeState).parkingCheck.ticketNumber).toBe(DUE_TICKET);
    expect(appPreferences.get(parkingKeys.pending)).toBeUndefined();
    await store.close();
  });
});

describe('ParkingBloc bonus payment', () => {
  it('pays the stored check, rounded half away from zero, at the saved mall', async () => {
    const { token, visitor } = await signIn(1000);
    await addTicket('0020000000000000000101', 300.5, samalPark);
    await appPreferences.set(mallKeys.currentMallId, samalPark);
    const { states, run, paid } = recordedStore();
    await run(
      new CheckedParkingtByQREvent({ trk: samalPark, ticketNumber: '0020000000000000000101' }),
    );
    expect(paid).toEqual([]);

    await run(new PaidBuyBonusEvent());
    // The time to drive out starts from the paid check (the sandbox gives 15 minutes).
    expect(paid).toEqual([
      expect.objectContaining({
        ticketNumber: '0020000000000000000101',
        durationDepartureTime: 15,
      }),
    ]);

    expect(kinds(states.slice(2))).toEqual([
      'LoadingParkingBarcodeState',
      'PaidByBonusTicketState',
    ]);
    expect(states[3]).toBeInstanceOf(PaidByBonusTicketState);
    expect(await balanceOf(token, visitor.authPair)).toBe(1000 - 301);
  });

  it('reports a refused payment (already paid) as a refusal', async () => {
    const { token, visitor } = await signIn(1000);
    await addTicket('0010000000000000000102', 120);
    const { states, run, paid } = recordedStore();
    await run(
      new CheckedParkingtByQREvent({
        trk: FALLBACK_MALL_ID,
        ticketNumber: '0010000000000000000102',
      }),
    );
    await run(new PaidBuyBonusEvent());
    env.console.clear();

    await run(new PaidBuyBonusEvent());
    // Only the payment that went through starts a time to drive out.
    expect(paid).toHaveLength(1);

    expect(env.console.statusesOf('/rest/parking/pay')).toEqual([409]);
    expect(kinds(states.slice(4))).toEqual([
      'LoadingParkingBarcodeState',
      'FailureParkingBarcodeState',
    ]);
    expect((states[5] as FailureParkingBarcodeState).failure).toMatchObject({
      kind: 'refused',
      status: 409,
    });
    expect(await balanceOf(token, visitor.authPair)).toBe(1000 - 120);
  });

  it.each([
    ['the confirmed ticket and amount', '0010000000000000000103', 301, true],
    ['another amount than confirmed', '0010000000000000000103', 300, false],
    ['another ticket than confirmed', '0010000000000000000999', 301, false],
  ])('pays a confirmed payment only for %s', async (_case, ticketNumber, amount, sent) => {
    const { token, visitor } = await signIn(1000);
    await addTicket('0010000000000000000103', 300.5);
    const { states, run } = recordedStore();
    await run(
      new CheckedParkingtByQREvent({
        trk: FALLBACK_MALL_ID,
        ticketNumber: '0010000000000000000103',
      }),
    );
    env.console.clear();
    await run(new PaidBuyBonusEvent({ ticketNumber, amount }));
    expect(kinds(states.slice(2))).toEqual([
      'LoadingParkingBarcodeState',
      sent ? 'PaidByBonusTicketState' : 'FailureParkingBarcodeState',
    ]);
    expect(env.console.statusesOf('/rest/parking/pay')).toEqual(sent ? [200] : []);
    expect(await balanceOf(token, visitor.authPair)).toBe(sent ? 1000 - 301 : 1000);
  });

  it('fails without a request when no check is stored', async () => {
    await signIn(1000);
    env.console.clear();
    const { states, run } = recordedStore();
    await run(new PaidBuyBonusEvent());
    expect(kinds(states)).toEqual(['LoadingParkingBarcodeState', 'FailureParkingBarcodeState']);
    expect(env.console.backendRequests()).toEqual([]);
  });
});

describe('parking requests on the wire', () => {
  it('send exactly their headers, the values percent-encoded and the body keys in order', async () => {
    const recorder = await startRecorder();
    try {
      (buildSettings as { backendBaseUrl: string }).backendBaseUrl = recorder.url;
      await appPreferences.set(sessionKeys.authPair, '');
      const { run } = recordedStore();

      // No token saved: the cost request still goes out, with an empty "Authorization".
      await run(new CheckedParkingtByQREvent({ trk: 'mall 1', ticketNumber: '12 34&x=5' }));
      const [costRequest] = recorder.requests;
      expect(costRequest.method).toBe('GET');
      expect(costRequest.url).toBe('/rest/parking/cost?trk=mall%201&ticketNumber=12%2034%26x%3D5');
      expect(costRequest.headers.authorization).toBe('');
      expect(costRequest.headers['auth-pair']).toBe('');
      expect(costRequest.headers['user-os']).toBeUndefined();
      expect(costRequest.headers['build-number']).toBeUndefined();

      await appPreferences.set(sessionKeys.token, 'tok-1');
      await appPreferences.set(sessionKeys.buildNumber, '42');
      await appPreferences.set(
        parkingKeys.info,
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
      await run(new PaidBuyBonusEvent());
      const payRequest = recorder.requests[1];
      expect(payRequest.url).toBe('/rest/parking/pay');
      expect(payRequest.headers).toMatchObject({
        authorization: 'Bearer tok-1',
        'user-os': 'android',
        'build-number': '42',
        'auth-pair': '',
        'content-type': 'application/json',
      });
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
