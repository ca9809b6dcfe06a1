/*
 * Drives `AuthStore` with fake services but real preferences, query cache and kept answers, to
 * check what each way of signing in or out leaves on the device. `build()` makes a store, which
 * begins verifying by itself, so a test prepares storage first and then awaits `settled()` or
 * polls for a state. `deviceOfVisitorA()` fills the device with one visitor's data next to the
 * device's own settings, and `expectVisitorAGone()` checks that only the former was removed. Two
 * tests hold the profile answer back until the visitor has left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GenericSystemVariable } from '@/core/dictionary/GenericSystemVariable';
import { testProfile } from '@test/testProfile';
import type { DictionaryRepository } from '@/core/dictionary/DictionaryRepository';
import { freshInstall } from '@test/freshInstall';
import { waitUntil } from '@test/waitUntil';
import { keptAnswers, keptRequestOf } from '@/core/http/keptAnswers';
import { RequestRefused } from '@/core/http/RequestFailure';
import { queryClient } from '@/core/query/queryClient';
import { VISITOR_KEY } from '@/core/query/visitorKey';
import { appPreferences } from '@/core/storage/Preferences';

import { ProfileRecord } from '../data/ProfileRecord';
import { profileOfRecord } from '../data/profileOfRecord';
import type { UserRepository } from '../data/UserRepository';
import { fetchProfile, visitorKeys } from '../queries';
import type { FirstTokenApi } from '../data/FirstTokenApi';
import { type ProfileFields } from '../models/Profile';

import { AuthStore } from './AuthStore';
import { DeleteProfile, EndSession, IsAuthenticated, LogOut, SignedUp } from './AuthEvent';
import { Authenticated, UnAuthenticated, VerifyingAuth, type AuthState } from './AuthState';

// The store gets fakes of both services; the platform modules are not loaded at all.
jest.mock('@/platform/push', () => ({ push: {} }));
jest.mock('@/platform/crash', () => ({ crashReporter: {} }));

/**
 * `fields` is spread last, so a test overrides just what it cares about. The phone number isn't
 * set here; a test that needs one passes it.
 */
const profile = (fields: Partial<ProfileFields> = {}) =>
  testProfile({ firstName: 'Ольга', email: 'olga@example.kz', bonusCardNumber: '', ...fields });

const variable = (value: string): Promise<GenericSystemVariable> => Promise.resolve({ value });

/**
 * The values differ from one another, so a variable saved under the wrong key would be noticed.
 */
const dictionary: DictionaryRepository = {
  getBonusClubUrl: () => variable('bonus'),
  getParkingTerms: () => variable('terms'),
  getKelmoWhatsappSupport: () => variable('wa'),
  getPrizeCouponsRequirements: () => variable(''),
  getEachCouponPrize: () => variable('5000'),
};

const built: AuthStore[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its stores, so none is closed a second time
  // after a later test. Closing matters because an open store could go on working into the next
  // test.
  await Promise.all(built.splice(0).map((store) => store.close()));
});

/**
 * Returns the mocks along with the store so that a test can inspect their calls.
 * `forgetDeletedVisitor` is passed only where its calls are counted; elsewhere the store gets
 * `undefined`.
 */
function build(user: UserRepository, forgetDeletedVisitor?: () => Promise<void>) {
  const setUserId = jest.fn(async () => {});
  const uploadPushToken = jest.fn(async () => {});
  const store = new AuthStore(user, dictionary, {
    pushMessaging: { getToken: async () => 'push', onTokenRefresh: () => () => {} },
    crashReporter: { setUserId },
    fetchStoreToken: async () => {},
    uploadPushToken,
    firstTokenApi: { getToken: async () => {} } as unknown as FirstTokenApi,
    forgetDeletedVisitor,
    // The token refresh of a pair signed in again.
    obtainToken: () => appPreferences.saveToken('token-0002'),
  });
  built.push(store);
  return { store, setUserId, uploadPushToken };
}

// The token is saved after the wipe, which would otherwise remove it, and before any store is
// built, since a store reads it when it starts.
beforeEach(async () => {
  await freshInstall();
  // A device that holds a token: the profile is asked for at once.
  await appPreferences.saveToken('token-0001');
});

describe('AuthBloc verification', () => {
  it('goes from verifying to signed in with the profile', async () => {
    const signedIn = profile({ phoneNumber: '+7(701)5550101' });
    const { store, setUserId, uploadPushToken } = build({
      getProfile: async () => signedIn,
      deactivateProfile: async () => {},
    });
    // The store is already verifying when `build()` returns. Its state is noted and the
    // subscription made with no `await` in between, so no change can slip past.
    const states: AuthState[] = [store.state];
    store.subscribe((state) => states.push(state));
    await store.settled();

    expect(states).toEqual([new VerifyingAuth(), new Authenticated(signedIn)]);
    expect(setUserId).toHaveBeenCalledWith('+7(701)5550101');
    // The upload isn't part of what `settled()` waits for, so it is polled for.
    await waitUntil(() => uploadPushToken.mock.calls.length > 0);
    expect(uploadPushToken).toHaveBeenCalledWith('push');
    expect(appPreferences.getGenericVariable('KELMO_WHATSAPP_SUPPORT')).toBe('wa');
  });

  it('without a phone number stores "" and names no crash report user', async () => {
    // An earlier number is stored first, so that the test can tell writing `""` from leaving the
    // old value in place.
    await appPreferences.savePhoneNumber('+7(700)0000000');
    const { store, setUserId } = build({
      getProfile: async () => profile(),
      deactivateProfile: async () => {},
    });
    await store.settled();

    expect(store.state).toBeInstanceOf(Authenticated);
    expect(appPreferences.phone).toBe('');
    expect(setUserId).not.toHaveBeenCalled();
  });
});

describe('AuthBloc failed verifications', () => {
  it('counts failures in a row: each one followed by a success never adds up to a sign-out', async () => {
    // Every other profile request fails; the token request after each failure brings a success.
    let calls = 0;
    const { store } = build({
      getProfile: async () => {
        // Odd calls fail and even ones succeed, so each verification takes two requests: a
        // failure, then a success after the new token.
        calls += 1;
        if (calls % 2 === 1) throw new Error('profile not given');
        return profile();
      },
      deactivateProfile: async () => {},
    });
    const signedOut: AuthState[] = [];
    store.subscribe((state) => {
      if (state instanceof UnAuthenticated) signedOut.push(state);
    });
    await store.settled();
    // The start and these five rounds make six failures in all. If a success didn't set the
    // counter back, the fourth would sign out. At two requests each, six verifications give the 12
    // calls expected below.
    for (let round = 0; round < 5; round += 1) {
      store.add(new IsAuthenticated());
      await store.settled();
    }

    expect(calls).toBe(12);
    expect(signedOut).toEqual([]);
    expect(store.state).toBeInstanceOf(Authenticated);
    expect(store.failureCounter).toBe(0);
  });
});

/** One of the visitor's queries. */
const visitorQuery = [...VISITOR_KEY, 'coupons'];
/**
 * The key of an answer that isn't tied to a visitor. It serves as the counter-example: it has to
 * survive while the visitor's own data goes.
 */
const sharedKey = keptRequestOf('GET', '/rest/trk/list')?.key ?? '';

/** A device holding visitor A's data beside its own settings. */
async function deviceOfVisitorA(): Promise<void> {
  // Covers both kinds of data: the last two entries are the device's own settings, the others
  // belong to visitor A. Call it before `build()`, so that the store starts with the pair in
  // place.
  await Promise.all([
    appPreferences.saveAuthPair('pair-of-a'),
    appPreferences.savePhoneNumber('+7(701)5550101'),
    appPreferences.saveEmail('a@example.kz'),
    appPreferences.setBonusCardBarcode('4000111122223333'),
    appPreferences.saveNotificationTitle('[{"id":"for-a","title":"Для A"}]'),
    appPreferences.saveParkingExit('{"ticketNumber":"1","until":1}'),
    appPreferences.saveIdTrk('tulpar'),
    appPreferences.saveOnboarding(),
  ]);
  queryClient.setQueryData(visitorQuery, [{ code: 'A-1' }]);
  keptAnswers.keep(sharedKey, []);
}

/** Whether A's data is gone from memory and, once the removals have landed, from storage. */
async function expectVisitorAGone(): Promise<void> {
  // The removal may still be under way when the state changes to signed out, so the cache is
  // polled before anything is asserted.
  await waitUntil(() => queryClient.getQueryData(visitorQuery) === undefined);
  expect(keptAnswers.find(sharedKey)).toBeDefined();
  // Looks up to 100 times at 10 ms intervals, about a second. Running out doesn't fail here; the
  // assertions after the reload do that.
  for (let i = 0; i < 100 && (await AsyncStorage.getItem('_phone')) !== null; i++)
    await new Promise((resolve) => setTimeout(resolve, 10));
  // Preferences are read again from storage, so the checks below see what a next start would find
  // and not just values cleared in memory.
  await appPreferences.reload();
  await keptAnswers.init();
  expect([appPreferences.phone, appPreferences.email, appPreferences.bonusCardBarcode]).toEqual([
    '',
    '',
    '',
  ]);
  expect([appPreferences.title, appPreferences.parkingExit]).toEqual(['[]', undefined]);
  // The device's own settings stay.
  expect([appPreferences.idTrk, appPreferences.onboardingShow]).toEqual(['tulpar', true]);
}

describe('AuthBloc sign-out', () => {
  it("keeps the pair and the visitor's data at a sign-out, for the same visitor's return", async () => {
    await deviceOfVisitorA();
    const { store } = build({
      getProfile: async () => profile(),
      deactivateProfile: async () => {},
    });
    // Lets the first sign-in finish, so that its own profile writes can't land after the sign-out
    // under test.
    await store.settled();

    store.add(new LogOut());
    await waitUntil(() => store.state instanceof UnAuthenticated);
    await store.settled();
    expect(appPreferences.token).toBeUndefined();
    expect(appPreferences.authPair).toBe('pair-of-a');
    expect(appPreferences.title).toContain('for-a');
    expect(queryClient.getQueryData(visitorQuery)).toBeDefined();
  });

  // The events are wrapped in functions so that each row creates its own when it runs. Both rows
  // have to end the same way, although only the deletion involves the backend.
  it.each([
    ['"Выйти" on this device', () => new EndSession()],
    ['a deleted account', () => new DeleteProfile()],
  ])(
    "forgets the visitor and all their data after %s, and keeps the device's",
    async (_n, event) => {
      await deviceOfVisitorA();
      const forgetElsewhere = jest.fn(async () => {});
      const { store } = build(
        { getProfile: async () => profile(), deactivateProfile: async () => {} },
        forgetElsewhere,
      );
      await store.settled();

      store.add(event());
      await waitUntil(() => store.state instanceof UnAuthenticated);
      expect([appPreferences.authPair, appPreferences.token]).toEqual(['', undefined]);
      await expectVisitorAGone();
      expect(forgetElsewhere).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps nothing of a profile still on its way when the visitor leaves', async () => {
    // Replaced by the promise's `resolve` once the profile is requested; until then, calling it
    // does nothing.
    let answer: (record: ProfileRecord) => void = () => undefined;
    const visitor = {
      profileInfo: () => new Promise<ProfileRecord>((resolve) => (answer = resolve)),
    };
    const { store } = build({
      // Goes through the query cache, as that is where a late answer could put the visitor's
      // profile back.
      getProfile: async () => profileOfRecord(await fetchProfile(queryClient, visitor)),
      deactivateProfile: async () => {},
    });
    // The visitor may leave only once the request is in flight. Earlier, `answer` would still be
    // the empty function and the late reply would never be sent.
    await waitUntil(() => queryClient.isFetching({ queryKey: visitorKeys.profile }) === 1);

    store.add(new EndSession());
    await waitUntil(() => store.state instanceof UnAuthenticated);
    answer(new ProfileRecord({ firstName: 'Ольга', availableBonusAmount: 3150 }));
    await store.settled();

    expect(store.state).toBeInstanceOf(UnAuthenticated);
    expect(queryClient.getQueryData(visitorKeys.profile)).toBeUndefined();
  });

  it('forgets the visitor whose stored pair the backend refuses (the account is gone)', async () => {
    await deviceOfVisitorA();
    const forgetElsewhere = jest.fn(async () => {});
    const { store } = build(
      {
        getProfile: async () => {
          // A refusal, not a missing answer: the backend rejects the stored pair itself. Keeping
          // it would be of no use, so this ends like a deletion, with the pair and all of A's data
          // removed.
          throw new RequestRefused(403, '{"message":"Посетитель не найден"}');
        },
        deactivateProfile: async () => {},
      },
      forgetElsewhere,
    );
    await waitUntil(() => store.state instanceof UnAuthenticated);
    expect(appPreferences.authPair).toBe('');
    await expectVisitorAGone();
    expect(forgetElsewhere).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another visitor', '+7(747)5550202', false],
    ['the same visitor again', '+7(701)5550101', true],
  ])(
    'at an activation of %s, keeps the earlier data only for the same visitor',
    async (_n, phone, kept) => {
      await deviceOfVisitorA();
      // `getProfile` reads this variable at each call, so changing it later makes the backend
      // answer for whoever has just been activated.
      let signedInPhone = '+7(701)5550101';
      const { store } = build({
        getProfile: async () => profile({ phoneNumber: signedInPhone }),
        deactivateProfile: async () => {},
      });
      await store.settled();
      // `LogOut` keeps A's data on the device, which leaves something for the activation to keep
      // or drop.
      store.add(new LogOut());
      await store.settled();
      signedInPhone = phone;

      store.add(new SignedUp(phone, 'pair-new'));
      // The new pair is stored at once, for the sign-in that follows.
      expect(appPreferences.authPair).toBe('pair-new');
      await waitUntil(() => store.state instanceof Authenticated);
      // For `+7(747)5550202` the stored number `+7(701)5550101` differs, so A's notifications are
      // dropped; for the same number they stay.
      expect(appPreferences.title.includes('for-a')).toBe(kept);
      expect(keptAnswers.find(sharedKey)).toBeDefined();
    },
  );
});

describe('AuthBloc deletion', () => {
  it('keeps nothing of a profile whose answer comes after the account was deleted', async () => {
    await appPreferences.saveAuthPair('pair-0001');
    // Holds the `resolve` of the pending profile request, so the test decides when the answer
    // arrives: here, after the deletion.
    let answerProfile = (_value: ReturnType<typeof profile>) => undefined as void;
    const user: UserRepository = {
      getProfile: () =>
        new Promise((resolve) => {
          answerProfile = resolve;
        }),
      deactivateProfile: async () => {},
    };
    const { store, setUserId } = build(user);
    await waitUntil(() => store.state instanceof VerifyingAuth);

    store.add(new DeleteProfile());
    await waitUntil(() => store.state instanceof UnAuthenticated);
    // The late profile carries a phone, an email and a card number, so whichever of them was
    // stored after the deletion would fail an assertion below.
    answerProfile(profile({ phoneNumber: '+7(701)5550101', bonusCardNumber: '4000' }));
    await store.settled();

    expect(store.state).toBeInstanceOf(UnAuthenticated);
    expect([appPreferences.authPair, appPreferences.phone, appPreferences.email]).toEqual([
      '',
      '',
      '',
    ]);
    expect(appPreferences.bonusCardBarcode).toBe('');
    // The single call clears the crash report user at sign-out. A second one with the phone number
    // would mean that the late profile was still processed.
    expect(setUserId.mock.calls).toEqual([['']]);
  });
});
