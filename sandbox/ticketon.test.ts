/*
 * Drives the ticket service of one in-memory sandbox over HTTP: access token, event order, session
 * dates and the purchase page. The sandbox reads its clock through a closure over `now`, so a test
 * moves the time by assigning that variable.
 */
import { createSandbox, type Sandbox } from './server';

const TOKEN = '0123456789abcdef0123456789abcdef01234567';

describe('ticket service', () => {
  let sandbox: Sandbox;
  // Months count from zero, so 2 is March; the time is local.
  let now = new Date(2026, 2, 1, 12, 0).getTime();

  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, dbPath: ':memory:', clock: () => now });
  });
  afterAll(() => sandbox.close());

  const api = (path: string) => fetch(`${sandbox.url}/ticketon/api${path}`);

  it('refuses the API without the access token, or with another one', async () => {
    expect((await api('/get_events?place=1201')).status).toBe(403);
    expect((await api(`/get_events?place=1201&token=${'0'.repeat(40)}`)).status).toBe(403);
    // With the accepted token a malformed place gets 400, so the 403s above come from the token
    // alone.
    expect((await api(`/get_events?place=x&token=${TOKEN}`)).status).toBe(400);
  });

  it('writes events keyed by id in its own order, not the order of the ids', async () => {
    const text = await (await api(`/get_events?place=1201&is_active=1&token=${TOKEN}`)).text();
    // Matched in the raw text because JSON.parse would put integer-like keys in ascending order,
    // 4870 before 5012, and hide the order written.
    expect([...text.matchAll(/"(\d{4})":\{"id"/g)].map((match) => match[1])).toEqual([
      '5012',
      '4870',
      '5203',
      '5100',
    ]);
  });

  it("lists sessions of the clock's yesterday, today and tomorrow", async () => {
    now = new Date(2026, 2, 1, 12, 0).getTime();
    const body = (await (await api(`/shows?event=4870&place=1201&token=${TOKEN}`)).json()) as {
      shows: Record<string, { dt: string }>;
    };
    const days = Object.values(body.shows).map((show) => show.dt.slice(0, 10));
    // 2026 is not a leap year, so the day before 1 March is 28 February.
    expect([...new Set(days)]).toEqual(['2026-02-28', '2026-03-01', '2026-03-02']);
  });

  it('escapes what the purchase page address carries', async () => {
    const shows = (await (await api(`/shows?event=5012&place=1201&token=${TOKEN}`)).json()) as {
      shows: Record<string, unknown>;
    };
    const id = Object.keys(shows.shows)[0];
    // Unescaped, the leading quote and bracket would end the input's value attribute and open a
    // script element.
    const hostile = encodeURIComponent('"><script>alert(1)</script>');
    const page = await fetch(
      `${sandbox.url}/ticketon/m/show/${id}?m_app=vesk&phone=${hostile}&email=`,
    );
    const html = await page.text();
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(html).not.toContain('<script>');
    expect(html).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(html).toMatch(/href="http:\/\/127\.0\.0\.1:\d+\/kaspi\/pay\?order=TKT-\d+"/);
    expect((await fetch(`${sandbox.url}/ticketon/m/show/20260230001`)).status).toBe(404);
  });
});
