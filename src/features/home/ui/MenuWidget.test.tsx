/*
 * Renders the menu over a real MallCubit and NavCubit and checks where a tap on each tile leads.
 * renderMenu builds the mall state from fakes and hands back the NavCubit; tap presses a tile and
 * reads that cubit, so no tab screen has to be drawn. The mall cubits gather in one shared list,
 * which is emptied after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';

import { provide } from '@/core/bloc/StateHolderProvider';
import { freshInstall } from '@test/freshInstall';
import { GeoLocationStatusCubit } from '@/features/device';
import { MallCubit } from '@/features/mall';
import { BottomNavIndex, NavCubit } from '@/features/nav';

import { FakeLocation } from '@test/fakeLocation';
import { FakeMallRepository, mall } from '@test/FakeMallRepository';
import { MenuWidget } from './MenuWidget';

const opened: MallCubit[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands over the cubits, so none is closed twice and the next
  // test starts with an empty list.
  for (const cubit of opened.splice(0)) await cubit.close();
});
beforeEach(freshInstall);

async function renderMenu(current?: ReturnType<typeof mall>) {
  const location = new FakeLocation();
  location.answer = 'denied';
  const repository = new FakeMallRepository();
  // Without an argument the list is empty and no current mall is cached, which sets up the case
  // with no mall.
  repository.list = current ? [current] : [];
  repository.cachedCurrent = current;
  const mallCubit = new MallCubit(
    repository,
    new GeoLocationStatusCubit(location, location),
    location,
    location,
  );
  // Awaited before rendering, so the first tap already meets the state that init left.
  await mallCubit.init();
  opened.push(mallCubit);
  const nav = new NavCubit();
  renderWithProviders(<MenuWidget width={375} />, {
    holders: [provide(NavCubit, () => nav), provide(MallCubit, () => mallCubit)],
  });
  return nav;
}

/**
 * Goes back to the home tab first, so a tile that does nothing reads as [home, 0] and not as the
 * target of the tap before it.
 */
const tap = (nav: NavCubit, tile: string) => {
  nav.changeNav(BottomNavIndex.home);
  fireEvent.press(screen.getByTestId(tile));
  return [nav.state.navIndex, nav.state.initialTab];
};

describe('MenuWidget', () => {
  it('switches to the tab and inner tab of each service the mall offers', async () => {
    const nav = await renderMenu(mall('m', 1, 'Тулпар'));
    expect(tap(nav, 'menu-news')).toEqual([BottomNavIndex.debits, 0]);
    expect(tap(nav, 'menu-shops')).toEqual([BottomNavIndex.shops, 0]);
    expect(tap(nav, 'menu-foods')).toEqual([BottomNavIndex.shops, 1]);
    expect(tap(nav, 'menu-entertainment')).toEqual([BottomNavIndex.shops, 2]);
    expect(tap(nav, 'menu-services')).toEqual([BottomNavIndex.shops, 3]);
    expect(tap(nav, 'menu-parking')).toEqual([BottomNavIndex.parking, 0]);
  });

  // The two cases stop the tap in different ways: the first mall has both flags false, the second
  // leaves no mall to read a flag from.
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
