/*
 * Registers a screen component under each route name through `Routes.define`, with a transition as
 * an optional third argument. Apart from the main screen, a route hands `lazyScreen` a function
 * that imports the screen's module and picks one named export from it. The last step fills the tab
 * pages and home blocks, which are kept in objects of other features.
 */
import { Routes } from '@/core/navigation/Routes';
import { lazyScreen } from '@/core/ui/lazyScreen';
import { MainScreen } from '@/features/nav';

import { createTabPages } from './createTabPages';

/**
 * Fills the route table, in table order; called once at start-up. Every screen but the main one
 * is loaded through import() of its own module, so on the web it is a chunk of its own.
 */
export function createRoutes(): void {
  // The static import makes this screen's module load together with the route definitions, unlike
  // the others.
  Routes.define('/main_screen', MainScreen, 'fade');
  Routes.define(
    '/registration',
    lazyScreen(() =>
      import('@/features/account/ui/RegistrationScreen').then((m) => m.RegistrationScreen),
    ),
  );
  Routes.define(
    '/profile',
    lazyScreen(() => import('@/features/account/ui/ProfileScreen').then((m) => m.ProfileScreen)),
  );
  Routes.define(
    '/edit_profile',
    lazyScreen(() =>
      import('@/features/account/ui/EditProfileScreen').then((m) => m.EditProfileScreen),
    ),
  );
  Routes.define(
    '/sms_verification',
    lazyScreen(() =>
      import('@/features/account/ui/SmsVerificationRoute').then((m) => m.SmsVerificationRoute),
    ),
  );
  Routes.define(
    '/history_bonus',
    lazyScreen(() => import('@/features/account/ui/HistoryBonus').then((m) => m.HistoryBonus)),
  );
  Routes.define(
    '/mall_details',
    lazyScreen(() =>
      import('@/features/mallDetails/ui/MallDetailsScreen').then((m) => m.MallDetailsScreen),
    ),
    'slide_from_right',
  );
  Routes.define(
    '/onboarding',
    lazyScreen(() =>
      import('@/features/onboarding/ui/OnboardingScreen').then((m) => m.OnboardingScreen),
    ),
  );
  Routes.define(
    '/notifications',
    lazyScreen(() =>
      import('@/features/notifications/ui/NotificationPage').then((m) => m.NotificationPage),
    ),
  );
  // The import resolves to the module object, so `then` has to pick the component by its export
  // name, which here differs from the module's file name.
  Routes.define(
    '/cinema_session',
    lazyScreen(() =>
      import('@/features/cinema/ui/CinemaTappedSessionWebPage').then(
        (m) => m.CinemaTappedSessionWebRoute,
      ),
    ),
  );
  Routes.define(
    '/web_page',
    lazyScreen(() => import('@/features/cinema/ui/WebPage').then((m) => m.WebPageRoute)),
  );
  // Goes through the scanner feature's entry module and not a file under `ui`, so everything that
  // entry imports loads with the screen.
  Routes.define(
    '/parkingBarCode',
    lazyScreen(() => import('@/features/scanner').then((m) => m.BarcodeScannerScreen)),
  );
  Routes.define(
    '/parking_pay',
    lazyScreen(() => import('@/features/parking/ui/ParkingPayPage').then((m) => m.ParkingPayRoute)),
  );
  Routes.define(
    '/promotion',
    lazyScreen(() => import('@/features/news/ui/PromotionScreen').then((m) => m.PromotionScreen)),
  );
  Routes.define(
    '/prize_detail',
    lazyScreen(() => import('@/features/news/ui/PrizeDetail').then((m) => m.PrizeDetail)),
  );
  // Assigns into the shared `mainTabPages` and `homeBlocks` objects, so the tabs get no route name
  // of their own.
  createTabPages();
}
