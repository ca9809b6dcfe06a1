import { CinemaHomeBlockPlaceholder } from '@/features/cinema';
import type { HomeBlocks } from '@/features/home';
import { BottomNavIndex, type TabPages } from '@/features/nav';

import { lazyScreen } from '@/core/ui/lazyScreen';

// Each tab page, and each home block drawn by another feature, is loaded through import() of its
// own module, so on the web it is a chunk of its own, fetched when first shown. The home tab is
// drawn with the first page: its texts are in the first page's part and it does not wait for the
// rest.

/** The blocks of the home screen that other features draw; home never imports those features. */
const homeBlocks: HomeBlocks = {
  cinema: lazyScreen(
    () => import('@/features/cinema/ui/CinemaHomeBlock').then((m) => m.CinemaHomeBlock),
    CinemaHomeBlockPlaceholder,
  ),
  shops: lazyScreen(
    () => import('@/features/shops/ui/ShopWidget').then((m) => m.ShopWidget),
    () => null,
  ),
};

const HomeScreen = lazyScreen(
  () => import('@/features/home/ui/HomeScreen').then((m) => m.HomeScreen),
  undefined,
  { firstPage: true },
);

function HomePage() {
  return <HomeScreen blocks={homeBlocks} />;
}

/** The page of every tab of the main screen; a tab without a page is a type error. */
export const tabPages: TabPages = {
  [BottomNavIndex.home]: HomePage,
  [BottomNavIndex.shops]: lazyScreen(() =>
    import('@/features/shops/ui/ShopsScreen').then((m) => m.ShopsScreen),
  ),
  [BottomNavIndex.debits]: lazyScreen(() =>
    import('@/features/news/ui/DebitsScreen').then((m) => m.DebitsScreen),
  ),
  [BottomNavIndex.qr]: lazyScreen(() =>
    import('@/features/priceCheck/ui/QrScreen').then((m) => m.QrScreen),
  ),
  [BottomNavIndex.cinema]: lazyScreen(() =>
    import('@/features/cinema/ui/CinemaScreen').then((m) => m.CinemaScreen),
  ),
  [BottomNavIndex.parking]: lazyScreen(() =>
    import('@/features/parking/ui/parkingPages').then((m) => m.ParkingScreen),
  ),
};
