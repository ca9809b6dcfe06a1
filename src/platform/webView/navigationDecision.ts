/** What a web view does with a navigation its page starts. */
export type NavigationDecision =
  /** Load it inside the web view. */
  | 'load'
  /** Hand it to the application registered for its scheme (the dialer for "tel:") and stay. */
  | 'launch'
  /** Open it in the external application (the payment app for its pay page) and stay. */
  | 'openExternal';

/** Schemes a web view shows by itself. */
const WEB_VIEW_SCHEMES = new Set([
  'http',
  'https',
  'file',
  'chrome',
  'data',
  'javascript',
  'about',
]);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** Whether the address is one of the payment service's pay pages. */
export function isPayPage(url: string, payPagePrefix: string): boolean {
  return payPagePrefix !== '' && url.includes(payPagePrefix);
}

/**
 * The link rule of the in-app ticket page: an address of a scheme the web view does not show
 * goes to the application that handles it; an address containing the pay-page prefix goes to
 * the payment app; everything else loads inside.
 */
export function navigationDecision(url: string, payPagePrefix: string): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme !== null && !WEB_VIEW_SCHEMES.has(scheme)) return 'launch';
  if (isPayPage(url, payPagePrefix)) return 'openExternal';
  return 'load';
}
