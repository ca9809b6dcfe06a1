// Test support: the parking screens in a navigator of their own, over the sandbox, with the
// scanner replaced by a stand-in that pops with the result the test chooses.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { provide } from '@/core/state/StoreProvider';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { readList } from '@/core/http/jsonReader';
import type { JsonObject } from '@/core/http/JsonValue';
import type { RouteParams } from '@/core/navigation/RouteName';
import { loadQueryKit } from '@/core/query/loadQueryKit';
import { Routes } from '@/core/navigation/Routes';
import { appPreferences } from '@/core/storage/Preferences';
import { DialogHost } from '@/core/ui/DialogHost';
import { AuthStore } from '@/features/auth/state/AuthStore';
import type { AuthState } from '@/features/auth/state/AuthState';
import { GeoLocationStatusStore } from '@/features/device/state/GeoLocationStatusStore';
import { MallRecord } from '@/features/mall/data/MallRecord';
import { mallDomainMapper } from '@/features/mall/data/mallDomainMapper';
import type { MallDomain } from '@/features/mall/models/MallDomain';
import { MallStore } from '@/features/mall/state/MallStore';
import { NavStore } from '@/features/nav/state/NavStore';
import { ParkingExitStore } from '@/features/parking/state/ParkingExitStore';
import { ParkingPayRoute } from '@/features/parking/ui/ParkingPayPage';
import { ParkingScreen } from '@/features/parking/ui/ParkingScreen';

import { FakeLocation } from './fakeLocation';
import { FakeReminders } from './FakeReminders';
import { FakeMallRepository } from './FakeMallRepository';
import { renderWithProviders, type TestLanguage } from './render';
import { ShownAuthStore } from './shownAuthStore';

export { ru } from './render';

const Stack = createNativeStackNavigator<RouteParams>();

/** The sandbox's malls by name without "ТРК ". */
export async function sandboxMalls(backendUrl: string): Promise<Record<string, MallDomain>> {
  const list: unknown = await (await fetch(`${backendUrl}/rest/trk/list`)).json();
  return Object.fromEntries(
    readList(MallRecord.fromJson, 'MallDTO', list)
      .map(mallDomainMapper)
      .map((mall) => [mall.nameTRK.replace('ТРК ', ''), mall]),
  );
}

export interface ParkingStage {
  mallStore: MallStore;
  nav: NavStore;
  auth: ShownAuthStore;
  exit: ParkingExitStore;
  /** What the scanner stand-in pops with next (undefined: closed without a code). */
  scanResults: (string | undefined)[];
  /** How often the scanner was opened. */
  scans: () => number;
}

/**
 * Renders the parking tab as the main screen, or the pay page over a stand-in, with `mall` current
 * and the sign-in state `auth`.
 */
export async function renderParking(options: {
  mall?: MallDomain;
  auth: AuthState;
  /**
   * The parking tab; the pay page of a check that the last cost check stored; or the pay route
   * opened with the given parameters alone.
   */
  page?: 'tab' | { pay: JsonObject } | { payRoute: RouteParams['/parking_pay'] };
  /** The interface language; Russian unless given. */
  language?: TestLanguage;
}): Promise<ParkingStage> {
  // The parking pages read queries: their loader waits for the query kit in the app.
  await loadQueryKit();
  const location = new FakeLocation();
  location.answer = 'denied';
  const repository = new FakeMallRepository();
  repository.list = options.mall ? [options.mall] : [];
  const mallStore = new MallStore(
    repository,
    new GeoLocationStatusStore(location, location),
    location,
    location,
  );
  await mallStore.init();
  if (options.mall) await mallStore.handleMallChanged(options.mall);
  const auth = new ShownAuthStore(options.auth);
  const nav = new NavStore();
  // The page's own state machine reaches the registry's; the tab shows the provided one.
  if (!serviceLocator.isRegistered(ParkingExitStore))
    serviceLocator.registerSingleton(
      ParkingExitStore,
      new ParkingExitStore({ reminders: new FakeReminders() }),
    );
  const exit = serviceLocator.get(ParkingExitStore);
  await exit.clear();
  const scanResults: (string | undefined)[] = [];
  let scans = 0;

  function ScannerStandIn() {
    useEffect(() => {
      scans++;
      // Like the scanner, it pops once the navigation has settled.
      const timer = setTimeout(() => Routes.router.pop(scanResults.shift()), 10);
      return () => clearTimeout(timer);
    }, []);
    return <View testID="scanner-stand-in" />;
  }
  const page = options.page ?? 'tab';
  const Main = page === 'tab' ? ParkingScreen : () => <View testID="main-stand-in" />;

  renderWithProviders(
    <DialogHost>
      <NavigationContainer
        ref={Routes.router.navigatorKey}
        onStateChange={(state) => Routes.router.handleStateChange(state)}
      >
        <Stack.Navigator initialRouteName="/main_screen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/main_screen" component={Main} />
          <Stack.Screen name="/parkingBarCode" component={ScannerStandIn} />
          <Stack.Screen name="/parking_pay" component={ParkingPayRoute} />
          <Stack.Screen name="/profile">{() => <View testID="profile-stand-in" />}</Stack.Screen>
          <Stack.Screen name="/registration">
            {() => <View testID="registration-stand-in" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </DialogHost>,
    {
      holders: [
        provide(MallStore, () => mallStore),
        provide(AuthStore, () => auth),
        provide(NavStore, () => nav),
        provide(ParkingExitStore, () => exit),
      ],
      language: options.language,
    },
  );
  if (page !== 'tab') {
    let params = 'payRoute' in page ? page.payRoute : undefined;
    if ('pay' in page) {
      await appPreferences.saveParkingInfo(JSON.stringify(page.pay));
      params = { ticketNumber: String(page.pay.ticketNumber) };
    }
    await act(async () => {
      void Routes.router.push('/parking_pay', params);
    });
  }
  return { mallStore, nav, auth, exit, scanResults, scans: () => scans };
}
