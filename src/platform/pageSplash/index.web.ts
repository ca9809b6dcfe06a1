import type { PageSplash } from './types';

/** The ids of the splash picture and its styles in the web page (public/index.html). */
const SPLASH_IDS = ['page-splash', 'page-splash-style'];

// The page draws the splash screen's picture itself, over the app's root, so that it shows as
// soon as the page arrives rather than once the scripts have loaded and run.
export const pageSplash: PageSplash = {
  isShown: () => typeof document !== 'undefined' && document.getElementById(SPLASH_IDS[0]) !== null,
  hide: () => {
    if (typeof document === 'undefined') return;
    for (const id of SPLASH_IDS) document.getElementById(id)?.remove();
  },
};
