/*
 * Runs an `AuthStore` against a hand-made backend that gives no answer until a test supplies one,
 * with the clock faked so that minutes of waiting pass at once. `backend()` builds the store and
 * returns it with a mutable `state`, through which a test brings the backend up, counts profile
 * requests and plays the return to the foreground. `pass()` then moves the clock and lets the
 * started work finish. The tests cover the growing waits between tries, the immediate try on
 * foreground, closing, and the difference between no answer and a refusal.
 */
import type { DictionaryRepository } from '@/core/dictionary/DictionaryRepository';
import { HttpError } from '@/core/http/HttpError';
import { testProfile } from '@test/testProfile';
import { freshInstall } from '@test/freshInstall';
import { appPreferences } from '@/core/storage/Preferences';
import { sessionKeys } from '@/core/http/sessionKeys';

import type { FirstTokenApi } from '../data/FirstTokenApi';
import { Profile } from '../models/Profile';

import { AuthStore } from './AuthStore';
import { Authenticated, UnAuthenticated, VerifyingAuth } from './AuthState';

// The store gets its services through its constructor here, so the platform modules are replaced
// by empty objects and nothing native is loaded.
jest.mock('@/platform/push', () => ({ push: {} }));
jest.mock('@/platform/crash', () => ({ crashReporter: {} }));

const signedIn = testProfile({ firstName: 'Ольга', email: 'olga@example.kz', bonusCardNumber: '' });

const dictionary = {
  getBonusClubUrl: async () => ({ value: '' }),
  getParkingTerms: async () => ({ value: '' }),
  getKelmoWhatsappSupport: async () => ({ value: '' }),
} as unknown as DictionaryRepository;

/** What fetch raises when the backend gives no answer at all. */
const unanswered = () => new TypeError('Network request failed');

/** A backend that is down until `answer` is set; counts the profile requests. */
function backend() {
  // Shared by the fakes and the test: they read `answer` at each call, so setting it takes effect
  // with the next request.
  const state = {
    answer: null as null | (() => Promise<Profile>),
    profileRequests: 0,
    foreground: () => {},
  };
  const store = new AuthStore(
    {
      getProfile: async () => {
        // Counted before the throw, so tries that get no answer are included.
        state.profileRequests += 1;
        if (!state.answer) throw unanswered();
        return state.answer();
      },
      deactivateProfile: async () => {},
    },
    dictionary,
    {
      pushMessaging: { getToken: async () => null, onTokenRefresh: () => () => {} },
      crashReporter: { setUserId: async () => {} },
      fetchStoreToken: async () => {},
      uploadPushToken: async () => {},
      firstTokenApi: {
        // The token request goes down and comes back together with the profile request. Once up,
        // it resolves without storing anything; the token from `beforeEach` stays in use.
        getToken: async () => {
          if (!state.answer) throw unanswered();
        },
      } as unknown as FirstTokenApi,
      // Keeps the listener so that a test can call it. The returned unsubscribe does nothing, so
      // after `close()` the listener can still be called and the store itself has to ignore it.
      onForeground: (listener) => {
        state.foreground = listener;
        return () => {};
      },
    },
  );
  return { store, state };
}

/** Runs the timers due within `seconds` and the work they start. */
async function pass(seconds: number): Promise<void> {
  // The async variant also runs promise callbacks between timers, so a retry can fail and set its
  // next timer within one call. `pass(0)` just lets the work already started finish.
  await jest.advanceTimersByTimeAsync(seconds * 1000);
}

beforeEach(async () => {
  await freshInstall();
  // Storage is filled before the clock is faked, so these writes can't wait on a timer that nobody
  // advances. With pair and token both present, the store asks for the profile at once.
  await appPreferences.set(sessionKeys.authPair, 'pair-0001');
  await appPreferences.set(sessionKeys.token, 'token-0001');
  // Only the clock is faked: the store's own microtasks run as usual.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('AuthBloc after a backend outage', () => {
  it('tries again after 2, 4, 8, 16, 32, 60, 60 s without counting the unanswered tries', async () => {
    const { store, state } = backend();
    await pass(0);
    expect(store.state).toBeInstanceOf(VerifyingAuth);
    expect(state.profileRequests).toBe(1);
    expect(store.failureCounter).toBe(1);

    const expected: number[] = [];
    // The waits double from 2 s up to 32 s; the next would be 64 s but is capped at 60. Each round
    // stops half a second early and then expects exactly one request in the remaining 0.5 s.
    for (const delay of [2, 4, 8, 16, 32, 60, 60]) {
      await pass(delay - 0.5);
      expected.push(state.profileRequests);
      await pass(0.5);
      expect(state.profileRequests).toBe(expected[expected.length - 1] + 1);
    }
    // Never signed out by an outage, and the counter is where the first failure left it.
    expect(store.state).toBeInstanceOf(VerifyingAuth);
    expect(store.failureCounter).toBe(1);

    state.answer = async () => signedIn;
    await pass(60);
    expect(store.state).toBeInstanceOf(Authenticated);
    const afterRecovery = state.profileRequests;
    // 300 s is five times the longest wait, so a retry timer left running would show up as another
    // request.
    await pass(300);
    expect(state.profileRequests).toBe(afterRecovery);
  });

  it('tries again at once when the app returns to the foreground', async () => {
    const { store, state } = backend();
    // 14 s in, requests have gone out at 0, 2, 6 and 14 s, which makes four.
    await pass(2 + 4 + 8);
    expect(state.profileRequests).toBe(4);
    state.foreground();
    await pass(0);
    expect(state.profileRequests).toBe(5);
    // The back-off goes on after the foreground try; a retry answered at last signs in.
    state.answer = async () => signedIn;
    await pass(60);
    expect(store.state).toBeInstanceOf(Authenticated);
    // Foreground while signed in asks nothing.
    state.foreground();
    await pass(0);
    expect(state.profileRequests).toBe(6);
  });

  it('leaves no timer behind once closed and asks nothing more', async () => {
    const { store, state } = backend();
    await pass(2);
    expect(state.profileRequests).toBe(2);
    // After the second failure one timer is pending, the 4 s wait; `close()` has to clear it.
    expect(jest.getTimerCount()).toBe(1);
    await store.close();
    expect(jest.getTimerCount()).toBe(0);
    state.foreground();
    await pass(300);
    expect(state.profileRequests).toBe(2);
  });

  it('counts a retry the backend answers with a refusal, and the fourth failure signs out', async () => {
    const { store, state } = backend();
    await pass(0);
    expect(store.failureCounter).toBe(1);
    const sent = { method: 'GET', url: '/rest/visitor/info', headers: {}, body: undefined };
    const refused = new HttpError('refused', sent, {
      status: 500,
      data: '',
      headers: {},
      url: sent.url,
      redirected: false,
    });
    // The backend is back but refuses the profile; the token request itself is answered.
    state.answer = async () => {
      throw refused;
    };
    expect(store.state).toBeInstanceOf(VerifyingAuth);
    const counts: number[] = [];
    // Sampled at each state change because the sign-out sets the counter back to 0, so reading it
    // at the end would show nothing. The unanswered start counts 1, the refusals bring it to 2 and
    // 3, and the fourth failure signs out.
    store.subscribe(() => counts.push(store.failureCounter));
    await pass(2);
    await store.settled();
    expect(store.state).toBeInstanceOf(UnAuthenticated);
    expect(counts).toContain(3);
    const requests = state.profileRequests;
    await pass(300);
    expect(state.profileRequests).toBe(requests);
  });
});
