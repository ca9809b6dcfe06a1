import { lazyScreen } from '@/core/ui/lazyScreen';
import { homeBlocks } from '@/features/home';
import { BottomNavIndex, mainTabPages } from '@/features/nav';

/**
 * Puts each feature's tab page, and the home blocks drawn by other features, in their slots.
 * Each is loaded lazily, so on the web it is a chunk of its own, fetched when first shown:
 *
 *   mainTabPages[BottomNavIndex.cinema] = lazyScreen(() =>
 *     import('@/features/cinema/ui/CinemaScreen').then((m) => m.CinemaScreen));
 */
export function createTabPages(): void {
  mainTabPages[BottomNavIndex.shops] = lazyScreen(() =>
    import('@/features/shops/ui/ShopsScreen').then((m) => m.ShopsScreen),
  );
  homeBlocks.shops = lazyScreen(
    () => import('@/features/shops/ui/ShopWidget').then((m) => m.ShopWidget),
    () => null,
  );
}
