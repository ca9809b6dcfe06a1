import { MainScreen } from '@/features/nav/ui/MainScreen';
import { OnboardingScreen } from '@/features/onboarding/ui/OnboardingScreen';

import { Routes } from './Routes';

/** Fills the route table, in table order; called once at start-up. */
export function createRoutes(): void {
  Routes.define('/main_screen', MainScreen, 'fade');
  Routes.define('/onboarding', OnboardingScreen);
}
