import { CinemaHomeBlockPlaceholder } from '@/features/cinema';
import { homeBlocks } from '@/features/home';
import { BottomNavIndex, mainTabPages } from '@/features/nav';

import { lazyScreen } from '@/core/ui/lazyScreen';

/**
 * Puts each feature's tab page, and the home blocks drawn by other features, in their slots.
 * Each is loaded lazily, so on the web it is a chunk of its own, fetched when first shown:
 *
 *   mainTabPages[BottomNavIndex.cinema] = lazyScreen(() =>
 *     import('@/features/cinema/ui/CinemaScreen').then((m) => m.CinemaScreen));
 */
export function createTabPages(): void {
  mainTabPages[BottomNavIndex.cinema] = lazyScreen(() =>
    import('@/features/cinema/ui/CinemaScreen').then((m) => m.CinemaScreen),
  );
  homeBlocks.cinema = lazyScreen(
    () => import('@/features/cinema/ui/CinemaHomeBlock').then((m) => m.CinemaHomeBlock),
    CinemaHomeBlockPlaceholder,
  );
  mainTabPages[BottomNavIndex.qr] = lazyScreen(() =>
    import('@/features/priceCheck/ui/QrScreen').then((m) => m.QrScreen),
  );
  mainTabPages[BottomNavIndex.parking] = lazyScreen(() =>
    import('@/features/parking/ui/ParkingScreen').then((m) => m.ParkingScreen),
  );
  mainTabPages[BottomNavIndex.home] = lazyScreen(() =>
    import('@/features/home/ui/HomeScreen').then((m) => m.HomeScreen),
  );
  mainTabPages[BottomNavIndex.debits] = lazyScreen(() =>
    import('@/features/news/ui/DebitsScreen').then((m) => m.DebitsScreen),
  );
  mainTabPages[BottomNavIndex.shops] = lazyScreen(() =>
    import('@/features/shops/ui/ShopsScreen').then((m) => m.ShopsScreen),
  );
  homeBlocks.shops = lazyScreen(
    () => import('@/features/shops/ui/ShopWidget').then((m) => m.ShopWidget),
    () => null,
  );
}
