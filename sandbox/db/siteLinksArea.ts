import type { DbArea } from './DbArea';

/** An UPDATE that turns stored addresses starting with `from` into ones starting with `to`. */
function moved(table: string, column: string, from: string, to: string): string {
  return `UPDATE ${table} SET ${column} = '${to}' || substr(${column}, ${from.length + 1})
           WHERE substr(${column}, 1, ${from.length}) = '${from}'`;
}

const merchantSite = '.shops.sandbox.test/';

/**
 * Databases seeded before the sandbox served the pages its seed links to hold addresses on
 * made-up hosts that resolve nowhere. Each open moves them to the sandbox's own pages, as a new
 * seed has them; on a database without them the statements change nothing.
 */
export const siteLinksArea: DbArea = {
  name: 'site links',
  statements: [
    moved('malls', 'url_payment_by_kaspi', 'https://pay.sandbox.test/kaspi/', '/kaspi/'),
    moved('malls', 'url_card', 'https://bonus.sandbox.test/', '/bonus/'),
    moved('malls', 'url_map', 'https://maps.sandbox.test/', '/maps/'),
    moved('malls', 'url_cinema', 'https://tickets.sandbox.test/place/', '/ticketon/m/place/'),
    moved('cinemas', 'url', 'https://tickets.sandbox.test/place/', '/ticketon/m/place/'),
    moved('system_variables', 'value', 'https://wa.me/', '/support/chat/'),
    moved('system_variables', 'value', 'https://docs.sandbox.test/', '/docs/'),
    moved('system_variables', 'value', 'https://bonus.sandbox.test/', '/bonus/'),
    moved('coupons', 'news_url', 'https://news.sandbox.test/coupons/', '/news/coupons/'),
    // "https://<slug>.shops.sandbox.test/" → "/shops/<slug>/"
    `UPDATE merchants SET url = '/shops/' || substr(url, 9, length(url) - 8 - ${merchantSite.length}) || '/'
      WHERE url LIKE 'https://%${merchantSite}' AND instr(substr(url, 9), '/') = length(url) - 8`,
  ],
  isSeeded: () => true,
  seed: () => undefined,
};
