import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/RouteName';
import type { RouteDefinition, Transition } from '@/core/navigation/Routes';
import { lazyScreen } from '@/core/ui/lazyScreen';
import { MainScreen } from '@/features/nav';

import { tabPages } from './tabPages';

/** Every route but the splash screen's, which is the navigator's home and not in the table. */
export type TableRouteName = Exclude<RouteName, '/'>;

function MainRoute() {
  return <MainScreen pages={tabPages} />;
}

/**
 * The screen of every named route, in table order; a route without a screen, or a screen for a
 * name that is no route, is a type error. Every screen but the main one is loaded through
 * import() of its own module, so on the web it is a chunk of its own.
 */
const screens: Record<TableRouteName, { screen: ComponentType; transition?: Transition }> = {
  '/main_screen': { screen: MainRoute, transition: 'fade' },
  '/registration': {
    screen: lazyScreen(() =>
      import('@/features/account/ui/RegistrationScreen').then((m) => m.RegistrationScreen),
    ),
  },
  '/profile': {
    screen: lazyScreen(() =>
      import('@/features/account/ui/profilePages').then((m) => m.ProfileScreen),
    ),
  },
  '/edit_profile': {
    screen: lazyScreen(() =>
      import('@/features/account/ui/EditProfileScreen').then((m) => m.EditProfileScreen),
    ),
  },
  '/sms_verification': {
    screen: lazyScreen(() =>
      import('@/features/account/ui/SmsVerificationRoute').then((m) => m.SmsVerificationRoute),
    ),
  },
  '/history_bonus': {
    screen: lazyScreen(() =>
      import('@/features/account/ui/profilePages').then((m) => m.BonusHistory),
    ),
  },
  '/mall_details': {
    screen: lazyScreen(() =>
      import('@/features/mallDetails/ui/MallDetailsScreen').then((m) => m.MallDetailsScreen),
    ),
    transition: 'slide_from_right',
  },
  '/onboarding': {
    screen: lazyScreen(() =>
      import('@/features/onboarding/ui/OnboardingScreen').then((m) => m.OnboardingScreen),
    ),
  },
  '/notifications': {
    screen: lazyScreen(() =>
      import('@/features/notifications/ui/NotificationPage').then((m) => m.NotificationPage),
    ),
  },
  '/cinema_session': {
    screen: lazyScreen(() =>
      import('@/features/cinema/ui/CinemaTappedSessionWebPage').then(
        (m) => m.CinemaTappedSessionWebRoute,
      ),
    ),
  },
  '/web_page': {
    screen: lazyScreen(() => import('@/features/cinema/ui/WebPage').then((m) => m.WebPageRoute)),
  },
  '/parkingBarCode': {
    screen: lazyScreen(() => import('@/features/scanner').then((m) => m.BarcodeScannerScreen)),
  },
  '/parking_pay': {
    screen: lazyScreen(() =>
      import('@/features/parking/ui/parkingPages').then((m) => m.ParkingPayRoute),
    ),
  },
  '/promotion': {
    screen: lazyScreen(() =>
      import('@/features/news/ui/PromotionScreen').then((m) => m.PromotionScreen),
    ),
  },
  '/prize_detail': {
    screen: lazyScreen(() => import('@/features/news/ui/PrizeDetail').then((m) => m.PrizeDetail)),
  },
};

/** The route table, in table order, with each route's web path (its name without the slash). */
export const routeTable: readonly RouteDefinition[] = (
  Object.keys(screens) as TableRouteName[]
).map((name) => ({
  name,
  screen: screens[name].screen,
  transition: screens[name].transition ?? 'default',
  path: name.slice(1),
}));
