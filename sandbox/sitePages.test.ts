/*
 * Checks that the links the sandbox hands out lead to its own pages and that those pages show the
 * values the links carry. seededLinks collects the addresses from the API answers, the ticket
 * service and one ticket page; the main test fetches each of them, and unshownValues compares the
 * link with the HTML it got. The first group shares one server and one token, while the last test
 * works on a database file directly, without a server.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sandboxDefaults } from './config';
import { openDatabase } from './db/openDatabase';
import { visitorSeeds } from './db/seedData';
import { merchantCategories } from './db/shopsSeedData';
import { escapeHtml } from './pages/plainPage';
import { createSandbox, type Sandbox } from './server';
import { authPairHeader, bearer, issueToken } from '@test/sandboxClient';

type Json = Record<string, unknown>;

/** Addresses whose path hands their page no value: fixed pages, and the news items' own pages. */
const FIXED_PATH = /^\/(bonus\/(card|club)|docs\/parking-terms|vesk-back\/pages\/news\/[^/]+)$/;

/**
 * The values an address hands its page (every query value and the last part of its path) that
 * the page does not show. The ticket page says it was opened from the app ("m_app") in words.
 */
function unshownValues(link: string, html: string): string[] {
  const url = new URL(link);
  // The path of a parsed URL stays percent-encoded, unlike its query values, so it is decoded
  // here: "/support/chat/7%20701%20555%2000%2099" gives "7 701 555 00 99".
  const lastPart = FIXED_PATH.test(url.pathname)
    ? ''
    : decodeURIComponent(url.pathname.split('/').filter(Boolean).at(-1) ?? '');
  // Only the values have to appear on the page, not the parameter names:
  // "/kaspi/parking?service=PRK-ALA-01" yields "parking" and "PRK-ALA-01".
  const queryValues = [...url.searchParams].filter(([name]) => name !== 'm_app');
  const values = [lastPart, ...queryValues.map(([, value]) => value)];
  // A value is searched for in its escaped form, so a page that prints it raw counts as not
  // showing it when it holds special characters. Blank values are skipped, as there is nothing to
  // see.
  return values.filter((value) => value.trim() !== '' && !html.includes(escapeHtml(value)));
}

describe("the seed data's links", () => {
  let sandbox: Sandbox;
  let token: string;

  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, dbPath: ':memory:' });
    token = await issueToken(sandbox.backendUrl);
  });
  afterAll(() => sandbox.close());

  // Sends the shared token; headers from the caller are spread last, so they can add an AUTH-PAIR
  // or replace the token.
  const get = async <T>(path: string, headers: Record<string, string> = {}): Promise<T> => {
    const response = await fetch(`${sandbox.backendUrl}${path}`, {
      headers: { ...bearer(token), ...headers },
    });
    // Checked inside the helper so that a refused request fails here rather than as a puzzling gap
    // in the collected links.
    expect(response.status).toBe(200);
    return (await response.json()) as T;
  };

  /** Every page address the app is handed by the seeded records, with where it was found. */
  async function seededLinks(): Promise<[string, string][]> {
    const links: [string, string][] = [];
    const add = (where: string, value: unknown) => {
      // Records may lack an address, so empty ones are dropped without failing. The label is kept
      // to name the culprit in a failed comparison.
      if (value !== null && value !== undefined && value !== '') links.push([where, String(value)]);
    };
    const api = `${sandbox.url}/ticketon/api`;
    // The ticket service takes its token as a query parameter, not as a bearer header.
    const ticketon = `token=${sandboxDefaults.ticketonToken}`;
    const malls = await get<Json[]>('/rest/trk/list');
    for (const mall of malls) {
      const name = String(mall.nameTRK);
      for (const key of ['urlPaymentByKaspi', 'urlCinema', 'urlCard', 'urlMap']) {
        add(`${name} ${key}`, mall[key]);
      }
      const cinema = mall.cinema as Json | null;
      // A mall without a cinema yields undefined here, which add drops.
      add(`${name} cinema.url`, cinema?.url);
      if (cinema) {
        // The ticket service lists a place's films as an array or keyed by id.
        const listed = (
          (await (
            await fetch(`${api}/get_events?place=${String(cinema.ticketonId)}&${ticketon}`)
          ).json()) as { events: Json[] | Record<string, Json> }
        ).events;
        // Object.values gives the films for either form, array or object.
        for (const event of Object.values(listed)) add(`film ${String(event.id)} url`, event.url);
      }
      // The list endpoint refuses a request without a type, so each category is asked for
      // separately.
      for (const type of merchantCategories) {
        const list = await get<{ merchants: Json[] }>(
          `/rest/merchant/list?trk=${String(mall.id)}&hash=&type=${type}`,
        );
        for (const merchant of list.merchants) {
          add(`${String(merchant.name)} url`, merchant.url);
          add(`${String(merchant.name)} instashopUrl`, merchant.instashopUrl);
        }
      }
    }
    for (const code of ['KELMO_WHATSAPP_SUPPORT', 'PARKING_TERMS_URL', 'BONUS_CLUB_URL']) {
      add(code, (await get<Json>(`/rest/system-variable/get?code=${code}`)).value);
    }
    // Coupons belong to a visitor, so each seeded visitor asks with their own pair.
    for (const visitor of visitorSeeds) {
      const pair = authPairHeader(visitor.phoneNumber, visitor.credential);
      for (const coupon of await get<Json[]>('/rest/coupons', pair)) {
        add(`coupon ${String(coupon.id)}`, coupon.newsUrl);
      }
    }
    for (const news of await get<Json[]>('/rest/news')) add(`news ${String(news.id)}`, news.url);

    // The ticket page of a session, and the pay button on it.
    const events = (await (await fetch(`${api}/get_events?place=1201&${ticketon}`)).json()) as {
      events: Record<string, unknown>;
    };
    // Needs the form keyed by id, since the first key of an array would be the index 0. JavaScript
    // puts integer-like keys in ascending order, so with numeric ids this is the lowest one,
    // whatever the order in the answer.
    const eventId = Object.keys(events.events)[0];
    const shows = (await (
      await fetch(`${api}/shows?event=${eventId}&place=1201&${ticketon}`)
    ).json()) as { shows: Record<string, unknown> };
    const ticketPage = `${sandbox.url}/ticketon/m/show/${Object.keys(shows.shows)[0]}?m_app=vesk`;
    add('the ticket page', ticketPage);
    const html = await (await fetch(ticketPage)).text();
    // Without a match the value is undefined and gets dropped; the test then fails because this
    // label is absent from the list.
    add('the ticket page pay button', /data-testid="show-pay" href="([^"]+)"/.exec(html)?.[1]);
    // The pay link is cut out of raw HTML, where an ampersand is written as an entity; without
    // this step its query would be split wrongly.
    return links.map(([where, link]) => [where, link.replaceAll('&amp;', '&')]);
  }

  it('lead to pages of the sandbox itself, answered with HTML that shows what they carry', async () => {
    // The labels are checked before the pages, because an empty or half-collected list would pass
    // the comparison further down.
    const links = await seededLinks();
    // Every kind of link the issue lists is among them.
    expect(links.map(([where]) => where)).toEqual(
      expect.arrayContaining([
        'ТРК Тулпар urlPaymentByKaspi',
        'ТРК Тулпар urlMap',
        'ТРК Тулпар cinema.url',
        'PARKING_TERMS_URL',
        'KELMO_WHATSAPP_SUPPORT',
        'Әсем url',
        'Nord Style instashopUrl',
        'coupon cp-0101-1',
        'news n1-opening',
        'the ticket page pay button',
        'film 5012 url',
      ]),
    );
    // All answers are gathered and compared at once, so a failure shows each bad link with its
    // label instead of stopping at the first.
    const answers = await Promise.all(
      links.map(async ([where, link]) => {
        // No headers are sent: the pages have to open from a plain link.
        const response = await fetch(link);
        const html = await response.text();
        return {
          where,
          onOwnOrigin: link.startsWith(`${sandbox.url}/`),
          status: response.status,
          type: response.headers.get('content-type') ?? '',
          isPage: /<h1[^>]*>[^<]+<\/h1>/.test(html),
          unshown: unshownValues(link, html),
        };
      }),
    );
    // Built from the same list, so order and length agree with the answers. A page counts as one
    // when it has a heading with plain text in it.
    const expected = links.map(([where]) => ({
      where,
      onOwnOrigin: true,
      status: 200,
      type: expect.stringMatching(/^text\/html/),
      isPage: true,
      unshown: [],
    }));
    expect(answers).toEqual(expected);
  });

  it('show the values they received, escaped', async () => {
    // This value goes into the path. The one in the query starts with a quote and a closing
    // bracket, so printed raw inside an attribute it would end the attribute and open a new tag.
    const hostile = '<script>alert("x")</script>';
    const response = await fetch(
      `${sandbox.url}/maps/trk/${encodeURIComponent(hostile)}?from=${encodeURIComponent(`"><img src=x onerror=alert(1)>`)}`,
    );
    const html = await response.text();

    expect(response.status).toBe(200);
    expect(html).toContain('Карта ТРК');
    expect(html).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;');
    expect(html).toContain('&quot;&gt;&lt;img src=x onerror=alert(1)&gt;');
    // These two checks cover the whole page, so they also require that the page has no plain
    // script or image tag of its own.
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<img');
  });

  it('show the ticket number a parking payment page was opened with', async () => {
    // The ticket has leading zeros and is too large for a JavaScript number to hold exactly, so it
    // survives only if the page treats it as text.
    const html = await (
      await fetch(`${sandbox.url}/kaspi/parking?service=PRK-ALA-01&ticket=0010000000000000000001`)
    ).text();
    expect(html).toContain('Оплата Kaspi');
    expect(html).toContain('0010000000000000000001');
    expect(html).toContain('PRK-ALA-01');
  });
});

it("moves the old made-up hosts of an earlier seed to the sandbox's pages when it opens", () => {
  const folder = mkdtempSync(join(tmpdir(), 'sandbox-links-'));
  const path = join(folder, 'sandbox.db');
  try {
    // The first opening creates and seeds the file. The update then puts old addresses into a few
    // rows, as a file from an earlier seed would have them.
    const old = openDatabase(path);
    old.exec(`
      UPDATE malls SET url_map = 'https://maps.sandbox.test/trk/tulpar',
        url_payment_by_kaspi = 'https://pay.sandbox.test/kaspi/parking ?ticket= ticketNumber'
        WHERE shop_id = 1;
      UPDATE cinemas SET url = 'https://tickets.sandbox.test/place/1201?phone={phone}';
      UPDATE merchants SET url = 'https://tulpar-shop-3.shops.sandbox.test/' WHERE slug = 'tulpar-shop-3';
      UPDATE system_variables SET value = 'https://wa.me/7 701 555 00 99' WHERE code = 'KELMO_WHATSAPP_SUPPORT';
      UPDATE coupons SET news_url = 'https://news.sandbox.test/coupons/batut' WHERE id = 'cp-0101-3';
    `);
    // The addresses are rewritten when a database is opened, so the file has to be closed and
    // opened again.
    old.close();

    const db = openDatabase(path);
    // Returns the first column of the first row. When no row matches, Object.values throws on
    // undefined, so a wrong id fails the test instead of comparing nothing.
    const value = (sql: string) => Object.values(db.prepare(sql).get() as object)[0] as unknown;
    // The results are paths without an origin, so they do not depend on the port a server gets. A
    // shop's subdomain turns into a path part, while the spaces around "?ticket=", the "{phone}"
    // placeholder and the spaced phone number must come through unchanged.
    expect([
      value('SELECT url_map FROM malls WHERE shop_id = 1'),
      value('SELECT url_payment_by_kaspi FROM malls WHERE shop_id = 1'),
      value('SELECT url FROM cinemas WHERE ticketon_id = 1201'),
      value("SELECT url FROM merchants WHERE slug = 'tulpar-shop-3'"),
      value("SELECT value FROM system_variables WHERE code = 'KELMO_WHATSAPP_SUPPORT'"),
      value("SELECT news_url FROM coupons WHERE id = 'cp-0101-3'"),
    ]).toEqual([
      '/maps/trk/tulpar',
      '/kaspi/parking ?ticket= ticketNumber',
      '/ticketon/m/place/1201?phone={phone}',
      '/shops/tulpar-shop-3/',
      '/support/chat/7 701 555 00 99',
      '/news/coupons/batut',
    ]);
    db.close();
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
