/*
 * Drives BonusCardStore with an auth store whose state each case sets by hand, and compares the
 * resulting card states as whole values. Stored card numbers and the auth pair go through the
 * shared appPreferences, so they must be written before the store is built, because its
 * constructor reads them.
 */
import { freshInstall } from '@test/freshInstall';
import { testProfile } from '@test/testProfile';
import { waitUntil } from '@test/waitUntil';
import { appPreferences } from '@/core/storage/Preferences';
import { Authenticated, profileKeys, UnAuthenticated, VerifyingAuth } from '@/features/auth';
import { sessionKeys } from '@/core/http/sessionKeys';

import { ShownAuthStore } from '@test/shownAuthStore';
import { BonusCardStore } from './BonusCardStore';
import { BonusCardState } from './BonusCardState';

const profile = (bonusCardNumber: string, availableBonusAmount: number) =>
  testProfile({ bonusCardNumber, availableBonusAmount });

beforeEach(freshInstall);

describe('BonusCardCubit', () => {
  it('starts from the stored card, follows the sign-in and clears on sign-out', async () => {
    await appPreferences.set(profileKeys.bonusCardBarcode, '7700100000101');
    const auth = new ShownAuthStore(new VerifyingAuth());
    const store = new BonusCardStore(auth);
    // The constructor has already emitted the stored number by now, so the list is seeded with the
    // current state and the subscription adds the later ones.
    const states: BonusCardState[] = [store.state];
    store.subscribe((state) => states.push(state));

    auth.show(new Authenticated(profile('7700100000101', 12450)));
    // Going back to verifying emits nothing, because the store reacts only to Authenticated and
    // UnAuthenticated. Four shown auth states therefore add three card states.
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
    const auth = new ShownAuthStore(new Authenticated(profile('7700100000101', 12450)));
    expect(new BonusCardStore(auth).state).toEqual(new BonusCardState('7700100000101', 12450));
  });

  it('shows the kept balance while the profile is on its way, marked as kept, then the fresh one', async () => {
    // Without a stored auth pair the store would not ask for the kept profile at all.
    await appPreferences.set(sessionKeys.authPair, 'pair-0001');
    await appPreferences.set(profileKeys.bonusCardBarcode, '7700100000101');
    const auth = new ShownAuthStore(new VerifyingAuth());
    const store = new BonusCardStore(auth, appPreferences, async () =>
      profile('7700100000101', 3150),
    );
    // The kept profile comes through a promise, so its balance is not there yet when the
    // constructor returns.
    await waitUntil(() => store.state.availableBonusAmount !== undefined);
    expect(store.state).toEqual(new BonusCardState('7700100000101', 3150, true));

    // The store builds a new state here instead of copying the old one, which is what drops the
    // kept mark along with the 3150.
    auth.show(new Authenticated(profile('7700100000101', 2800)));
    expect(store.state).toEqual(new BonusCardState('7700100000101', 2800));
  });

  // The two rows stop at different checks: the guest has no auth pair, so the kept profile is
  // never requested, while the signed-out visitor has one and the answer is dropped when it
  // arrives.
  it.each([
    ['a guest', '', new VerifyingAuth()],
    ['a signed-out visitor', 'pair-0001', new UnAuthenticated()],
  ])('shows no kept balance to %s', async (_name, authPair, state) => {
    await appPreferences.set(sessionKeys.authPair, authPair);
    const kept = jest.fn(async () => profile('7700100000101', 3150));
    const store = new BonusCardStore(new ShownAuthStore(state), appPreferences, kept);
    // Gives the kept profile's promise time to settle; checked at once, the balance would be
    // undefined in either case.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.state.availableBonusAmount).toBeUndefined();
  });

  it('shows no card while none is stored', () => {
    const store = new BonusCardStore(new ShownAuthStore(new VerifyingAuth()));
    expect(store.state).toEqual(new BonusCardState());
  });
});
