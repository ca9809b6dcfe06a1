/*
 * Checks merchant lists, pictures and coupons over HTTP against one in-memory sandbox shared by
 * both groups. The sandbox takes its time from a variable that the last test moves forward and
 * does not set back, so a test added after it would run at the later time.
 */
import { encodeAuthPair } from './http/authPair';
import { visitorSeeds } from './db/seedData';
import { createSandbox, type Sandbox } from './server';
import { bearer, issueToken } from '@test/sandboxClient';

const SAMAL = '7c1e2b40-1f3a-4d8e-9b61-2a5c8e0f4d11';
const DAY_MS = 86_400_000;

let sandbox: Sandbox;
/**
 * The clock function reads this variable on each call, so assigning to it moves the sandbox's time
 * without waiting.
 */
let now = Date.parse('2026-03-01T10:00:00Z');

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, dbPath: ':memory:', clock: () => now });
});
afterAll(async () => {
  await sandbox.close();
});

/**
 * Sends no bearer token; this endpoint answers without one.
 */
const list = (query: string) => fetch(`${sandbox.backendUrl}/rest/merchant/list?${query}`);

describe('merchant list', () => {
  // Each query spoils or omits a single parameter, so the 400 can be traced to it.
  it.each([
    ['an unknown mall', 'trk=nope&hash=&type=SHOP'],
    ['an unknown type', `trk=${SAMAL}&hash=&type=CINEMA`],
    ['no type', `trk=${SAMAL}&hash=`],
  ])('refuses %s with 400', async (_label, query) => {
    expect((await list(query)).status).toBe(400);
  });

  it('adds and removes the made-up merchants of a large mall, with raster pictures', async () => {
    const add = await fetch(`${sandbox.backendUrl}/__dev/merchants/generated`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ trk: SAMAL, count: 997 }),
    });
    expect(add.status).toBe(201);
    const body = (await (await list(`trk=${SAMAL}&hash=&type=SHOP`)).json()) as {
      merchants: { imageUrl: string }[];
    };
    // The 997 generated merchants and the mall's own three shops make 1000.
    expect(body.merchants).toHaveLength(1000);
    const picture = await fetch(body.merchants[999].imageUrl);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared; the end index 4 is exclusive.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');

    const removed = await fetch(`${sandbox.backendUrl}/__dev/merchants/generated?trk=${SAMAL}`, {
      method: 'DELETE',
    });
    // Exactly the generated merchants go, which leaves the shared database as it was seeded.
    expect(await removed.json()).toEqual({ removed: 997 });
  });

  it('answers 404 for a picture that does not exist', async () => {
    for (const path of [
      'merchants/99999.svg',
      'merchants/1.png',
      'sections/x.svg',
      'coupons/none.svg',
    ]) {
      expect((await fetch(`${sandbox.backendUrl}/files/${path}`)).status).toBe(404);
    }
  });
});

describe('coupons', () => {
  const aigerim = visitorSeeds[0];

  it('needs the bearer and the visitor', async () => {
    // The two statuses tell the gaps apart: 401 without a token, 403 with a token but no visitor.
    expect((await fetch(`${sandbox.backendUrl}/rest/coupons`)).status).toBe(401);
    const token = await issueToken(sandbox.backendUrl);
    expect(
      (await fetch(`${sandbox.backendUrl}/rest/coupons`, { headers: bearer(token) })).status,
    ).toBe(403);
  });

  it("leaves out coupons once the sandbox's clock passes their expiry", async () => {
    const names = async (): Promise<string[]> => {
      // Access tokens expire by the same clock: a fresh one for each question.
      const token = await issueToken(sandbox.backendUrl);
      const headers = { ...bearer(token), 'AUTH-PAIR': encodeAuthPair(aigerim) };
      const response = await fetch(`${sandbox.backendUrl}/rest/coupons`, { headers });
      const coupons = (await response.json()) as { name: string }[];
      return coupons.map((coupon) => coupon.name);
    };
    expect(await names()).toHaveLength(3);
    // Four days take the clock from 1 March to 5 March, 10:00 UTC, past the expiry of one of the
    // three coupons.
    now += 4 * DAY_MS;
    expect(await names()).toEqual(['Скидка 20% в Nord Style', 'Кофе в подарок']);
  });
});
