import { MainScreen } from '@/features/nav/ui/MainScreen';

import { Routes } from '@/core/navigation/Routes';
import { lazyScreen } from '@/core/ui/lazyScreen';

import { createTabPages } from './createTabPages';

/** Fills the route table, in table order; called once at start-up. */
export function createRoutes(): void {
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
      import('@/features/mall/ui/MallDetailsScreen').then((m) => m.MallDetailsScreen),
    ),
    'slide_from_right',
  );
  Routes.define(
    '/onboarding',
    lazyScreen(() =>
      import('@/features/onboarding/ui/OnboardingScreen').then((m) => m.OnboardingScreen),
    ),
  );
  createTabPages();
}
