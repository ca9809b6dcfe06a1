/** @jest-environment node */
import net from 'node:net';

import { rootStateHolders } from '@/app/rootStateHolders';
import { serviceLocatorSetup } from '@/app/serviceLocatorSetup';
import { buildSettings } from '@/core/config/buildSettings';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { RestClient, untypedBody } from '@/core/http/RestClient';
import { MallRepository } from '@/features/mall';
import { oauthBasicCredential } from '@/core/http/oauthCredential';
import { captureConsole, type ConsoleCapture } from '@test/consoleRequestLog';
import {
  captureLog,
  clearFaults,
  createVisitor,
  freshInstall,
  pointAppAt,
  setFault,
  startSandbox,
  type Sandbox,
} from '@test/sandboxHarness';
import { waitUntil } from '@test/waitUntil';
import { appPreferences } from '@/core/storage/Preferences';
import { crashReporter } from '@/platform/crash';
import { secureStore } from '@/platform/secureStore';
import { newsKeys } from '@/features/news';
import { parkingKeys } from '@/features/parking';
import { sessionKeys } from '@/core/http/sessionKeys';
import { systemVariableKeys } from '@/core/dictionary/systemVariableKeys';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthStore } from './AuthStore';
import { DeleteProfile, IsAuthenticated } from './AuthEvent';
import {
  Authenticated,
  AuthUnreachable,
  UnAuthenticated,
  VerifyingAuth,
  type AuthState,
} from './AuthState';
import { profileKeys } from '../data/profileKeys';

// Both promises resolve at once with fixed values, so nothing in a test waits on a real messaging
// service. The fixed token also gives the log check in the first start-up test a known string to
// search for, and `onTokenRefresh` hands back an unsubscribe function that does nothing.
jest.mock('@/platform/push', () => ({
  push: {
    initialize: async () => {},
    getToken: async () => 'push-token-0001',
    onTokenRefresh: () => () => {},
  },
}));
// `setUserId` is a `jest.fn` because a test asserts which user it was called with. The mock lives
// as long as the module, so `beforeEach` clears its calls.
jest.mock('@/platform/crash', () => ({
  crashReporter: {
    installFrameworkErrorHook: () => {},
    recordError: async () => {},
    setUserId: jest.fn(async () => {}),
  },
}));

/**
 * One sandbox and one console capture serve the whole suite. What a test changes in them, such as
 * faults and recorded lines, is undone in `beforeEach`.
 */
let sandbox: Sandbox;
let console_: ConsoleCapture;

// The console is captured before anything else runs, because the request counts are read from its
// lines. The app can be pointed at the sandbox only after the sandbox has started.
beforeAll(async () => {
  console_ = captureConsole();
  sandbox = await startSandbox({ log: true });
  pointAppAt(sandbox);
});

afterAll(async () => {
  await sandbox.close();
  console_.restore();
});

// The order matters: faults and storage are cleared before the registry is built again, so that a
// new store can't start from the last test's credentials or errors. The recorded lines go last,
// which leaves each test counting only requests made after its own start. The setup promise isn't
// awaited; the tests use the registry straight away.
beforeEach(async () => {
  await clearFaults(sandbox);
  await freshInstall();
  serviceLocator.reset();
  void serviceLocatorSetup();
  console_.clear();
  jest.mocked(crashReporter.setUserId).mockClear();
});

/** The registry's AuthStore as the root view provides it (a second verification requested). */
function startAsTheApp(): AuthStore {
  // Each entry is a pair of token and factory. Calling the factory takes the same route as the
  // root view, which is why the first start-up test can check that two verification requests
  // become one.
  const entry = rootStateHolders.find(([token]) => token === AuthStore);
  if (!entry) throw new Error('The root view provides no AuthBloc');
  return entry[1]() as AuthStore;
}

// Work an AuthStore starts without waiting (push token upload, system variables) may still reach
// the backend after a test; the next test starts only once the backend has been quiet a while.
afterEach(async () => {
  // Starting at -1 forces at least one 100 ms wait. With 12 lines the loop notes 12 and waits; if
  // 14 are there afterwards it notes 14 and waits again, and it ends once a whole wait has added
  // none.
  let seen = -1;
  while (seen !== console_.lines.length) {
    seen = console_.lines.length;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
});

/**
 * The current state goes in first because a subscriber hears only the changes that follow. Call it
 * right after the store is made, or the early states are lost.
 */
function record(store: AuthStore): AuthState[] {
  const states: AuthState[] = [store.state];
  store.subscribe((state) => states.push(state));
  return states;
}

/**
 * The space before the path makes the whole path match, so a longer path that merely ends in the
 * same segments isn't counted.
 */
function requestsTo(path: string): number {
  return console_.backendRequests().filter((request) => request.endsWith(` ${path}`)).length;
}

/**
 * Stores the auth pair but no token, so a store started afterwards has to request its first token
 * before it can ask for the profile. Call it before the store starts, unless the test wants a
 * signed-out start first.
 */
async function signInAVisitor(fields: Record<string, unknown> = {}) {
  const visitor = await createVisitor(sandbox, fields);
  await appPreferences.set(sessionKeys.authPair, visitor.authPair);
  return visitor;
}

describe('start-up', () => {
  it('with a stored auth pair signs in and copies the profile and the system variables', async () => {
    const visitor = await signInAVisitor({ email: 'visitor@example.kz' });
    const log = captureLog();

    const store = startAsTheApp();
    await store.settled();
    const variables = Object.values(systemVariableKeys);
    // `settled()` doesn't cover the work the store starts without waiting, so the system variables
    // and the push token upload are polled for separately.
    await waitUntil(() => variables.every((key) => appPreferences.get(key) !== undefined));
    await waitUntil(() => requestsTo('/rest/visitor/update/firebase-token') === 1);
    log.stop();

    expect(store.state).toBeInstanceOf(Authenticated);
    expect((store.state as Authenticated).profile.phoneNumber).toBe(visitor.phoneNumber);
    expect(appPreferences.get(profileKeys.phone)).toBe(visitor.phoneNumber);
    expect(appPreferences.get(profileKeys.email)).toBe('visitor@example.kz');
    expect(appPreferences.get(profileKeys.bonusCardBarcode)).toBe(visitor.bonusCardNumber);
    for (const key of variables) expect(appPreferences.get(key)).not.toBe('');
    expect(appPreferences.get(sessionKeys.instashopToken)).toEqual(expect.any(String));
    expect(crashReporter.setUserId).toHaveBeenCalledWith(visitor.phoneNumber);
    // The registry's and the root view's verification requests are one verification, and its
    // profile request waits for the first token: no 401 on the auth pair alone.
    expect(console_.statusesOf('/rest/visitor/info')).toEqual([200]);
    expect(console_.statusesOf('/oauth/token')).toEqual([200]);
    expect(console_.statusesOf('/rest/visitor/update/firebase-token')).toEqual([200]);

    // No credential reaches the diagnostic log during the whole sign-in.
    const text = log.lines.join('\n');
    // The token values are read back from storage, since the sandbox issues them during the
    // sign-in and the test can't know them beforehand. The Basic prefix is cut off so that the
    // bare credential is found in whatever form it is logged.
    const secrets = [
      appPreferences.get(sessionKeys.token),
      appPreferences.get(sessionKeys.instashopToken),
      visitor.authPair,
      visitor.credential,
      'push-token-0001',
      'sandbox-secret',
      oauthBasicCredential().slice('Basic '.length),
    ];
    // An empty capture would pass the search below without proving anything, so the log must first
    // hold a fair number of lines.
    expect(log.lines.length).toBeGreaterThan(10);
    for (const secret of secrets) {
      // A secret that is missing would make its search meaningless, so each one has to exist
      // before the log is checked for it.
      expect(secret).toBeTruthy();
      expect(text).not.toContain(secret);
    }
  });

  it('on a fresh install ends signed out without ever being signed in', async () => {
    const store = startAsTheApp();
    const states = record(store);
    await store.settled();

    expect(store.state).toBeInstanceOf(UnAuthenticated);
    // The whole history is checked, not just the last state, because a brief `Authenticated` would
    // show a guest the signed-in screens.
    expect(states.some((state) => state instanceof Authenticated)).toBe(false);
    expect(requestsTo('/oauth/token')).toBe(0);
    // Without a first token the profile is not asked for at all.
    expect(requestsTo('/rest/visitor/info')).toBe(0);

    // Asked again (the network status settling) with still nothing stored: the same answer,
    // without asking the backend; once there is an auth pair, the backend is asked again.
    store.add(new IsAuthenticated());
    await store.settled();
    expect(store.state).toBeInstanceOf(UnAuthenticated);
    expect(requestsTo('/rest/visitor/info')).toBe(0);
    await signInAVisitor();
    store.add(new IsAuthenticated());
    await store.settled();
    expect(store.state).toBeInstanceOf(Authenticated);
  });

  it('a verification asked for while one runs waits for it, then fetches the profile once more', async () => {
    await signInAVisitor();
    // The 200 ms delay holds the first profile request open, so the two events below arrive while
    // that verification is still running. `count: 1` limits the delay to this one request.
    await setFault(sandbox, { prefix: '/rest/visitor/info', delayMs: 200, count: 1 });
    const store = startAsTheApp();
    // Later than the code that started it: its profile request may have gone out.
    await Promise.resolve();
    // Two events are added on purpose: one extra profile request, not two, shows that requests
    // waiting behind a running verification are merged.
    store.add(new IsAuthenticated());
    store.add(new IsAuthenticated());
    await store.settled();

    expect(store.state).toBeInstanceOf(Authenticated);
    // The first verification (after its first token), then one more for both requests.
    expect(console_.statusesOf('/rest/visitor/info')).toEqual([200, 200]);
  });

  it('leaves a stored bonus card number alone when the profile has none', async () => {
    // Stored before the sign-in, so that a blank written over it would show up in the assertion.
    await appPreferences.set(profileKeys.bonusCardBarcode, '7700100000999');
    await signInAVisitor({ bonusCardNumber: null });
    const store = serviceLocator.get(AuthStore);
    await store.settled();

    expect(store.state).toBeInstanceOf(Authenticated);
    expect(appPreferences.get(profileKeys.bonusCardBarcode)).toBe('7700100000999');
  });

  it('keeps every stored system variable when one of them cannot be fetched', async () => {
    // Only one variable has an old value. It shows that nothing stored is overwritten, while the
    // WhatsApp variable, which starts unset, shows that a failure writes no blank either.
    await appPreferences.set(systemVariableKeys.bonusClubUrl, 'https://old.example.kz');
    await setFault(sandbox, { prefix: '/rest/system-variable/get', status: 500 });
    await signInAVisitor();
    const store = serviceLocator.get(AuthStore);
    await store.settled();
    await waitUntil(() => requestsTo('/rest/system-variable/get') >= 1);
    // There is no event to wait for when nothing should be written, so the store gets 50 ms after
    // the request to handle the refusal.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(store.state).toBeInstanceOf(Authenticated);
    expect(appPreferences.get(systemVariableKeys.bonusClubUrl)).toBe('https://old.example.kz');
    expect(appPreferences.get(systemVariableKeys.kelmoWhatsappSupport)).toBeUndefined();
  });
});

describe('a start without any answer and nothing kept', () => {
  /**
   * A door to the sandbox on 127.0.0.1 that can be shut: while shut it drops every connection,
   * so that no request gets any answer.
   */
  async function door(): Promise<{ url: string; shut: boolean; close: () => Promise<void> }> {
    const target = new URL(sandbox.backendUrl);
    // Holds both ends of each connection, the app's and the sandbox's. `close` needs them all,
    // because a server finishes closing only when its connections have ended.
    const sockets = new Set<net.Socket>();
    // The caller gets this very object, and `shut` is read again for each new connection. Setting
    // it to false therefore opens the door without a restart or a new address.
    const state = { url: '', shut: true, close: async () => undefined as void };
    const server = net.createServer((socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
      // Dropping the socket before any byte is written makes the request fail with no HTTP status
      // at all, which is what separates an outage from a refusal such as a 500.
      if (state.shut) return void socket.destroy();
      const upstream = net.connect(Number(target.port), target.hostname);
      sockets.add(upstream);
      upstream.on('close', () => sockets.delete(upstream));
      // Bytes are passed on unread in both directions, so an open door doesn't alter requests or
      // answers.
      socket.pipe(upstream).pipe(socket);
      // Each end takes the other down when it fails. Without a listener, an `error` event on a
      // socket would be thrown and end the test run.
      upstream.on('error', () => socket.destroy());
      socket.on('error', () => upstream.destroy());
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; that
    // is why `url` is filled in afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as net.AddressInfo;
    state.url = `http://127.0.0.1:${port}${target.pathname}`;
    state.close = () =>
      new Promise<void>((resolve) => {
        // The open sockets are destroyed first, otherwise a kept-alive connection could hold
        // `server.close` back and the test would hang.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      });
    return state;
  }

  // The cast makes the base URL writable. The settings object is shared by the whole suite, so
  // whoever changes it has to put the old value back.
  const settings = buildSettings as { backendBaseUrl: string };

  // The two rows stop the start at different steps. Without a stored token the token request goes
  // out first and fails; with one, the profile is requested at once and that request fails.
  it.each([
    ['the token request', ''],
    ['the profile request', 'token-0001'],
  ])(
    'stops waiting when %s fails, and signs in once the backend answers',
    async (_first, token) => {
      await signInAVisitor();
      await appPreferences.set(sessionKeys.token, token);
      const backend = await door();
      // The registry from `beforeEach` was built for the sandbox's own address, so it is dropped
      // and set up again after the base URL has been changed.
      serviceLocator.reset();
      settings.backendBaseUrl = backend.url;
      try {
        void serviceLocatorSetup();
        const store = startAsTheApp();
        const states = record(store);
        await waitUntil(() => store.state instanceof AuthUnreachable);
        await store.settled();
        // Names are compared because `AuthUnreachable` extends `VerifyingAuth`: an `instanceof`
        // check would accept either class and miss a wrong order.
        expect(states.map((state) => state.constructor.name)).toEqual([
          'VerifyingAuth',
          'AuthUnreachable',
        ]);

        // The backend answers again; the app asks again (as its return signal does).
        backend.shut = false;
        store.add(new IsAuthenticated());
        await waitUntil(() => store.state instanceof Authenticated);
      } finally {
        // Runs even when an assertion above fails; otherwise the tests that follow would talk to a
        // closed door.
        settings.backendBaseUrl = sandbox.backendUrl;
        await backend.close();
      }
    },
  );
});

describe('failed verifications', () => {
  it('the fourth in a row signs out; a later failure counts from 0 again', async () => {
    await signInAVisitor();
    // With no `count`, the fault answers each profile request until `beforeEach` clears it.
    await setFault(sandbox, { prefix: '/rest/visitor/info', status: 500 });
    const store = serviceLocator.get(AuthStore);
    await store.settled();

    expect(store.state).toBeInstanceOf(UnAuthenticated);
    expect(store.failureCounter).toBe(0);
    // Four requests, one per failure. The tokens add up to four as well: one before the first
    // profile request and one after each of the first three failures, while the fourth failure
    // signs out without asking for another.
    expect(requestsTo('/rest/visitor/info')).toBe(4);
    // The first token before the first profile request, then one per failed verification.
    expect(requestsTo('/oauth/token')).toBe(4);

    console_.clear();
    store.add(new IsAuthenticated());
    await store.settled();
    expect(store.state).toBeInstanceOf(UnAuthenticated);
    // Four requests again show that the count began at 0. Had it stayed at its limit, the first
    // failure would have signed out after a single request.
    expect(requestsTo('/rest/visitor/info')).toBe(4);
  });

  it.each([
    {
      name: 'a store token fetch refused after a new token signs out',
      fault: { prefix: '/rest/instashop/token', status: 503 },
      ends: UnAuthenticated,
    },
    {
      name: 'a token answer that is not JSON leaves the verification pending',
      fault: { prefix: '/oauth/token', malformed: 'notJson' as const },
      ends: VerifyingAuth,
    },
  ])('$name', async ({ fault, ends }) => {
    await signInAVisitor();
    await setFault(sandbox, { prefix: '/rest/visitor/info', status: 500 });
    await setFault(sandbox, fault);
    const store = serviceLocator.get(AuthStore);
    await store.settled();

    // In the second row `instanceof` would also accept `AuthUnreachable`, which is a
    // `VerifyingAuth`; what the row rules out is a sign-out.
    expect(store.state).toBeInstanceOf(ends);
    // One counted failure in both rows means the end came from the token step and not from
    // reaching the fourth failure.
    expect(store.failureCounter).toBe(1);
  });
});

describe('deactivation', () => {
  it('deactivates the account, signs out and forgets everything of the visitor', async () => {
    const visitor = await signInAVisitor({ email: 'dana@example.kz' });
    const store = serviceLocator.get(AuthStore);
    await store.settled();
    expect(store.state).toBeInstanceOf(Authenticated);
    // Proves that the email was stored, so its absence after the deletion means it was removed.
    expect(appPreferences.get(profileKeys.email)).toBe('dana@example.kz');
    // The coupon and the parking data belong to other features. They are added because a deletion
    // has to clear what those features stored for the visitor, not just the profile.
    await appPreferences.set(newsKeys.couponCode, 'PRIZE-7');
    await appPreferences.set(parkingKeys.info, '{"cost":300}');

    store.add(new DeleteProfile());
    await store.settled();

    expect(store.state).toBeInstanceOf(UnAuthenticated);
    expect(requestsTo('/rest/visitor/deactivate')).toBe(1);
    // Reads the raw storage instead of asking `appPreferences` key by key, so a leftover under an
    // unexpected key is found too.
    const plain = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(
      ([key, value]) => `${key}=${value ?? ''}`,
    );
    // Only digits are compared, so another way of writing the number doesn't hide it:
    // `+7(701)5550101` and `7701 555 01 01` both become 77015550101.
    const phoneDigits = visitor.phoneNumber.replace(/\D/g, '');
    for (const line of plain) {
      expect(line).not.toMatch(/dana@example\.kz|PRIZE-7|"cost"|BONUS_CARD_BARCODE|_phone|_email/);
      expect(line.replace(/\D/g, '')).not.toContain(phoneDigits);
    }
    // The credentials live in the secure store, which the `AsyncStorage` scan above doesn't reach.
    for (const key of ['_authpair', '_token', '_instashopToken'])
      expect(await secureStore.getItem(key)).toBeNull();

    // A later verification (the main screen asks for one on every network change) has
    // nothing to ask the backend with.
    console_.clear();
    store.add(new IsAuthenticated());
    await store.settled();
    expect(store.state).toBeInstanceOf(UnAuthenticated);
    expect(console_.backendRequests()).toEqual([]);
  });

  it('stays signed in when the backend refuses the deactivation', async () => {
    await signInAVisitor();
    const store = serviceLocator.get(AuthStore);
    await store.settled();
    // The fault covers only the deactivation path, and it is set after the sign-in has settled, so
    // the refused request is the one thing that differs from the test above.
    await setFault(sandbox, { prefix: '/rest/visitor/deactivate', status: 500 });

    store.add(new DeleteProfile());
    await store.settled();

    expect(store.state).toBeInstanceOf(Authenticated);
  });
});

describe('registry', () => {
  it('holds one AuthBloc, a new MallRepository per lookup, and the backend client at once', () => {
    serviceLocator.reset();
    void serviceLocatorSetup();
    // The lookup follows the setup call without an `await`, so the client has to be registered
    // synchronously, before the setup's first pause.
    expect(serviceLocator.get(RestClient)).toBeInstanceOf(RestClient);
    expect(serviceLocator.get(MallRepository)).not.toBe(serviceLocator.get(MallRepository));
    expect(serviceLocator.get(AuthStore)).toBe(serviceLocator.get(AuthStore));
  });

  it("signs the registry's AuthBloc out on the third 401 in a row of the shared client", async () => {
    await signInAVisitor();
    const store = serviceLocator.get(AuthStore);
    await store.settled();
    expect(store.state).toBeInstanceOf(Authenticated);

    await setFault(sandbox, { prefix: '/rest/trk/list', status: 401 });
    // The caller still receives the 401 as a rejection. The sign-out reaches the store separately,
    // which is why `settled()` is awaited before its state is read.
    await expect(
      serviceLocator.get(RestClient).get('/rest/trk/list', untypedBody),
    ).rejects.toMatchObject({
      response: { status: 401 },
    });
    await store.settled();

    expect(store.state).toBeInstanceOf(UnAuthenticated);
    expect(appPreferences.get(sessionKeys.token)).toBeUndefined();
    // The token goes but the pair stays, as after `LogOut`, so the same visitor can be signed in
    // again.
    expect(appPreferences.get(sessionKeys.authPair)).not.toBe('');
  });
});
