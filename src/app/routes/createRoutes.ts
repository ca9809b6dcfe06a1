import { MallDetailsScreen } from '@/features/mall/ui/MallDetailsScreen';
import { MainScreen } from '@/features/nav/ui/MainScreen';
import { OnboardingScreen } from '@/features/onboarding/ui/OnboardingScreen';

import { Routes } from './Routes';

/** Fills the route table, in table order; called once at start-up. */
export function createRoutes(): void {
  Routes.define('/main_screen', MainScreen, 'fade');
  Routes.define('/mall_details', MallDetailsScreen, 'slide_from_right');
  Routes.define('/onboarding', OnboardingScreen);
}
