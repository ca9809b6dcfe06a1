/** @jest-environment node */
import { pointAppAt, setFault, type Sandbox } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { seededAuthPair } from '@test/seededAuthPair';
import { appPreferences } from '@/core/storage/Preferences';
import { mallKeys } from '@/features/mall';
import { sessionKeys } from '@/core/http/sessionKeys';

import { PriceCheckClient } from '../data/PriceCheckClient';
import {
  obtainToken,
  resetPriceCheck,
  setPriceCheckLimits,
  TestLocation,
  TULPAR_POSITION,
} from '@test/priceCheckTestSupport';
import { handleScan, type ScanRefusal } from './handleScan';
import { QrStore } from './QrStore';
import { QrScan } from './QrEvent';
import { QrLoaded } from './QrState';

const test = sandboxPerFile();

/**
 * What one case changes. With no fields set, the visitor is signed in and stands at the store's
 * own position.
 */
interface Setup {
  signedIn?: boolean;
  /**
   * Left out means the store's position; null means that no position is saved.
   */
  position?: readonly number[] | null;
  shopNumber?: number;
  perHour?: number;
  location?: Partial<Pick<TestLocation, 'enabled' | 'answer'>>;
  permissionFails?: string;
  /** How the validation request fares: answered by the sandbox unless told otherwise. */
  validation?: 'unreachable' | { status: number } | { malformed: 'notJson' };
}

/**
 * Prepares the preferences, the sandbox and the location for one case, runs a single `handleScan`,
 * and returns what it reported along with the states `QrStore` passed through.
 */
async function attempt(setup: Setup) {
  // Comes before the case's own values are written, so that the reset cannot undo them.
  await resetPriceCheck(test.sandbox);
  if (setup.signedIn ?? true) {
    await appPreferences.set(sessionKeys.token, await obtainToken(test.sandbox));
    await appPreferences.set(sessionKeys.authPair, seededAuthPair('+7(701)5550101'));
  }
  // Compared with undefined rather than defaulted with `??`, which would turn an explicit null
  // into the store's position.
  const position =
    setup.position === undefined
      ? [TULPAR_POSITION.latitude, TULPAR_POSITION.longitude]
      : setup.position;
  if (position) await appPreferences.set(mallKeys.lastPosition, position);
  if (setup.shopNumber !== undefined)
    await appPreferences.set(mallKeys.shopNumber, setup.shopNumber);
  // Zero is a real limit, used by the case over the hour's limit, so a plain truth test would skip
  // it.
  if (setup.perHour !== undefined)
    await setPriceCheckLimits(test.sandbox, { perHour: setup.perHour });
  const location = Object.assign(new TestLocation(), setup.location);
  const validation = setup.validation;
  if (validation === 'unreachable')
    // Nothing listens on port 9: the request gets no answer at all.
    pointAppAt({ backendUrl: 'http://127.0.0.1:9/vesk-back' } as Sandbox);
  else if (validation)
    await setFault(test.sandbox, {
      prefix: '/rest/product/price/validation',
      ...validation,
      count: 1,
    });
  // Drops what the set-up logged, so a later look at the console sees the requests of the attempt
  // alone.
  test.console.clear();
  const qrStore = new QrStore();
  const states: string[] = [];
  // The states have no fields, so the class name is all there is to record.
  qrStore.subscribe((state) => states.push(state.constructor.name));
  // A list rather than a single value, so that a missing or a doubled callback shows.
  const outcomes: (ScanRefusal | 'scan')[] = [];
  try {
    await handleScan({
      qrStore,
      api: new PriceCheckClient({ location, permission: location }),
      preferences: appPreferences,
      permissionStatus: {
        checkLocationPermissionStatus: async () => {
          // `handleScan` recognises this failure by its message, so the case has to supply the
          // exact wording.
          if (setup.permissionFails) throw new Error(setup.permissionFails);
        },
      },
      startScan: () => outcomes.push('scan'),
      refuse: (refusal) => outcomes.push(refusal),
    });
  } finally {
    // Runs even when the attempt throws; otherwise the following cases would keep calling the
    // unreachable address.
    pointAppAt(test.sandbox);
  }
  return { outcomes, states };
}

describe('a tap of the scan button', () => {
  // Each row gives a name, a set-up and the one expected outcome. The two cases without a token
  // differ in their path: `registrationRequired` comes from an error thrown by the validation,
  // while the title `registration_required` comes from an answer other than "200", for which
  // `refusalTitle` looks at the token first. With a token, an hourly limit of 0 leads to id "500"
  // and so to `request_limit_exceed`.
  it.each<[string, Setup, ScanRefusal | 'scan']>([
    ['allowed at the store', {}, 'scan'],
    [
      'too far from the store',
      { position: [45.02, 76.8512] },
      { kind: 'refused', title: 'distance_limit_exceed' },
    ],
    ["over the hour's limit", { perHour: 0 }, { kind: 'refused', title: 'request_limit_exceed' }],
    [
      'at an unknown store ("404")',
      { shopNumber: 99 },
      { kind: 'refused', title: 'something_wrong_qr' },
    ],
    ['without a token', { signedIn: false }, { kind: 'registrationRequired' }],
    [
      'without a token, with the permission still to be given',
      { signedIn: false, location: { answer: 'denied' } },
      { kind: 'refused', title: 'registration_required' },
    ],
    [
      'signed in, with the permission still to be given',
      { location: { answer: 'denied' } },
      { kind: 'refused', title: 'something_wrong_qr' },
    ],
    ['with the location service off', { location: { enabled: false } }, { kind: 'locationOff' }],
    [
      'with the permission refused by the location service',
      { permissionFails: "User denied permissions to access the device's location." },
      { kind: 'permissionOff' },
    ],
    ['with the backend unreachable', { validation: 'unreachable' }, { kind: 'unanswered' }],
    [
      'refused by the backend with an error status',
      { validation: { status: 503 } },
      { kind: 'refused', title: 'something_wrong_qr' },
    ],
    [
      'answered with a body that is not JSON',
      { validation: { malformed: 'notJson' } },
      { kind: 'refused', title: 'something_wrong_qr' },
    ],
  ])('%s', async (_case, setup, outcome) => {
    const { outcomes, states } = await attempt(setup);
    // One element means that either `startScan` or `refuse` was called, and called once.
    expect(outcomes).toEqual([outcome]);
    // `QrLoaded` is set after the catch block, so refusals and errors end the spinner as well.
    expect(states).toEqual(['QrLoading', 'QrLoaded']);
  });

  // Without a position `handleScan` throws before it calls the API. That error matches none of the
  // known refusals, so it is logged and the visitor is told nothing.
  it('only toggles the spinner when no position is saved', async () => {
    const { outcomes, states } = await attempt({ position: null });
    expect(outcomes).toEqual([]);
    expect(states).toEqual(['QrLoading', 'QrLoaded']);
    expect(test.console.statusesOf('/rest/product/price/validation')).toEqual([]);
  });
});

describe('QrBloc', () => {
  it('passes through loading to loaded on a scan event, and never repeats a state', async () => {
    const store = new QrStore();
    const states: string[] = [];
    store.subscribe((state) => states.push(state.constructor.name));
    store.add(new QrScan());
    await store.settled();
    // Equal to the state already held, so subscribers should not hear of it again.
    store.set(new QrLoaded());
    expect(states).toEqual(['QrLoading', 'QrLoaded']);
  });
});
