/** @jest-environment node */
import { serviceLocatorSetup } from '@/app/serviceLocatorSetup';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { captureConsole, type ConsoleCapture } from '@test/consoleRequestLog';
import {
  captureLog,
  clearFaults,
  freshInstall,
  pointAppAt,
  setFault,
  startSandbox,
  type Sandbox,
} from '@test/sandboxHarness';
import { waitUntil } from '@test/waitUntil';
import { appPreferences } from '@/core/storage/Preferences';
import { Authenticated, AuthStore, profileKeys } from '@/features/auth';
import { notificationKeys } from '@/features/notifications';
import { parkingKeys } from '@/features/parking';
import { sessionKeys } from '@/core/http/sessionKeys';

import { RegistrationStore } from './RegistrationStore';
import { SmsVerificationStore } from './SmsVerificationStore';
import { accountKeys } from '../data/accountKeys';

// Jest hoists this mock above the imports, so the stores already get the fake push module when
// they load. The factory cannot use PUSH_TOKEN for the same reason and repeats its text.
jest.mock('@/platform/push', () => ({
  push: {
    initialize: async () => {},
    getToken: async () => 'push-token-sms-0001',
    onTokenRefresh: () => () => {},
  },
}));

/**
 * Must stay equal to the literal that getToken() returns in the mock above.
 */
const PUSH_TOKEN = 'push-token-sms-0001';
/**
 * The sandbox's clock, read through a closure at each call. Tests move it by hand, so waiting for
 * an interval takes no real time.
 */
let now = Date.parse('2026-05-17T09:00:00Z');
let sandbox: Sandbox;
let console_: ConsoleCapture;
/**
 * State holders the tests create, put here at once so that afterEach closes them even when a test
 * fails halfway.
 */
const opened: { close(): Promise<void> }[] = [];

beforeAll(async () => {
  console_ = captureConsole();
  sandbox = await startSandbox({ log: true, clock: () => now, tokenTtlSeconds: 30 * 86_400 });
  pointAppAt(sandbox);
});
afterAll(async () => {
  await sandbox.close();
  console_.restore();
});
beforeEach(async () => {
  // One sandbox serves all the tests, so each starts an hour later on its clock. The token
  // lifetime of 30 days is far longer than the hours added this way.
  now += 60 * 60_000;
  await freshInstall();
  serviceLocator.reset();
  void serviceLocatorSetup();
  // Cleared last, so that the statuses a test reads back come from its own requests.
  console_.clear();
});
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so no holder is closed again after
  // the next test.
  for (const holder of opened.splice(0)) await holder.close();
  // activateUser() does not wait for the sign-in it asks for; it is waited for here, before the
  // next test resets the storage.
  await serviceLocator.get(AuthStore).settled();
});

/**
 * Reads the last code sent to a number from the sandbox's development endpoint. The number has to
 * be encoded, since a bare "+" in a query is commonly read as a space.
 */
async function lastCode(phoneNumber: string): Promise<string> {
  const response = await fetch(
    `${sandbox.backendUrl}/__dev/sms/last?phoneNumber=${encodeURIComponent(phoneNumber)}`,
  );
  return ((await response.json()) as { code: string }).code;
}

/** Fills and sends the registration form; answers the SMS page's state holder it leads to. */
async function register(phoneNumber: string, fullName = 'Асель Нурлановна') {
  const form = new RegistrationStore();
  opened.push(form);
  form.changeFullName(fullName);
  form.changePhoneNumber(phoneNumber);
  form.changeCity('UKG');
  form.changeBirthDate('05-03-1990');
  const outcome = await form.submit();
  // Stops at the real cause; otherwise a refused registration would surface later as a confusing
  // activation failure.
  if (outcome.kind !== 'codeSent') throw new Error(`Registration ended ${outcome.kind}`);
  // The birth date given to the form is not passed on to the page; the resend test relies on this.
  const page = new SmsVerificationStore({
    phoneNumber,
    fullName,
    birthday: '',
    city: outcome.request.city,
  });
  opened.push(page);
  page.open();
  // open() does not wait for the push token, and activateUser() reads it from the state just once,
  // at its start. Without this wait an activation could go out with no token.
  await waitUntil(() => page.state.pushToken !== null);
  return page;
}

describe('registration and SMS activation', () => {
  it('registers a new visitor, activates with the SMS code and signs in', async () => {
    const phoneNumber = '+7(705)1110001';
    const log = captureLog();
    const page = await register(phoneNumber);
    page.changeCode(await lastCode(phoneNumber));

    expect(await page.activateUser()).toEqual({ kind: 'activated' });

    // The auth pair is standard Base64 of UTF-8 "phone|answer body"; the answer is the credential.
    const pairText = Buffer.from(appPreferences.get(sessionKeys.authPair), 'base64').toString(
      'utf8',
    );
    expect(pairText).toMatch(/^\+7\(705\)1110001\|[0-9a-f-]{36}$/);
    // Node's decoder also accepts the URL-safe alphabet and missing padding, so decoding alone
    // proves little. Encoding the text again and comparing shows that the stored form is exactly
    // standard Base64.
    expect(Buffer.from(pairText, 'utf8').toString('base64')).toBe(
      appPreferences.get(sessionKeys.authPair),
    );
    expect(appPreferences.get(accountKeys.pushToken)).toBe(PUSH_TOKEN);

    const auth = serviceLocator.get(AuthStore);
    // "activated" means only that the sign-in was asked for; the profile is there once the state
    // turns Authenticated.
    await waitUntil(() => auth.state instanceof Authenticated);
    const { profile } = auth.state as Authenticated;
    expect([profile.firstName, profile.phoneNumber, profile.birthDateFormatted]).toEqual([
      'Асель Нурлановна',
      phoneNumber,
      '05-03-1990',
    ]);
    expect(profile.city.id).toBe('UKG');
    // The capture stops only after the sign-in has settled, so that lines it logs late are
    // searched for secrets too.
    await auth.settled();
    log.stop();

    const credential = pairText.split('|')[1] ?? '';
    const written = [...log.lines, ...console_.lines].join('\n');
    for (const secret of [credential, appPreferences.get(sessionKeys.authPair), PUSH_TOKEN]) {
      expect(written).not.toContain(secret);
    }
  });

  it("shows the backend's reason for a refused registration", async () => {
    const form = new RegistrationStore();
    opened.push(form);
    form.changeFullName('Асель');
    // 703 is not among the supported operator codes. The store does not validate, so the number
    // reaches the backend and the refusal is the backend's own.
    form.changePhoneNumber('+7(703)1110002');

    expect(await form.submit()).toEqual({ kind: 'refused', message: 'Неподдерживаемый оператор' });
    expect(form.state.isLoading).toBe(false);
  });

  it.each<[string, Parameters<typeof setFault>[1]]>([
    ['a 5xx without a body', { prefix: '/rest/visitor/register', status: 503, malformed: 'empty' }],
    [
      'an answer that is no JSON',
      { prefix: '/rest/visitor/register', status: 502, malformed: 'notJson' },
    ],
  ])('shows no refusal for %s, only that something went wrong', async (_label, fault) => {
    const form = new RegistrationStore();
    opened.push(form);
    form.changeFullName('Асель');
    form.changePhoneNumber('+7(747)1110009');
    await setFault(sandbox, fault);
    try {
      // submit() reports a refusal only when the failure carries a message that is not blank;
      // neither of these answers has one.
      expect(await form.submit()).toEqual({ kind: 'failed' });
    } finally {
      // The fault lives in the shared sandbox and would break the registrations of later tests if
      // it stayed.
      await clearFaults(sandbox);
    }
    expect(form.state.isLoading).toBe(false);
  });

  it('sends an empty code too; only its refusal asks for the code and the pair stays', async () => {
    const page = await register('+7(747)1110003');
    // Stored after the registration, so that an untouched pair can be told from one that was never
    // there. activateUser() returns "codeMissing" before the step that empties the pair.
    await appPreferences.set(sessionKeys.authPair, 'earlier-pair');

    expect(await page.activateUser()).toEqual({ kind: 'codeMissing' });

    // The 400 shows that the request was really sent and not held back on the device.
    expect(console_.statusesOf('/rest/visitor/activate')).toEqual([400]);
    expect(appPreferences.get(sessionKeys.authPair)).toBe('earlier-pair');
  });

  it("refuses a wrong code with the backend's message and forgets the pair", async () => {
    const phoneNumber = '+7(771)1110004';
    const page = await register(phoneNumber);
    const code = await lastCode(phoneNumber);
    // Always a wrong code: "0000", unless that is the one sent, in which case "1111".
    page.changeCode(code === '0000' ? '1111' : '0000');
    await appPreferences.set(sessionKeys.authPair, 'earlier-pair');

    expect(await page.activateUser()).toEqual({ kind: 'refused', message: 'Неверный код' });

    expect(appPreferences.get(sessionKeys.authPair)).toBe('');
    expect(page.state.isLoading).toBe(false);
    // The wrong code is emptied for the next one.
    expect(page.state.code).toBe('');
  });

  it("clears another visitor's data from the device at the activation, before signing in", async () => {
    // Stands in for an earlier visitor with another phone number: a pair, an inbox message and a
    // parking exit that still has ten minutes to run.
    await Promise.all([
      appPreferences.set(sessionKeys.authPair, 'pair-of-the-one-before'),
      appPreferences.set(profileKeys.phone, '+7(701)5550101'),
      appPreferences.set(notificationKeys.inbox, '[{"id":"before","title":"Не вам"}]'),
      appPreferences.set(parkingKeys.exit, `{"ticketNumber":"1","until":${Date.now() + 600_000}}`),
    ]);
    const phoneNumber = '+7(778)1110008';
    const page = await register(phoneNumber);
    page.changeCode(await lastCode(phoneNumber));

    expect(await page.activateUser()).toEqual({ kind: 'activated' });

    expect(
      Buffer.from(appPreferences.get(sessionKeys.authPair), 'base64').toString('utf8'),
    ).toMatch(/^\+7\(778\)1110008\|/);
    // Checked before waiting for Authenticated, because the old data has to be gone by the time
    // activateUser() returns.
    expect([
      appPreferences.get(notificationKeys.inbox),
      appPreferences.get(parkingKeys.exit),
    ]).toEqual(['[]', undefined]);
    const auth = serviceLocator.get(AuthStore);
    await waitUntil(() => auth.state instanceof Authenticated);
    expect(appPreferences.get(profileKeys.phone)).toBe(phoneNumber);
  });

  it('asks for a new code only after the interval; a refusal is reported', async () => {
    const phoneNumber = '+7(775)1110005';
    const page = await register(phoneNumber);
    // The backend decides here: requestCode() does not look at its own countdown. 10 s after the
    // registration it is refused; 25 s more make 35 s, the length of RESEND_SECONDS, and it goes
    // through.
    now += 10_000;
    expect(await page.requestCode()).toBe('refused');
    now += 25_000;
    expect(await page.requestCode()).toBe('sent');

    // Resends use the registration path as well: the form's 200, the early 429 and the 200 after
    // the interval.
    expect(console_.statusesOf('/rest/visitor/register')).toEqual([200, 429, 200]);
    // The birth date of the registration survives the resend, which sends "" for it.
    page.changeCode(await lastCode(phoneNumber));
    expect(await page.activateUser()).toEqual({ kind: 'activated' });
    const auth = serviceLocator.get(AuthStore);
    await waitUntil(() => auth.state instanceof Authenticated);
    expect((auth.state as Authenticated).profile.birthDateFormatted).toBe('05-03-1990');
  });

  it('shows nothing and stores nothing when the backend cannot be reached', async () => {
    const page = await register('+7(776)1110006');
    page.changeCode('1234');
    // Switched only after register(), which needs the working backend.
    pointAppAt({ backendUrl: 'http://127.0.0.1:9/vesk-back' } as Sandbox);
    try {
      expect(await page.activateUser()).toEqual({ kind: 'failed' });
      expect(await page.requestCode()).toBe('failed');
    } finally {
      pointAppAt(sandbox);
    }
    // The request fails before activateUser() builds a pair or stores the push token, so both are
    // as the fresh install left them.
    expect(appPreferences.get(sessionKeys.authPair)).toBe('');
    expect(appPreferences.get(accountKeys.pushToken)).toBe('');
  });
});
