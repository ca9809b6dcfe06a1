/*
 * Drives a real AuthBloc with fake account, dictionary, push and token services, while preferences
 * and kept answers are the app's shared ones. Creating the bloc already starts a verification, so
 * storage and the getProfile fake must be ready before build is called. Tests then add events,
 * wait with settled() or waitUntil, and compare the emitted states with what was stored. waitUntil
 * is needed where the bloc starts work without waiting for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GenericSystemVariable } from '@/core/dictionary/GenericSystemVariable';
import { testProfile } from '@test/testProfile';
import type { IDictionaryRepository } from '@/core/dictionary/IDictionaryRepository';
import { freshInstall } from '@test/freshInstall';
import { waitUntil } from '@test/waitUntil';
import { keptAnswers, keptRequestOf } from '@/core/http/keptAnswers';
import { sharedPreference } from '@/core/storage/SharedPreferenceHelper';

import type { IUserRepository } from '../data/IUserRepository';
import type { FirstTokenApi } from '../data/FirstTokenApi';
import { type ProfileFields } from '../models/Profile';

import { AuthBloc } from './AuthBloc';
import { DeleteProfile, IsAuthenticated, LogOut } from './AuthEvent';
import { Authenticated, UnAuthenticated, VerifyingAuth, type AuthState } from './AuthState';

// The bloc gets fakes of both services; the platform modules are not loaded at all.
jest.mock('@/platform/push', () => ({ push: {} }));
// Jest lifts both mock calls above the imports, so AuthBloc already receives these empty objects
// when it loads. They are enough because build passes its own push and crash services.
jest.mock('@/platform/crash', () => ({ crashReporter: {} }));

/**
 * Without a card number the bloc skips its bonus card write, and tests that need a number or a
 * phone pass one in.
 */
const profile = (fields: Partial<ProfileFields> = {}) =>
  testProfile({ firstName: 'Ольга', email: 'olga@example.kz', bonusCardNumber: '', ...fields });

const variable = (value: string): Promise<GenericSystemVariable> => Promise.resolve({ value });

/**
 * A signed-in bloc reads three of these: WhatsApp support, parking terms and the bonus club
 * address. The other two only complete the interface.
 */
const dictionary: IDictionaryRepository = {
  getBonusClubUrl: () => variable('bonus'),
  getParkingTerms: () => variable('terms'),
  getKelmoWhatsappSupport: () => variable('wa'),
  getPrizeCouponsRequirements: () => variable(''),
  getEachCouponPrize: () => variable('5000'),
};

const built: AuthBloc[] = [];
// Closes each bloc a test built, so that none goes on working into the next test. splice(0)
// empties the list as it hands the blocs over, so none is closed twice.
afterEach(async () => {
  await Promise.all(built.splice(0).map((bloc) => bloc.close()));
});

/**
 * Builds a bloc around the given account service and returns it with the two spies. No preferences
 * are passed, so the bloc writes to the same sharedPreference that the tests read.
 */
function build(user: IUserRepository) {
  const setUserId = jest.fn(async () => {});
  const uploadPushToken = jest.fn(async () => {});
  const bloc = new AuthBloc(user, dictionary, {
    pushMessaging: { getToken: async () => 'push', onTokenRefresh: () => () => {} },
    crashReporter: { setUserId },
    // Without this option the bloc would look up the HTTP client in the service locator after each
    // verified profile.
    fetchStoreToken: async () => {},
    uploadPushToken,
    firstTokenApi: { getToken: async () => {} } as unknown as FirstTokenApi,
  });
  built.push(bloc);
  return { bloc, setUserId, uploadPushToken };
}

// The token matters for failures as well: with neither a token nor an auth pair stored, the bloc
// signs out instead of asking for a new token.
beforeEach(async () => {
  await freshInstall();
  // A device that holds a token: the profile is asked for at once.
  await sharedPreference.saveToken('token-0001');
});

describe('AuthBloc verification', () => {
  it('goes from verifying to signed in with the profile', async () => {
    const signedIn = profile({ phoneNumber: '+7(701)5550101' });
    const { bloc, setUserId, uploadPushToken } = build({
      getProfile: async () => signedIn,
      deactivateProfile: async () => {},
    });
    // The first state is read directly because the bloc is already verifying when build returns; a
    // subscriber alone would see only the sign-in.
    const states: AuthState[] = [bloc.state];
    bloc.subscribe((state) => states.push(state));
    await bloc.settled();

    expect(states).toEqual([new VerifyingAuth(), new Authenticated(signedIn)]);
    expect(setUserId).toHaveBeenCalledWith('+7(701)5550101');
    // The upload runs detached and first waits for the push token, so settled() is no proof that
    // it has happened.
    await waitUntil(() => uploadPushToken.mock.calls.length > 0);
    expect(uploadPushToken).toHaveBeenCalledWith('push');
    expect(sharedPreference.getGenericVariable('KELMO_WHATSAPP_SUPPORT')).toBe('wa');
  });

  it('without a phone number stores "" and names no crash report user', async () => {
    // An older number is stored first, to show that a profile without one overwrites it instead of
    // leaving it in place.
    await sharedPreference.savePhoneNumber('+7(700)0000000');
    const { bloc, setUserId } = build({
      getProfile: async () => profile(),
      deactivateProfile: async () => {},
    });
    await bloc.settled();

    expect(bloc.state).toBeInstanceOf(Authenticated);
    expect(sharedPreference.phone).toBe('');
    // The bloc names a crash report user only when the phone number is not empty.
    expect(setUserId).not.toHaveBeenCalled();
  });
});

describe('AuthBloc failed verifications', () => {
  it('counts failures in a row: each one followed by a success never adds up to a sign-out', async () => {
    // Every other profile request fails; the token request after each failure brings a success.
    let calls = 0;
    const { bloc } = build({
      getProfile: async () => {
        calls += 1;
        if (calls % 2 === 1) throw new Error('profile not given');
        return profile();
      },
      deactivateProfile: async () => {},
    });
    const signedOut: AuthState[] = [];
    bloc.subscribe((state) => {
      if (state instanceof UnAuthenticated) signedOut.push(state);
    });
    await bloc.settled();
    for (let round = 0; round < 5; round += 1) {
      bloc.add(new IsAuthenticated());
      await bloc.settled();
    }

    expect(calls).toBe(12);
    expect(signedOut).toEqual([]);
    expect(bloc.state).toBeInstanceOf(Authenticated);
    expect(bloc.failureCounter).toBe(0);
  });
});

describe('AuthBloc sign-out', () => {
  // Both events end in the same sign-out: a successful deletion adds a LogOut of its own, and that
  // handler clears the personal answers.
  it.each([
    ['a sign-out', new LogOut()],
    ['a deleted account', new DeleteProfile()],
  ])("forgets the visitor's kept answers after %s and keeps the mall's", async (_name, event) => {
    // The keys come from the same function that names kept requests, so the test follows its split
    // between personal and shared answers without repeating the key format.
    const personal = keptRequestOf('GET', '/rest/visitor/info')?.key ?? '';
    const shared = keptRequestOf('GET', '/rest/trk/list')?.key ?? '';
    keptAnswers.keep(personal, { firstName: 'Ольга', availableBonusAmount: 3150 });
    keptAnswers.keep(shared, []);
    const { bloc } = build({
      getProfile: async () => profile(),
      deactivateProfile: async () => {},
    });
    // Handlers run concurrently, so the first verification must finish before the event is added;
    // otherwise its profile could arrive in the middle of the sign-out.
    await bloc.settled();

    bloc.add(event);
    await waitUntil(() => bloc.state instanceof UnAuthenticated);
    // A second wait is needed because the sign-out emits its state first and then starts the
    // clearing without waiting for it.
    await waitUntil(() => keptAnswers.find(personal) === undefined);
    expect(keptAnswers.find(shared)).toBeDefined();
    // Nor does the next start find them, once the removal has reached the device storage.
    for (let i = 0; i < 100 && (await AsyncStorage.getItem(personal)) !== null; i++)
      await new Promise((resolve) => setTimeout(resolve, 10));
    await keptAnswers.init();
    expect(keptAnswers.find(personal)).toBeUndefined();
    expect(keptAnswers.find(shared)).toBeDefined();
  });
});

describe('AuthBloc deletion', () => {
  it('keeps nothing of a profile whose answer comes after the account was deleted', async () => {
    await sharedPreference.saveAuthPair('pair-0001');
    // Will hold the resolver of the pending profile request, so the test decides when the answer
    // arrives. Until getProfile is called it does nothing.
    let answerProfile = (_value: ReturnType<typeof profile>) => undefined as void;
    const user: IUserRepository = {
      getProfile: () =>
        new Promise((resolve) => {
          answerProfile = resolve;
        }),
      deactivateProfile: async () => {},
    };
    const { bloc, setUserId } = build(user);
    // The bloc emits this state and calls getProfile in one synchronous run, so once the state is
    // seen, answerProfile holds the request's resolver.
    await waitUntil(() => bloc.state instanceof VerifyingAuth);

    bloc.add(new DeleteProfile());
    // The order is the point of the case: deletion, then sign-out, and only then the answer to the
    // request that was open all along.
    await waitUntil(() => bloc.state instanceof UnAuthenticated);
    answerProfile(profile({ phoneNumber: '+7(701)5550101', bonusCardNumber: '4000' }));
    await bloc.settled();

    expect(bloc.state).toBeInstanceOf(UnAuthenticated);
    expect([sharedPreference.authPair, sharedPreference.phone, sharedPreference.email]).toEqual([
      '',
      '',
      '',
    ]);
    expect(sharedPreference.bonusCardBarcode).toBe('');
    expect(setUserId.mock.calls).toEqual([['']]);
  });
});
