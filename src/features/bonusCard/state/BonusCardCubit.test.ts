/*
 * Checks how the cubit combines three sources: the barcode in the preferences, the profile in the
 * auth state and a kept profile from an earlier answer. The auth bloc is replaced by one whose
 * state the test sets, so each change can be checked right after it. The preferences are filled
 * before the cubit is created, because its first state already reflects them.
 */
import { freshInstall } from '@test/freshInstall';
import { testProfile } from '@test/testProfile';
import { waitUntil } from '@test/waitUntil';
import { sharedPreference } from '@/core/storage/SharedPreferenceHelper';
import { Authenticated, UnAuthenticated, VerifyingAuth } from '@/features/auth';

import { ShownAuthBloc } from '@test/shownAuthBloc';
import { BonusCardCubit } from './BonusCardCubit';
import { BonusCardState } from './BonusCardState';

/**
 * Fixes the two profile fields these tests compare; the rest comes from `testProfile`.
 */
const profile = (bonusCardNumber: string, availableBonusAmount: number) =>
  testProfile({ bonusCardNumber, availableBonusAmount });

beforeEach(freshInstall);

describe('BonusCardCubit', () => {
  it('starts from the stored card, follows the sign-in and clears on sign-out', async () => {
    await sharedPreference.setBonusCardBarcode('7700100000101');
    const auth = new ShownAuthBloc(new VerifyingAuth());
    const cubit = new BonusCardCubit(auth);
    const states: BonusCardState[] = [cubit.state];
    cubit.subscribe((state) => states.push(state));

    auth.show(new Authenticated(profile('7700100000101', 12450)));
    // Adds no entry to the list below: a repeated verification leaves the card and its balance of
    // 12450 on show until the next profile brings 300.
    auth.show(new VerifyingAuth());
    auth.show(new Authenticated(profile('7700100000202', 300)));
    auth.show(new UnAuthenticated());

    expect(states).toEqual([
      new BonusCardState('7700100000101'),
      new BonusCardState('7700100000101', 12450),
      new BonusCardState('7700100000202', 300),
      new BonusCardState(),
    ]);
  });

  it('starts from a sign-in that finished before it was created', () => {
    // Nothing is shown on the bloc afterwards, so card and balance must come from the state it
    // already has, not from a change.
    const auth = new ShownAuthBloc(new Authenticated(profile('7700100000101', 12450)));
    expect(new BonusCardCubit(auth).state).toEqual(new BonusCardState('7700100000101', 12450));
  });

  it('shows the kept balance while the profile is on its way, marked as kept, then the fresh one', async () => {
    await sharedPreference.saveAuthPair('pair-0001');
    await sharedPreference.setBonusCardBarcode('7700100000101');
    const auth = new ShownAuthBloc(new VerifyingAuth());
    // The third argument supplies the kept profile. It answers asynchronously, so the balance is
    // waited for instead of being read at once.
    const cubit = new BonusCardCubit(auth, sharedPreference, async () =>
      profile('7700100000101', 3150),
    );
    await waitUntil(() => cubit.state.availableBonusAmount !== undefined);
    // The third value, `true`, marks the 3150 as kept. The fresh 2800 below replaces it and the
    // mark goes.
    expect(cubit.state).toEqual(new BonusCardState('7700100000101', 3150, true));

    auth.show(new Authenticated(profile('7700100000101', 2800)));
    expect(cubit.state).toEqual(new BonusCardState('7700100000101', 2800));
  });

  // Each row lacks one condition of the previous test: the guest is being verified but has no auth
  // pair, the signed-out visitor has a pair but is not being verified.
  it.each([
    ['a guest', '', new VerifyingAuth()],
    ['a signed-out visitor', 'pair-0001', new UnAuthenticated()],
  ])('shows no kept balance to %s', async (_name, authPair, state) => {
    await sharedPreference.saveAuthPair(authPair);
    const kept = jest.fn(async () => profile('7700100000101', 3150));
    const cubit = new BonusCardCubit(new ShownAuthBloc(state), sharedPreference, kept);
    // An absence cannot be waited for, so the kept profile, which resolves at once, gets 10 ms in
    // which it would have appeared.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(cubit.state.availableBonusAmount).toBeUndefined();
  });

  // The reset before each test leaves no barcode, and with no profile either the state stays
  // empty.
  it('shows no card while none is stored', () => {
    const cubit = new BonusCardCubit(new ShownAuthBloc(new VerifyingAuth()));
    expect(cubit.state).toEqual(new BonusCardState());
  });
});
