/*
 * Checks, table by table, how an address is sorted into load, launch, openExternal or refuse, and
 * how the helpers behind that choice take addresses apart. Each address in the first table is
 * judged twice, under rules with a pay-page prefix and under rules without one, so a row whose two
 * expectations differ shows the effect of the prefix alone. The second table hands isPayPage its
 * prefix directly, which tests path spelling apart from the list of allowed origins. The cases
 * share nothing but constant rules, so their order does not matter.
 */
import {
  isPayPage,
  navigationDecision,
  originOf,
  type NavigationDecision,
  type WebViewRules,
} from './navigationDecision';

const PAY = 'https://kaspi.example/pay';
/**
 * The payment host is listed too, so without a prefix its pay pages load like other allowed pages;
 * with the prefix, the pay-page check runs before this list is consulted and wins.
 */
const ORIGINS = ['https://tickets.example', 'https://m.tickets.example', 'https://kaspi.example'];
/** The cinema's ticket page: pay pages leave for the payment app. */
const TICKET_PAGE: WebViewRules = { origins: ORIGINS, payPagePrefix: PAY };
/** The purchase page: pay pages of the payment service stay inside. */
const PURCHASE_PAGE: WebViewRules = { origins: ORIGINS };

describe('navigationDecision', () => {
  // Origins are compared whole, scheme and port included: 443 is dropped as the https default and
  // matches, while 8443 stays in the origin, matches no entry and sends the page outside. An
  // address with user info is refused rather than opened outside, because the @ keeps its
  // authority from parsing as host and port.
  it.each<[string, string, NavigationDecision, NavigationDecision]>([
    // label, address, on the ticket page, on the purchase page
    ['a ticket service page', 'https://tickets.example/place/1201?phone=%2B7', 'load', 'load'],
    ['a mobile site page', 'https://m.tickets.example/show/77', 'load', 'load'],
    ['an upper-case scheme and host', 'HTTPS://Tickets.Example/', 'load', 'load'],
    ['the default port written out', 'https://tickets.example:443/x', 'load', 'load'],
    ['the pay page', 'https://kaspi.example/pay?order=TKT-1', 'openExternal', 'load'],
    ['a page below the pay page', 'https://kaspi.example/pay/TKT-1', 'openExternal', 'load'],
    ['the pay page with a doubled slash', 'https://kaspi.example//pay', 'openExternal', 'load'],
    ['the pay page with an escaped letter', 'https://kaspi.example/%70ay', 'openExternal', 'load'],
    ['the pay page in capitals', 'https://KASPI.example/PAY?order=1', 'openExternal', 'load'],
    ['another page of the payment host', 'https://kaspi.example/help', 'load', 'load'],
    ['a path that only starts like the prefix', 'https://kaspi.example/payment', 'load', 'load'],
    [
      'the prefix in a query is no pay page',
      'https://tickets.example/go?to=https://kaspi.example/pay/1',
      'load',
      'load',
    ],
    [
      'the prefix on another host is no pay page',
      'https://evil.example/https://kaspi.example/pay',
      'openExternal',
      'openExternal',
    ],
    ['a look-alike host', 'https://kaspi.example.evil/pay', 'openExternal', 'openExternal'],
    ['user info before the host', 'https://kaspi.example@evil.example/pay', 'refuse', 'refuse'],
    ['plain http of an allowed host', 'http://tickets.example/', 'openExternal', 'openExternal'],
    [
      'another port of an allowed host',
      'https://tickets.example:8443/',
      'openExternal',
      'openExternal',
    ],
    ['a foreign web page', 'https://news.example/article', 'openExternal', 'openExternal'],
    ['the dialer', 'tel:+77273441012', 'launch', 'launch'],
    ['mail', 'mailto:kino@example.com', 'launch', 'launch'],
    ['a text message', 'sms:+77015550101', 'launch', 'launch'],
    ['an Android intent', 'intent://pay#Intent;scheme=kaspi;end', 'refuse', 'refuse'],
    ['the app store', 'market://details?id=kz.kaspi.mobile', 'refuse', 'refuse'],
    ['a payment app scheme', 'kaspi://pay?x=1', 'refuse', 'refuse'],
    ['a device file', 'file:///sdcard/Download/x.html', 'refuse', 'refuse'],
    ['a content provider', 'content://com.android.contacts/contacts', 'refuse', 'refuse'],
    ['script', 'javascript:alert(1)', 'refuse', 'refuse'],
    ['a data page', 'data:text/html,hi', 'refuse', 'refuse'],
    ['the blank page', 'about:blank', 'load', 'load'],
    ['no address at all', 'not a url', 'refuse', 'refuse'],
  ])('%s', (_label, url, onTicketPage, onPurchasePage) => {
    // Comparing both decisions as one array makes a failure show the pair together.
    expect([navigationDecision(url, TICKET_PAGE), navigationDecision(url, PURCHASE_PAGE)]).toEqual([
      onTicketPage,
      onPurchasePage,
    ]);
  });
});

describe('isPayPage and originOf', () => {
  // Escapes are decoded for at most three rounds before paths are compared: %2570ay becomes %70ay,
  // then pay. A match must end at a segment boundary, so %70ayment decodes to payment and is no
  // pay page, and help/%2e%2e/other collapses to /other. A prefix without a scheme, such as
  // kaspi.example/pay, does not parse and matches nothing.
  it.each([
    ['https://kaspi.example/pay', PAY, true],
    ['https://kaspi.example/pay/', PAY, true],
    ['https://KASPI.example/pay?x=1', PAY, true],
    ['https://kaspi.example/other/pay', PAY, false],
    ['http://kaspi.example/pay', PAY, false],
    ['https://kaspi.example/pay', '', false],
    ['https://kaspi.example/pay', 'kaspi.example/pay', false],
    // However the path is spelt, the pay page is the pay page.
    ['https://kaspi.example//pay', PAY, true],
    ['https://kaspi.example/%70ay?order=1', PAY, true],
    ['https://kaspi.example/%2570ay', PAY, true],
    ['https://kaspi.example/PAY/TKT-1', PAY, true],
    ['https://kaspi.example/Pay', PAY, true],
    ['https://kaspi.example/./pay', PAY, true],
    ['https://kaspi.example/help/../pay', PAY, true],
    ['https://kaspi.example/%2Fpay', PAY, true],
    ['https://kaspi.example/pay', 'https://kaspi.example/PAY/', true],
    ['https://kaspi.example/%70ayment', PAY, false],
    ['https://kaspi.example/help/%2e%2e/other', PAY, false],
  ])('%s under the prefix %j: %s', (url, prefix, expected) => {
    expect(isPayPage(url, prefix)).toBe(expected);
  });

  it('reads the origin of configured addresses only when they are web addresses', () => {
    // Port 5556 is not the http default of 80, so it stays in the origin; the path is dropped.
    expect(originOf('http://127.0.0.1:5556/ticketon/m')).toBe('http://127.0.0.1:5556');
    expect(originOf('https://Kaspi.example:443/pay')).toBe('https://kaspi.example');
    expect(originOf('kaspi://pay')).toBeNull();
  });
});
