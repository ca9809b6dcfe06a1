import { isOpenableUrl } from '@/platform/urlLauncher/openableUrl';

/** What a web view does with a navigation its page starts. */
export type NavigationDecision =
  /** Load it inside the web view. */
  | 'load'
  /** Hand it to the application registered for its scheme (the dialer for "tel:") and stay. */
  | 'launch'
  /** Open it in the external application (the browser, the payment app) and stay. */
  | 'openExternal'
  /** Neither load nor open it: a scheme the URL launcher does not open. */
  | 'refuse';

/** Which addresses a web view keeps inside. */
export interface WebViewRules {
  /** Origins ("https://host[:port]") whose pages load inside; other web pages open outside. */
  readonly origins: readonly string[];
  /**
   * The payment service's pay-page prefix (an origin and a path). When given, pay pages (that
   * origin, a path under that path) open in the payment app instead of inside.
   */
  readonly payPagePrefix?: string;
}

interface WebAddress {
  /** Lower-case scheme, host and the port unless it is the scheme's default. */
  origin: string;
  path: string;
}

// Scheme, authority, path. The web view reports addresses in their canonical form; anything
// else (user info, a back-slash in the authority) matches no origin and so is not kept inside.
const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)/i;
const HOST_AND_PORT = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * Reads an http(s) address without the platform's URL class, whose React Native version does
 * not normalise case or default ports; null when it is not a well-formed web address.
 */
function webAddress(url: string): WebAddress | null {
  const match = WEB_ADDRESS.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = HOST_AND_PORT.exec(match[2]);
  if (!authority) return null;
  const host = authority[1].toLowerCase();
  const port = authority[2] && authority[2] !== DEFAULT_PORTS[scheme] ? `:${authority[2]}` : '';
  return { origin: `${scheme}://${host}${port}`, path: match[3] === '' ? '/' : match[3] };
}

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** The origin of a configured address, or null when it is not a web address. */
export function originOf(url: string): string | null {
  return webAddress(url)?.origin ?? null;
}

/** `text` with its percent escapes decoded, as often as a server might decode them. */
function decodedEscapes(text: string): string {
  let current = text;
  for (let round = 0; round < 3 && current.includes('%'); round += 1) {
    const next = current.replace(/%([0-9a-f]{2})/gi, (_escape, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
    if (next === current) break;
    current = next;
  }
  return current;
}

/**
 * A path as the server reads it, in one spelling: escapes decoded, back-slashes as slashes,
 * empty and "." segments dropped, ".." taking the segment before it, in lower case. "//pay",
 * "/%70ay", "/./pay" and "/PAY" all give "/pay".
 */
function normalisedPath(path: string): string {
  const segments: string[] = [];
  for (const segment of decodedEscapes(path).replace(/\\/g, '/').split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return `/${segments.join('/')}`.toLowerCase();
}

/**
 * Whether the address is one of the payment service's pay pages: the prefix's origin, and a
 * path that is the prefix's path or lies below it, compared in their normalised form (however
 * the address spells its path). An address that only mentions the prefix (in its query, on
 * another host) is not one.
 */
export function isPayPage(url: string, payPagePrefix: string): boolean {
  const prefix = webAddress(payPagePrefix);
  const address = webAddress(url);
  if (!prefix || !address || address.origin !== prefix.origin) return false;
  const base = normalisedPath(prefix.path);
  const path = normalisedPath(address.path);
  return base === '/' || path === base || path.startsWith(`${base}/`);
}

/**
 * The navigation rule of the in-app pages. Web pages of the allowed origins load inside, pay
 * pages (when a prefix is given) and other web pages open outside; "about:" pages (the blank
 * page frames start with) load; any other scheme goes to its application only when the URL
 * launcher opens it ("tel:", "mailto:", "sms:") and is refused otherwise ("intent:", "market:",
 * "file:", "content:", "javascript:", payment-app schemes).
 */
export function navigationDecision(url: string, rules: WebViewRules): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme === 'about') return 'load';
  if (scheme === 'http' || scheme === 'https') {
    if (rules.payPagePrefix !== undefined && isPayPage(url, rules.payPagePrefix)) {
      return 'openExternal';
    }
    const address = webAddress(url);
    if (address && rules.origins.includes(address.origin)) return 'load';
    return address ? 'openExternal' : 'refuse';
  }
  return scheme !== null && isOpenableUrl(url) ? 'launch' : 'refuse';
}
