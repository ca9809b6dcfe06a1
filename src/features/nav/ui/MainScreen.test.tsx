/*
 * Renders the main screen with working tab, mall and location stores over fake services and stub
 * pages, and checks how they act together. A helper builds the stores, initialises the mall store
 * before rendering and returns them, so tests can drive the screen by presses or by direct store
 * calls. Auth is replaced by a call counter, and mall stores are collected to be closed after each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, BackHandler, Pressable, type AppStateStatus } from 'react-native';

import { provide } from '@/core/state/StoreProvider';
import { appPreferences } from '@/core/storage/Preferences';
import { AppText } from '@/core/ui/AppText';
import { DialogHost } from '@/core/ui/DialogHost';
import { Palette } from '@/core/ui/Palette';
import { showCustomDialog } from '@/core/ui/showCustomDialog';
import { AuthStore } from '@/features/auth';
import { GeoLocationStatusStore, NetworkStatusStore } from '@/features/device';
import { MallStore } from '@/features/mall';
import type { NetworkMonitor } from '@/platform/network';

import { FakeLocation } from '@test/fakeLocation';
import { FakeMallRepository, samal, tulpar } from '@test/FakeMallRepository';
import { renderWithProviders, ru } from '@test/render';
import { BottomNavIndex } from '../state/BottomNavIndex';
import { NavStore } from '../state/NavStore';
import { RECHECK_PAUSE_MS } from '../state/ForegroundLocationRecheck';
import { MainScreen } from './MainScreen';
import type { TabPages } from './TabPages';

// Jest hoists this call above the imports, so the factory loads what it needs through
// requireActual. Taking UnAuthenticated from its real module keeps instanceof checks on the state
// working.
jest.mock('@/features/auth/state/AuthStore', () => {
  const { Store } = jest.requireActual('@/core/state/Store');
  const { UnAuthenticated } = jest.requireActual('@/features/auth/state/AuthState');
  // The sign-in state machine is tested on its own; here it only counts verifications.
  class CountingAuthStore extends Store<object> {
    verifications = 0;
    constructor() {
      super(new UnAuthenticated());
    }
    /**
     * Emits no state, so the screen stays signed out however often it verifies.
     */
    async verify(): Promise<void> {
      this.verifications++;
    }
  }
  return { AuthStore: CountingAuthStore };
});

let shopsMounts = 0;
/**
 * The count lives in component state, so it survives a tab switch only if the page stays mounted.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="home-counter" onPress={() => setCount(count + 1)}>
      <AppText>{`count ${count}`}</AppText>
    </Pressable>
  );
}
function ShopsPage({ initialTab }: { initialTab: number }) {
  // The initialiser runs when an instance mounts, not when it renders again, so this counts
  // mounts.
  useState(() => shopsMounts++);
  return <AppText>{`shops tab ${initialTab}`}</AppText>;
}
const NoPage = () => null;
const pages: TabPages = {
  [BottomNavIndex.home]: CounterPage,
  [BottomNavIndex.shops]: ShopsPage,
  [BottomNavIndex.debits]: NoPage,
  [BottomNavIndex.qr]: NoPage,
  [BottomNavIndex.cinema]: NoPage,
  [BottomNavIndex.parking]: NoPage,
};

const opened: MallStore[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands over the stores, so none is closed again after the next
  // test.
  for (const store of opened.splice(0)) await store.close();
});

/**
 * Never calls a listener; tests feed status changes into the store themselves.
 */
const network: NetworkMonitor = { current: async () => 'wifi', onChange: () => () => undefined };

/**
 * Without current, no mall is cached and the selection panel comes up; with one, the tabs can be
 * used at once.
 */
async function renderMain({ current }: { current?: typeof tulpar } = {}) {
  const location = new FakeLocation();
  location.answer = 'denied';
  const repository = new FakeMallRepository();
  repository.list = [tulpar, samal];
  repository.cachedCurrent = current;
  const geo = new GeoLocationStatusStore(location, location);
  const mallStore = new MallStore(repository, geo, location, location);
  // Awaited before rendering, so that the first render already sees the cached mall or its
  // absence.
  await mallStore.init();
  opened.push(mallStore);
  const nav = new NavStore();
  // The replacement's constructor takes no arguments; the nulls only satisfy the declared
  // signature.
  const auth = new AuthStore(null as never, null as never);
  const networkStore = new NetworkStatusStore(network);
  const entries = [
    provide(NavStore, () => nav),
    provide(MallStore, () => mallStore),
    provide(GeoLocationStatusStore, () => geo),
    provide(NetworkStatusStore, () => networkStore),
    provide(AuthStore, () => auth),
  ];
  renderWithProviders(<MainScreen pages={pages} />, { holders: entries });
  return { nav, mallStore, geo, auth, networkStore };
}

beforeEach(async () => {
  shopsMounts = 0;
  // Cleared before the preferences are initialised, so that values stored by one test do not reach
  // the next.
  await AsyncStorage.clear();
  await appPreferences.init();
});

describe('MainScreen', () => {
  it('covers the tabs with the mall panel until a mall is picked; mall tabs are inert meanwhile', async () => {
    const { nav } = await renderMain();
    expect(screen.getByTestId('select-mall')).toHaveTextContent(ru.choose_shopping_center, {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('tab-parking'));
    expect(nav.state.navIndex).toBe(BottomNavIndex.home);
    // The awaited act lets the promises started by the pick settle before the panel is looked up.
    await act(async () => fireEvent.press(screen.getByText('Самал')));
    expect(screen.queryByTestId('select-mall')).toBeNull();
  });

  it('covers the app bar and the tab bar too while no mall is current', async () => {
    await renderMain();
    const layer = screen.getByTestId('mall-layer');
    expect(layer).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    // A layer of the whole screen, not of the page area under the app bar.
    expect(screen.getByTestId('main-screen')).toContainElement(layer);
    expect(screen.getByTestId('main-pages')).not.toContainElement(layer);
  });

  it('leaves a selected tab that the newly current mall lacks for home', async () => {
    const { nav, mallStore } = await renderMain({ current: tulpar });
    // Tulpar makes cinema reachable and samal lacks it, so the change of mall alone, without a
    // press, has to move the selection.
    act(() => nav.changeNav(BottomNavIndex.cinema));
    await act(() => mallStore.handleMallChanged(samal));
    expect(nav.state.navIndex).toBe(BottomNavIndex.home);
  });

  it('dims the cinema tab of a mall without cinema and ignores taps on it', async () => {
    const { nav } = await renderMain({ current: samal });
    fireEvent.press(screen.getByTestId('tab-cinema'));
    expect(nav.state.navIndex).toBe(BottomNavIndex.home);
    // Samal has parking but no cinema, so one mall covers both outcomes: an opacity of about 0.31
    // and a full 1.
    expect(screen.getByTestId('tab-icon-cinema')).toHaveStyle({ opacity: 80 / 255 });
    expect(screen.getByTestId('tab-icon-parking')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId('tab-parking'));
    expect(nav.state.navIndex).toBe(BottomNavIndex.parking);
  });

  it('Back on another tab goes home and is swallowed; on home it is let through', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the handlers so the test can press Back itself. Since remove does nothing here,
    // handlers[0] stays the first one registered, and it must read the selected tab when called,
    // not when it was created.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const { nav } = await renderMain({ current: tulpar });
    act(() => nav.changeNav(BottomNavIndex.cinema));
    let swallowed: boolean | null | undefined;
    act(() => {
      swallowed = handlers[0]();
    });
    expect(swallowed).toBe(true);
    expect(nav.state.navIndex).toBe(BottomNavIndex.home);
    expect(handlers[0]()).toBe(false);
  });

  it('Back with a dialog open over another tab closes the dialog first, then goes home', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // Here remove really takes the handler out, so that a closed dialog no longer answers the
      // next Back press.
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    // The system asks the newest listener first.
    const systemBack = () => {
      // Stops at the first handler that returns true; false means that none consumed the press.
      for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
      return false;
    };
    const location = new FakeLocation();
    location.answer = 'denied';
    const repository = new FakeMallRepository();
    repository.list = [tulpar, samal];
    repository.cachedCurrent = tulpar;
    const geo = new GeoLocationStatusStore(location, location);
    const mallStore = new MallStore(repository, geo, location, location);
    await mallStore.init();
    opened.push(mallStore);
    const nav = new NavStore();
    // Set up without renderMain because the dialog host has to stand beside the main screen under
    // the same providers.
    renderWithProviders(
      <>
        <MainScreen pages={pages} />
        <DialogHost />
      </>,
      {
        holders: [
          provide(NavStore, () => nav),
          provide(MallStore, () => mallStore),
          provide(GeoLocationStatusStore, () => geo),
          provide(NetworkStatusStore, () => new NetworkStatusStore(network)),
          provide(AuthStore, () => new AuthStore(null as never, null as never)),
        ],
      },
    );
    act(() => nav.changeNav(BottomNavIndex.parking));
    act(() => {
      void showCustomDialog({
        title: 'Парковка оплачена',
        description: 'Спасибо',
        image: 'success.png',
        textColor: Palette.text,
        buttonText: 'OK',
        buttonColor: Palette.accent,
        onPressed: () => undefined,
      });
    });

    // The first press closes the dialog and leaves parking selected, the second goes home, and the
    // third is left unhandled.
    act(() => void systemBack());
    expect(screen.queryByText('Парковка оплачена')).toBeNull();
    expect(nav.state.navIndex).toBe(BottomNavIndex.parking);
    act(() => void systemBack());
    expect(nav.state.navIndex).toBe(BottomNavIndex.home);
    expect(systemBack()).toBe(false);
  });

  it('rebuilds the shops page on each return while the home page keeps its state', async () => {
    const { nav } = await renderMain({ current: tulpar });
    fireEvent.press(screen.getByTestId('home-counter'));
    expect(screen.getByText('count 1')).toBeTruthy();
    act(() => nav.changeNav(BottomNavIndex.shops, { initialTab: 2 }));
    expect(screen.getByText('shops tab 2')).toBeTruthy();
    act(() => nav.changeNav(BottomNavIndex.shops, { initialTab: 3 }));
    // The stub prints whatever prop it receives, so still seeing 2 while the store holds 3 shows
    // that a mounted page keeps the inner tab it opened with.
    expect(screen.getByText('shops tab 2')).toBeTruthy();
    act(() => nav.changeNav(BottomNavIndex.home));
    expect(screen.queryByText(/shops tab/)).toBeNull();
    act(() => nav.changeNav(BottomNavIndex.shops));
    // The change from inner tab 2 to 3 caused no mount; the second one comes from returning after
    // home.
    expect(shopsMounts).toBe(2);
    act(() => nav.changeNav(BottomNavIndex.home));
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('checks the location service once for two foreground returns within the pause', async () => {
    // Modern fake timers also move Date.now, the recheck's default clock, so advancing them passes
    // the pause.
    jest.useFakeTimers();
    try {
      let onChange: (state: AppStateStatus) => void = () => undefined;
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
        onChange = handler;
        return { remove: () => undefined };
      });
      const { geo } = await renderMain({ current: tulpar });
      const check = jest.spyOn(geo, 'checkLocationServiceStatus');
      act(() => onChange('active'));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // At 1000 ms this return falls inside the 5000 ms pause and is ignored; the next one, at
      // 6000 ms, is past it and checks again.
      act(() => onChange('active'));
      expect(check).toHaveBeenCalledTimes(1);
      await act(() => jest.advanceTimersByTimeAsync(RECHECK_PAUSE_MS));
      act(() => onChange('active'));
      expect(check).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even if an expectation fails, so that later tests do not run on a frozen clock.
      jest.useRealTimers();
    }
  });

  it('repeats the sign-in on every network status change', async () => {
    const { auth, networkStore } = await renderMain({ current: tulpar });
    // Mounting may already have verified, so only the increase is measured. The loss of the
    // network counts as a change too, which makes two.
    const before = (auth as unknown as { verifications: number }).verifications;
    act(() => networkStore.handleConnectivityChanged('mobile'));
    act(() => networkStore.handleConnectivityChanged('none'));
    expect((auth as unknown as { verifications: number }).verifications - before).toBe(2);
  });
});
