import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sharedPreference } from '@/core/storage/SharedPreferenceHelper';
import { DialogHost } from '@/core/ui/DialogHost';
import { GeoLocationStatusCubit } from '@/features/device';
import type { AppSettingsOutcome, PermissionStatus } from '@/platform/location';
import { FakeLocation } from '@test/fakeLocation';
import { renderWithProviders, testI18n } from '@test/render';

import { askToAllowLocation } from './askToAllowLocation';

const ADVICE = 'Нажмите на значок слева от адреса сайта';

beforeEach(async () => {
  await AsyncStorage.clear();
  await sharedPreference.init();
});

describe('the "enable location" action', () => {
  it.each<[string, AppSettingsOutcome, PermissionStatus, boolean]>([
    [
      'a browser where the site is still refused says how to allow it',
      'allowInBrowser',
      'denied',
      true,
    ],
    ['a browser that now grants it says nothing', 'allowInBrowser', 'granted', false],
    ['a device opens its settings page and says nothing', 'opened', 'denied', false],
  ])('%s', async (_case, outcome, answer, advised) => {
    const location = new FakeLocation();
    location.answer = answer;
    location.settingsOutcome = outcome;
    const geo = new GeoLocationStatusCubit(location, location);
    renderWithProviders(<DialogHost />);
    await act(async () => {});
    const asked = location.permissionRequests;

    let done = false;
    void askToAllowLocation(geo, location, testI18n.t).then(() => (done = true));
    await act(async () => {});

    // The permission is asked again before the settings open.
    expect(location.permissionRequests).toBe(asked + 1);
    expect(location.settingsOpened).toBe(1);
    if (advised) {
      expect(screen.getByText('Геолокация запрещена для этого сайта')).toBeTruthy();
      expect(screen.getByText(ADVICE, { exact: false })).toBeTruthy();
      expect(done).toBe(false);
      fireEvent.press(screen.getByTestId('custom-dialog-button'));
      await act(async () => {});
      expect(screen.queryByTestId('custom-dialog')).toBeNull();
    } else {
      expect(screen.queryByTestId('custom-dialog')).toBeNull();
    }
    expect(done).toBe(true);
    await geo.close();
  });
});
