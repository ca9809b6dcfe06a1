import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serviceLocator } from '@/core/di/ServiceLocator';
import { HttpError } from '@/core/http/HttpError';
import { queryClient } from '@/core/query/queryClient';
import { provide } from '@/core/state/StoreProvider';
import { formatAmount } from '@/core/ui/formatAmount';
import { appPreferences } from '@/core/storage/Preferences';
import {
  AuthStore,
  Authenticated,
  ProfileRecord,
  UnAuthenticated,
  VerifyingAuth,
  VisitorClient,
  visitorQueryKeys,
  profileKeys,
} from '@/features/auth';
import { freshInstall } from '@test/freshInstall';
import { renderWithProviders } from '@test/render';
import { ShownAuthStore } from '@test/shownAuthStore';
import { testProfile } from '@test/testProfile';

import { BonusCardView } from './BonusCardView';

const CARD = '7700100000101';
/**
 * One day back in milliseconds (24 × 60 × 60 × 1000); given as `updatedAt`, it dates the planted
 * profile to an earlier day.
 */
const YESTERDAY = Date.now() - 86_400_000;
const profileJson = (availableBonusAmount: number) =>
  new ProfileRecord({ bonusCardNumber: CARD, availableBonusAmount }).toJson();

/** The profile the backend gives on the next request; `undefined`: no answer. */
let nextProfile: number | undefined;
/**
 * The cast is needed because only `profileInfo` is provided; a call to another method of the
 * client would fail.
 */
const visitorClient = {
  profileInfo: async () => {
    // The test is against `undefined`, so a balance of 0 would still count as an answer.
    if (nextProfile === undefined)
      throw new HttpError('offline', { method: 'GET', url: '', headers: {}, body: undefined });
    return new ProfileRecord({ bonusCardNumber: CARD, availableBonusAmount: nextProfile });
  },
} as unknown as VisitorClient;
serviceLocator.registerSingleton(VisitorClient, visitorClient);

function renderCard(auth: ShownAuthStore) {
  renderWithProviders(<BonusCardView />, { holders: [provide(AuthStore, () => auth)] });
}

/**
 * Expected texts go through the same formatter as the view, in Russian, so the cases don't depend
 * on how digits are grouped.
 */
const amount = (value: number) => formatAmount(value, 'ru');
/**
 * Gives undefined when the balance element is absent, which lets a case tell "no balance shown"
 * from a shown zero.
 */
const balance = () => screen.queryByTestId('bonus-balance')?.props.children as string | undefined;
const lastKnown = () => screen.queryByTestId('bonus-balance-last-known') !== null;

beforeEach(async () => {
  await freshInstall();
  nextProfile = undefined;
});

describe('the bonus card', () => {
  it('shows the kept balance as last known while the sign-in asks, then the fresh one unmarked', async () => {
    await appPreferences.set(profileKeys.bonusCardBarcode, CARD);
    queryClient.setQueryData(visitorQueryKeys.profile, profileJson(3150), { updatedAt: YESTERDAY });
    const auth = new ShownAuthStore(new VerifyingAuth());
    renderCard(auth);
    // Checked without waiting: the kept balance has to be there as soon as the render returns.
    expect(balance()).toBe(amount(3150));
    expect(lastKnown()).toBe(true);

    // The fresh profile and the sign-in land in one `act`, so the checks below see the view after
    // both changes.
    act(() => {
      queryClient.setQueryData(visitorQueryKeys.profile, profileJson(2800));
      auth.show(new Authenticated(testProfile({ availableBonusAmount: 2800 })));
    });
    expect(balance()).toBe(amount(2800));
    expect(lastKnown()).toBe(false);
  });

  it.each([
    ['without a kept profile, waits for the balance', new VerifyingAuth(), 'loading'],
    ['to a signed-out visitor, shows no card at all', new UnAuthenticated(), 'none'],
  ] as const)('with a stored card number, %s', async (_case, state, shows) => {
    await appPreferences.set(profileKeys.bonusCardBarcode, CARD);
    // The signed-out case gets a kept profile on purpose: the card must be missing because of the
    // sign-out, not for want of data.
    if (shows === 'none')
      queryClient.setQueryData(visitorQueryKeys.profile, profileJson(3150), {
        updatedAt: YESTERDAY,
      });
    renderCard(new ShownAuthStore(state));
    // The `shows` column drives both checks: "loading" expects the card with its placeholder,
    // "none" expects neither.
    expect(screen.queryByTestId('bonus-card') !== null).toBe(shows !== 'none');
    expect(screen.queryByTestId('bonus-balance-loading') !== null).toBe(shows === 'loading');
    expect(balance()).toBeUndefined();
  });

  it('says the balance is unknown when the profile got no answer, and asks again on a tap', async () => {
    await appPreferences.set(profileKeys.bonusCardBarcode, CARD);
    renderCard(new ShownAuthStore(new VerifyingAuth()));
    // The sign-in's profile request gets no answer.
    await act(() =>
      queryClient
        .fetchQuery({
          queryKey: visitorQueryKeys.profile,
          // Fails the profile query itself, under the key the kept profile uses. Retries are off
          // so the first failure is final, and the rejection is swallowed so it doesn't end the
          // case.
          queryFn: async () => {
            throw new HttpError('offline', {
              method: 'GET',
              url: '',
              headers: {},
              body: undefined,
            });
          },
          retry: false,
        })
        .catch(() => undefined),
    );
    expect(await screen.findByTestId('bonus-balance-unknown')).toBeTruthy();

    // Set before the press, because `profileInfo` reads the variable at the moment it is called.
    nextProfile = 4321;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(balance()).toBe(amount(4321)));
    expect(lastKnown()).toBe(false);
  });
});
