// Schemes handed to another application (the dialer, the mail or SMS app).
export const HANDED_OVER_SCHEMES: ReadonlySet<string> = new Set(['tel:', 'mailto:', 'sms:']);
const WEB_PAGE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** The scheme of `url` with its colon ("https:"), or null when it is not an absolute URL. */
export function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * Only web pages and the handed-over schemes are opened. Addresses come from the backend (the
 * bonus club, the map link, news links): a "javascript:", "intent:", "file:", "content:" or
 * "market:" address would otherwise run script in the app's origin or reach into the device.
 */
export function isOpenableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && (WEB_PAGE_SCHEMES.has(scheme) || HANDED_OVER_SCHEMES.has(scheme));
}
