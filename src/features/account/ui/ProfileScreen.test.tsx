/*
 * Draws ProfileScreen over an auth store whose state the tests set by hand, and checks the parts
 * that depend on data: the unread figure, the car, the bonus lines, the terms link and the retry
 * view. Inbox entries and the link address go into storage before the drawing, since the screen
 * reads them from there. renderProfile then waits until the inbox has been reloaded, so that the
 * checks do not run ahead of the count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { provide } from '@/core/state/StoreProvider';
import { appPreferences } from '@/core/storage/Preferences';
import {
  Profile,
  type ProfileFields,
  AuthStore,
  Authenticated,
  AuthUnreachable,
  IsAuthenticated,
} from '@/features/auth';
import { City } from '@/features/mall';
import { systemVariableKeys } from '@/core/dictionary/systemVariableKeys';

import { ShownAuthStore } from '@test/shownAuthStore';
import { renderWithProviders } from '@test/render';
import { ProfileScreen } from './ProfileScreen';

/**
 * The barest profile used here: no car, no card, zero balances and no cancellation date. Tests
 * spread it and add only the fields they are about.
 */
const olga: ProfileFields = {
  firstName: 'Ольга Ким',
  email: '',
  phoneNumber: '+7(777)5550303',
  city: new City('UKG', 'Усть-Каменогорск'),
  autoList: [],
  bonusCardNumber: '',
  availableBonusAmount: 0,
  totalBonusAmount: 0,
  nextBonusCancellationAmount: 0,
};

/**
 * Without an argument readen is undefined, and JSON.stringify drops the key, so the stored entry
 * has no read mark at all.
 */
const entry = (readen?: boolean) => ({ id: 'm1', title: 'Акция', body: 'Скидки', readen });

async function renderProfile(fields: ProfileFields) {
  const auth = new ShownAuthStore(new Authenticated(new Profile(fields)));
  // The spy must be in place before the drawing, because the screen loads its inbox one frame
  // after mounting.
  const reload = jest.spyOn(appPreferences, 'reload');
  renderWithProviders(<ProfileScreen />, { holders: [provide(AuthStore, () => auth)] });
  // Opening asks for the profile again; the backend stand-in never answers, so show it here.
  await act(async () => {
    auth.show(new Authenticated(new Profile(fields)));
  });
  // The inbox count is read after the storage is reloaded (another context may have written it).
  await waitFor(() => expect(reload).toHaveBeenCalled());
  // Having been called is not enough: the recorded promises are awaited inside act, so the reload
  // is over before a test looks at the count.
  await act(async () => {
    await Promise.all(reload.mock.results.map((result) => result.value));
  });
  // Restored here so that the next renderProfile starts with an empty list of calls.
  reload.mockRestore();
}

beforeEach(async () => {
  // Storage is emptied before the preferences are initialised, so entries of an earlier test are
  // not there to be picked up.
  await AsyncStorage.clear();
  await appPreferences.init();
});

describe('ProfileScreen', () => {
  it('counts the unread inbox entries another context wrote', async () => {
    // Written straight to AsyncStorage, past appPreferences, as another context would do it. Of
    // the five entries two are read; one is marked false and two have no mark, which makes three
    // unread.
    await AsyncStorage.setItem(
      '_title',
      JSON.stringify([entry(true), entry(), entry(false), entry(true), entry()]),
    );
    await renderProfile(olga);
    expect(screen.getByTestId('profile-unread')).toHaveTextContent('3');
  });

  it('shows no figure when every entry has been read', async () => {
    await AsyncStorage.setItem('_title', JSON.stringify([entry(true), entry(true)]));
    await renderProfile(olga);
    expect(screen.getByText('Уведомления')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-unread')).toBeNull();
  });

  it('asks for a car number, shows two balances and no terms link for a bare profile', async () => {
    await renderProfile(olga);
    expect(screen.getByTestId('profile-auto-value')).toHaveTextContent('Добавьте номер авто');
    expect(screen.getByTestId('profile-all-bonuses')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-available-bonuses')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-burning-bonuses')).toBeNull();
    expect(screen.queryByTestId('profile-bonus-club')).toBeNull();
  });

  it('shows the first car, the bonuses about to burn and the terms link when they exist', async () => {
    // The screen reads this address while drawing and does not subscribe to it, so it has to be
    // set before renderProfile.
    await appPreferences.set(systemVariableKeys.bonusClubUrl, 'https://bonus.example/club');
    await renderProfile({
      ...olga,
      autoList: ['123ABC02', '505KZT02'],
      totalBonusAmount: 9100,
      nextBonusCancellationDate: new Date(2026, 4, 29),
      nextBonusCancellationAmount: 800,
    });
    expect(screen.getByTestId('profile-auto-value')).toHaveTextContent('123ABC02');
    expect(screen.getByTestId('profile-all-bonuses-value')).toHaveTextContent('9 100');
    // Months count from 0 in Date, so 4 is May. The matcher joins the texts of the line without a
    // space, hence the date running into 800.
    expect(screen.getByTestId('profile-burning-bonuses')).toHaveTextContent('Сгорит 29-05-2026800');
    expect(screen.getByTestId('profile-bonus-club')).toBeOnTheScreen();
  });

  it('offers a retry instead of a progress bar when the backend gave no answer', async () => {
    const auth = new ShownAuthStore(new AuthUnreachable());
    renderWithProviders(<ProfileScreen />, { holders: [provide(AuthStore, () => auth)] });
    await act(async () => auth.show(new AuthUnreachable()));
    expect(screen.getByTestId('profile-failed')).toHaveTextContent(
      // The device has a network: the server is the one that does not answer.
      'Сервер не отвечает. Попробуйте ещё раз чуть позжеПовторить',
    );
    // The spy is set after mounting, so the IsAuthenticated event sent on opening is not recorded
    // and only the press can satisfy the check.
    const asked = jest.spyOn(auth, 'add');
    fireEvent.press(screen.getByTestId('profile-retry'));
    expect(asked).toHaveBeenCalledWith(expect.any(IsAuthenticated));
  });
});
