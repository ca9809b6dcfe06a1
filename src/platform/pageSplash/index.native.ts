import type { PageSplash } from './types';

// The app's splash screen is the first thing an app screen draws: there is no page before it.
export const pageSplash: PageSplash = {
  isShown: () => false,
  hide: () => undefined,
};
