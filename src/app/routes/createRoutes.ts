import { EditProfileScreen } from '@/features/account/ui/EditProfileScreen';
import { HistoryBonus } from '@/features/account/ui/HistoryBonus';
import { ProfileScreen } from '@/features/account/ui/ProfileScreen';
import { RegistrationScreen } from '@/features/account/ui/RegistrationScreen';
import { SmsVerificationRoute } from '@/features/account/ui/SmsVerificationRoute';
import { MallDetailsScreen } from '@/features/mall/ui/MallDetailsScreen';
import { MainScreen } from '@/features/nav/ui/MainScreen';
import { OnboardingScreen } from '@/features/onboarding/ui/OnboardingScreen';

import { Routes } from '@/core/navigation/Routes';
import { lazyScreen } from '@/core/ui/lazyScreen';

import { createTabPages } from './createTabPages';

/** Fills the route table, in table order; called once at start-up. */
export function createRoutes(): void {
  Routes.define('/main_screen', MainScreen, 'fade');
  Routes.define('/registration', RegistrationScreen);
  Routes.define('/profile', ProfileScreen);
  Routes.define(
    '/notifications',
    lazyScreen(() =>
      import('@/features/notifications/ui/NotificationPage').then((m) => m.NotificationPage),
    ),
  );
  Routes.define('/edit_profile', EditProfileScreen);
  Routes.define('/sms_verification', SmsVerificationRoute);
  Routes.define('/history_bonus', HistoryBonus);
  Routes.define('/mall_details', MallDetailsScreen, 'slide_from_right');
  Routes.define('/onboarding', OnboardingScreen);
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
  createTabPages();
}
