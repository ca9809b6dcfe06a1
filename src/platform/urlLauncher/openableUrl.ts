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

// The authority of an address written with "//": everything up to the path, query or fragment
// (a back-slash ends nothing here, so one placed before an "@" is seen too).
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;

/**
 * Whether a web address names a user before its host ("https://127.0.0.1@other.example/"): the
 * text a reader takes for the host is not the host the address leads to.
 */
function hidesItsHost(url: string): boolean {
  const authority = AUTHORITY.exec(url.trim());
  return authority !== null && authority[1].includes('@');
}

/**
 * Only web pages and the handed-over schemes are opened. Addresses come from the backend (the
 * bonus club, the map link, news links, pushed messages): a "javascript:", "intent:", "file:",
 * "content:" or "market:" address would otherwise run script in the app's origin or reach into
 * the device, and a web address with a user part before its host leads elsewhere than it reads.
 */
export function isOpenableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === null) return false;
  if (WEB_PAGE_SCHEMES.has(scheme)) return !hidesItsHost(url);
  return HANDED_OVER_SCHEMES.has(scheme);
}
