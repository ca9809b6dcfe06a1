/*
 * Renders the menu with a real navigation store and a mall store fed by a fake repository, then
 * presses its tiles and reads where the navigation ended up. One test covers a mall that offers
 * everything; the other covers two ways the service tiles can have nothing to open, while the news
 * tile still works.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';

import { provide } from '@/core/state/StoreProvider';
import { freshInstall } from '@test/freshInstall';
import { GeoLocationStatusStore } from '@/features/device';
import { MallStore } from '@/features/mall';
import { BottomNavIndex, NavStore } from '@/features/nav';

import { FakeLocation } from '@test/fakeLocation';
import { FakeMallRepository, mall } from '@test/FakeMallRepository';
import { MenuWidget } from './MenuWidget';

const opened: MallStore[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands over the stores, so the next test does not close them
  // again.
  for (const store of opened.splice(0)) await store.close();
});
beforeEach(freshInstall);

async function renderMenu(current?: ReturnType<typeof mall>) {
  const location = new FakeLocation();
  location.answer = 'denied';
  const repository = new FakeMallRepository();
  repository.list = current ? [current] : [];
  repository.cachedCurrent = current;
  const mallStore = new MallStore(
    repository,
    new GeoLocationStatusStore(location, location),
    location,
    location,
  );
  // Awaited before rendering, so the widget's first draw already sees the current mall.
  await mallStore.init();
  opened.push(mallStore);
  const nav = new NavStore();
  renderWithProviders(<MenuWidget width={375} />, {
    holders: [provide(NavStore, () => nav), provide(MallStore, () => mallStore)],
  });
  return nav;
}

/**
 * Going home first gives each press a known start: a tile that does nothing reads [home, 0], not
 * the place the previous tile opened.
 */
const tap = (nav: NavStore, tile: string) => {
  nav.changeNav(BottomNavIndex.home);
  fireEvent.press(screen.getByTestId(tile));
  return [nav.state.navIndex, nav.state.initialTab];
};

describe('MenuWidget', () => {
  it('switches to the tab and inner tab of each service the mall offers', async () => {
    const nav = await renderMenu(mall('m', 1, 'Тулпар'));
    // The news tile passes no inner tab, which the store's state shows as 0.
    expect(tap(nav, 'menu-news')).toEqual([BottomNavIndex.debits, 0]);
    expect(tap(nav, 'menu-shops')).toEqual([BottomNavIndex.shops, 0]);
    expect(tap(nav, 'menu-foods')).toEqual([BottomNavIndex.shops, 1]);
    expect(tap(nav, 'menu-entertainment')).toEqual([BottomNavIndex.shops, 2]);
    expect(tap(nav, 'menu-services')).toEqual([BottomNavIndex.shops, 3]);
    expect(tap(nav, 'menu-parking')).toEqual([BottomNavIndex.parking, 0]);
  });

  it.each([
    [
      'without shops or parking',
      mall('m', 1, 'Ульба', { isHaveMerchants: false, isHaveParking: false }),
    ],
    ['while no mall is current', undefined],
  ])('does nothing for the services %s, but opens the news', async (_case, current) => {
    const nav = await renderMenu(current);
    for (const tile of [
      'menu-shops',
      'menu-foods',
      'menu-entertainment',
      'menu-services',
      'menu-parking',
    ]) {
      expect(tap(nav, tile)).toEqual([BottomNavIndex.home, 0]);
    }
    expect(tap(nav, 'menu-news')).toEqual([BottomNavIndex.debits, 0]);
  });
});
