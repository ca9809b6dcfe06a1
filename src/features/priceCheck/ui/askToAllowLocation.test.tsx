import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appPreferences } from '@/core/storage/Preferences';
import { DialogHost } from '@/core/ui/DialogHost';
import { UnAuthenticated } from '@/features/auth';
import { GeoLocationStatusStore, LocationPermissionStatusStore } from '@/features/device';
import { MallStore } from '@/features/mall';
import { NavStore } from '@/features/nav';
import type { AppSettingsOutcome, PermissionStatus } from '@/platform/location';
import { FakeLocation } from '@test/fakeLocation';
import { FakeMallRepository } from '@test/FakeMallRepository';
import { renderWithProviders, testI18n } from '@test/render';
import { ShownAuthStore } from '@test/shownAuthStore';

import { PriceCheckStore } from '../state/PriceCheckStore';
import { QrStore } from '../state/QrStore';
import { askToAllowLocation } from './askToAllowLocation';

/** The tab's holder over `geo`, with requests that are never made here. */
function priceCheckStore(geo: GeoLocationStatusStore, location: FakeLocation): PriceCheckStore {
  const unused = () => Promise.reject(new Error('no request in this test'));
  return new PriceCheckStore(
    {
      qrStore: new QrStore(),
      mallStore: new MallStore(new FakeMallRepository(), geo, location, location),
      geo,
      permissionStatus: new LocationPermissionStatusStore(location),
      navStore: new NavStore(),
      auth: new ShownAuthStore(new UnAuthenticated()),
    },
    {
      api: {
        getValidatePriceCheck: unused,
        sendShopErrorReport: unused,
      },
      settings: location,
    },
  );
}

/**
 * Only a part of the dialog's description, so it is looked up with `exact: false`.
 */
const ADVICE = 'Нажмите на значок слева от адреса сайта';

beforeEach(async () => {
  await AsyncStorage.clear();
  await appPreferences.init();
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
    const geo = new GeoLocationStatusStore(location, location);
    const store = priceCheckStore(geo, location);
    renderWithProviders(<DialogHost />);
    await act(async () => {});
    const asked = location.permissionRequests;

    let done = false;
    void askToAllowLocation(store, testI18n.t).then(() => (done = true));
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
    await store.close();
    await geo.close();
  });
});
