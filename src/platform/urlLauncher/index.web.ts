import type { UrlLauncher } from './types';

// Schemes the browser hands to another application: the page stays where it is.
const HANDED_OVER = new Set(['tel:', 'mailto:', 'sms:']);
const WEB_PAGES = new Set(['http:', 'https:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

// Only web pages and the handed-over schemes are opened: a "javascript:" or "data:" address
// from the backend would otherwise run in a window of the app's own origin.
function openable(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && (WEB_PAGES.has(scheme) || HANDED_OVER.has(scheme));
}

export const urlLauncher: UrlLauncher = {
  canOpen: async (url) => typeof window !== 'undefined' && openable(url),
  open: async (url) => {
    if (typeof window === 'undefined' || !openable(url)) {
      throw new Error(`The browser does not open ${url}`);
    }
    const scheme = schemeOf(url);
    if (scheme !== null && HANDED_OVER.has(scheme)) {
      window.location.href = url;
      return;
    }
    // A new tab keeps the app open; 'noopener' keeps the page from reaching back into it.
    window.open(url, '_blank', 'noopener');
  },
};
