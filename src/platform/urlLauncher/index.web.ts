import { HANDED_OVER_SCHEMES, isOpenableUrl as openable, schemeOf } from './openableUrl';
import type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  canOpen: async (url) => typeof window !== 'undefined' && openable(url),
  open: async (url) => {
    if (typeof window === 'undefined' || !openable(url)) {
      throw new Error(`The browser does not open ${url}`);
    }
    // The browser hands these to another application: the page stays where it is.
    const scheme = schemeOf(url);
    if (scheme !== null && HANDED_OVER_SCHEMES.has(scheme)) {
      window.location.href = url;
      return;
    }
    // A new tab keeps the app open; 'noopener' keeps the page from reaching back into it.
    window.open(url, '_blank', 'noopener');
  },
};
