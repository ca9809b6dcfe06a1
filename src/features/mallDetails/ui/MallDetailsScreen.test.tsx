import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import type { RouteParams } from '@/core/navigation/RouteName';
import { Routes } from '@/core/navigation/Routes';
import { provide } from '@/core/state/StoreProvider';
import { readList } from '@/core/http/jsonReader';
import {
  captureLog,
  clearFaults,
  freshInstall,
  pointAppAt,
  setFault,
  startSandbox,
  type Sandbox,
} from '@test/sandboxHarness';
import { resources } from '@/core/i18n/resources';
import { AuthStore, UnAuthenticated } from '@/features/auth';
import { GeoLocationStatusStore } from '@/features/device';
import { MallStore, MallRecord, mallDomainMapper, type MallDomain } from '@/features/mall';
import { BottomNavIndex, NavStore, NavState } from '@/features/nav';

import { FakeLocation } from '@test/fakeLocation';
import { FakeMallRepository } from '@test/FakeMallRepository';
import { ShownAuthStore } from '@test/shownAuthStore';
import { renderWithProviders } from '@test/render';
import { InfoTrkService } from '../data/InfoTrkService';
import { MallDetailsScreen } from './MallDetailsScreen';

const ru = resources.ru.translation;

let sandbox: Sandbox;
let malls: Record<string, MallDomain>;
/**
 * Mall stores made by `openPage`, kept here so that `afterEach` can close them even when a test
 * fails midway.
 */
const opened: MallStore[] = [];

beforeAll(async () => {
  sandbox = await startSandbox();
  pointAppAt(sandbox);
  // Fetched straight from the sandbox, since `FakeMallRepository` later serves this list to the
  // mall store.
  const list = await (await fetch(`${sandbox.backendUrl}/rest/trk/list`)).json();
  // Keys the malls by name without the prefix, so 'ТРК Ульба' is found as `malls['Ульба']`.
  malls = Object.fromEntries(
    readList(MallRecord.fromJson, 'MallRecord', list)
      .map(mallDomainMapper)
      .map((mall) => [mall.nameTRK.replace('ТРК ', ''), mall]),
  );
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(async () => {
  await freshInstall();
});
afterEach(async () => {
  await clearFaults(sandbox);
  // `splice(0)` empties the list while handing over its contents, so no store is closed a second
  // time after a later test.
  for (const store of opened.splice(0)) await store.close();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<RouteParams>();

/**
 * Gives the navigator a route under the page, so that closing the page has somewhere to return to.
 */
function MainStandIn() {
  return <View testID="main-stand-in" />;
}

/**
 * Opens the page over a stand-in main screen, with `current` as the current mall, and waits for
 * its record request unless told not to.
 */
async function openPage(current: MallDomain, { waitForRecord = true } = {}) {
  const location = new FakeLocation();
  // Location is refused, and the test names the current mall itself below.
  location.answer = 'denied';
  const repository = new FakeMallRepository();
  repository.list = Object.values(malls);
  const mallStore = new MallStore(
    repository,
    new GeoLocationStatusStore(location, location),
    location,
    location,
  );
  opened.push(mallStore);
  await mallStore.init();
  // Comes after `init`, so that the mall chosen by the test is the last one set, and before the
  // push, because the page reads the stored mall id once, when it mounts.
  await mallStore.handleMallChanged(current);
  const nav = new NavStore();
  // Set before the page is drawn so that its first request is recorded. The spy has no replacement
  // body, so the request really goes to the sandbox.
  const getData = jest.spyOn(InfoTrkService, 'getData');
  const entries = [
    provide(MallStore, () => mallStore),
    provide(NavStore, () => nav),
    provide(AuthStore, () => new ShownAuthStore(new UnAuthenticated())),
  ];
  renderWithProviders(
    <NavigationContainer ref={Routes.router.navigatorKey}>
      <Stack.Navigator initialRouteName="/main_screen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/main_screen" component={MainStandIn} />
        <Stack.Screen name="/mall_details" component={MallDetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { holders: entries },
  );
  // The push itself is not awaited; the async `act` lets the navigator draw the page before the
  // check below.
  await act(async () => {
    void Routes.router.push('/mall_details');
  });
  expect(screen.getByTestId('mall-details-screen')).toBeOnTheScreen();
  /** Waits for the page's one record request to end. */
  const recordSettled = async () => {
    // The spy holds the promise of each call made so far. `allSettled` waits for rejected ones
    // too, so tests with a fault can use the same wait as the others.
    await act(async () => {
      await Promise.allSettled(getData.mock.results.map((result) => result.value));
    });
    // The page has drawn the outcome: no progress bar is left.
    await waitFor(() => expect(progressBars()).toBe(0));
  };
  // Tests that look at the page during the request pass `waitForRecord: false` and call
  // `recordSettled` themselves.
  if (waitForRecord) await recordSettled();
  return { mallStore, nav, getData, recordSettled };
}

/** The thin progress bars on the page (drawn as plain views with the progress bar role). */
const progressBars = () =>
  screen.root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'progressbar',
  ).length;

/** Taps the schedule bar open and waits until it says so. */
async function expand() {
  fireEvent.press(screen.getByTestId('schedule-bar'));
  await waitFor(() => expect(screen.getByTestId('schedule-bar')).toBeExpanded());
}

describe('MallDetailsScreen', () => {
  it('shows the hours of the record, the default where it has none', async () => {
    await openPage(malls['Самал Парк']);
    await expand();
    expect(screen.getByTestId('opening-hours-Kelmo')).toHaveTextContent('c 08:00 до 24:00');
    // This mall's record has no pharmacy hours, so the row falls back to the default text instead
    // of staying empty.
    expect(screen.getByTestId(`opening-hours-${ru.pharmacy}`)).toHaveTextContent(
      ru.default_opening_hours,
    );
    // The record has the hours of the mall's shops, and no restaurants' hours: the row says so.
    const panel = within(screen.getByTestId('opening-hours-panel'));
    expect(panel.getByText(ru.shops)).toBeTruthy();
    expect(panel.queryByText(ru.restaurants)).toBeNull();
    expect(screen.getByTestId(`opening-hours-${ru.shops}`)).toHaveTextContent('c 10:00 до 22:00');
  });

  it('asks for the record once, and waits for it with progress bars', async () => {
    // The delay leaves time to count the bars and change the mall while the request is still open.
    await setFault(sandbox, { prefix: '/rest/trk/get', delayMs: 300 });
    const { mallStore, getData, recordSettled } = await openPage(malls['Тулпар'], {
      waitForRecord: false,
    });
    // The page hands its request to two views, the hours and the phone. The map link has a bar as
    // well, but that one follows the mall state.
    expect(progressBars()).toBe(2);
    // Changes the current mall under an open page. The page keeps the id it read on mounting, so
    // the request and the phone number stay those of the first mall.
    await act(() => mallStore.handleMallChanged(malls['Иртыш']));
    await recordSettled();
    expect(progressBars()).toBe(0);
    expect(screen.getByText('+7 727 344 10 10')).toBeTruthy();
    expect(getData).toHaveBeenCalledTimes(1);
    expect(getData).toHaveBeenCalledWith(malls['Тулпар'].id);
  });

  it.each([
    ['a status other than 200', { status: 500 }],
    ['a record with a flag of the wrong kind', { malformed: 'wrongKind' as const }],
  ])('after %s leaves out the hours and the phone, and keeps the rest', async (_case, fault) => {
    // Without a `count` the fault is not limited to the first request.
    await setFault(sandbox, { prefix: '/rest/trk/get', ...fault });
    await openPage(malls['Тулпар']);
    await expand();
    expect(screen.queryByTestId('opening-hours-panel')).toBeNull();
    expect(screen.queryByTestId('mall-phone')).toBeNull();
    expect(screen.getByText(ru.default_opening_hours)).toBeTruthy();
    // The map link and the shortcuts read the mall state, so a failed record must not take them
    // away.
    expect(screen.getByTestId('mall-map-link')).toBeTruthy();
    expect(screen.getByText(ru.parking)).toBeTruthy();
  });

  it('says the record did not come and asks again on retry', async () => {
    // Only the first request is refused; the one made by the retry button gets the record.
    await setFault(sandbox, { prefix: '/rest/trk/get', status: 500, count: 1 });
    const { getData, recordSettled } = await openPage(malls['Тулпар']);
    expect(screen.getByText(ru.mall_info_failed)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('mall-info-retry'));
    await recordSettled();
    // The phone number comes from the record alone, so seeing it proves that the second answer
    // reached the page.
    await waitFor(() => expect(screen.getByText('+7 727 344 10 10')).toBeTruthy());
    expect(screen.queryByTestId('mall-info-failed')).toBeNull();
    expect(getData).toHaveBeenCalledTimes(2);
  });

  it('dials the phone number without its spaces, and logs a dialer that cannot be opened', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(undefined);
    await openPage(malls['Тулпар']);
    fireEvent.press(screen.getByTestId('mall-phone'));
    // '+7 727 344 10 10' loses its spaces and keeps the plus sign.
    expect(openURL).toHaveBeenLastCalledWith('tel:+77273441010');

    // Applies to the next press only; the first press used up the resolved value set above.
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    const log = captureLog();
    // The async `act` gives the rejected promise time to be caught and logged before the capture
    // stops.
    await act(async () => fireEvent.press(screen.getByTestId('mall-phone')));
    log.stop();
    expect(log.lines.join('\n')).toContain('Could not launch tel:+77273441010');
  });

  it('opens the map outside the app, and shows no link for a mall without a map', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openPage(malls['Тулпар']);
    fireEvent.press(screen.getByText(ru.shopping_center_map));
    expect(openURL).toHaveBeenCalledWith(`${sandbox.url}/maps/trk/tulpar`);
    // Takes the first page away, so that the search for the link below can only meet the second
    // one.
    screen.unmount();

    await openPage(malls['Алатау']);
    expect(screen.queryByTestId('mall-map-link')).toBeNull();
  });

  // The four shop sections share one tab and differ in the second number, 0 to 3; cinema and
  // parking have tabs of their own and use 0.
  it.each([
    [ru.shops, new NavState(BottomNavIndex.shops, 0)],
    [ru.restaurants, new NavState(BottomNavIndex.shops, 1)],
    [ru.entertainment, new NavState(BottomNavIndex.shops, 2)],
    [ru.services, new NavState(BottomNavIndex.shops, 3)],
    [ru.cinema, new NavState(BottomNavIndex.cinema, 0)],
    [ru.parking, new NavState(BottomNavIndex.parking, 0)],
  ])('"%s" switches the main screen to its tab and closes the page', async (label, expected) => {
    const { nav } = await openPage(malls['Тулпар']);
    // 80 / 255, about 0.31, is the opacity of a shortcut whose section the mall lacks.
    expect(screen.getByText(label)).not.toHaveStyle({ opacity: 80 / 255 });
    fireEvent.press(screen.getByText(label));
    // The tab has changed by the time the press returns, while leaving the page takes the
    // navigator longer and is waited for.
    expect(nav.state).toEqual(expected);
    await waitFor(() => expect(Routes.router.currentRouteName()).toBe('/main_screen'));
  });

  // Each row pairs a mall with a section it does not have.
  it.each([
    ['Алатау', ru.parking],
    ['Самал Парк', ru.cinema],
    ['Ульба', ru.shops],
    ['Ульба', ru.services],
  ])(
    'at %s, without the section, "%s" is dimmed and leaves the page and the tab as they are',
    async (name, label) => {
      const { nav } = await openPage(malls[name]);
      expect(screen.getByText(label)).toHaveStyle({ opacity: 80 / 255 });
      fireEvent.press(screen.getByText(label));
      // Lets pending updates run first, so that a navigation started by the press would show in
      // the checks below.
      await act(async () => undefined);
      // Home with 0 is what a new `NavStore` holds, so equality means that the press changed
      // nothing.
      expect(nav.state).toEqual(new NavState(BottomNavIndex.home, 0));
      expect(Routes.router.currentRouteName()).toBe('/mall_details');
    },
  );

  it('toggles the schedule bar between its collapsed and expanded look', async () => {
    await openPage(malls['Тулпар']);
    const bar = screen.getByTestId('schedule-bar');
    // These are functions so that each check looks the element up again after the page has been
    // redrawn.
    const face = () => screen.getByTestId('schedule-bar-face');
    const shade = () => screen.getByTestId('schedule-bar-shade');
    const panel = () => screen.getByTestId('opening-hours-panel');

    const collapsedLook = async () => {
      expect(bar).toBeCollapsed();
      expect(screen.getByTestId('schedule-arrow-down')).toBeTruthy();
      expect(panel()).toHaveStyle({ height: 0 });
      // The shade and the corners reach their end values some time after the press, so they are
      // waited for; the arrow and the panel height are checked at once.
      await waitFor(() => {
        expect(shade()).toHaveStyle({ opacity: 0 });
        expect(face()).toHaveStyle({ borderBottomLeftRadius: 12 });
      });
    };
    await collapsedLook();

    fireEvent.press(bar);
    expect(bar).toBeExpanded();
    expect(screen.getByTestId('schedule-arrow-up')).toBeTruthy();
    expect(panel()).toHaveStyle({ height: 120 });
    await waitFor(() => {
      expect(shade()).toHaveStyle({ opacity: 1 });
      expect(face()).toHaveStyle({ borderBottomLeftRadius: 0 });
    });

    // The second press must bring back every part of the starting look, so the same checks are
    // used for both.
    fireEvent.press(bar);
    await collapsedLook();
  });
});
