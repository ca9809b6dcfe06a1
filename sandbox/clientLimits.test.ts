/*
 * Exercises the sandbox's request limits over real HTTP and, at the end, the size of the tables
 * behind such counts. The first group shares one running sandbox and one hand-moved clock, so its
 * tests leave earlier counts behind by moving time forward, never back. Each uses up a limit,
 * expects 429, then checks that another client or a later time gets through. The second group
 * starts its own sandbox with tiny SMS limits to tell the limit per address from the one in all.
 * The last group drives the counting classes directly, without a server.
 */
import { request as httpRequest } from 'node:http';

import { defaultClientLimits, sandboxDefaults } from './config';
import { openDatabase } from './db/openDatabase';
import { EVENT_WRITES_PER_MINUTE, EventRateLimit } from './http/eventRateLimit';
import { PriceCheckStore } from './store/priceCheckStore';
import { EXPIRED_TOKEN_GRACE_MS, TokenStore } from './store/tokenStore';
import { createSandbox, type Sandbox } from './server';
import {
  authPairHeader,
  basicAuthorization,
  bearer,
  issueToken,
  postJson,
} from '@test/sandboxClient';

/**
 * Two visitors the sandbox is expected to verify, so each is counted apart from the other and from
 * the address both share.
 */
const AIGERIM = authPairHeader('+7(701)5550101', '5d2f8a61-0c3e-4b9a-8f47-1e6d2c9b0a01');
const DANIYAR = authPairHeader('+7(747)5550202', '8b41c0d3-6e2a-4f85-b1c7-3a9e5d7f1b02');
const HOUR_MS = 60 * 60_000;

/** A JSON POST sent from the loopback address `from`, so that a test can play two clients. */
function postFrom(
  from: string,
  url: string,
  body: unknown,
): Promise<{ status: number; message: string }> {
  // Uses node:http because fetch has no option for choosing the local address a connection leaves
  // from.
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      url,
      { method: 'POST', localAddress: from, headers: { 'content-type': 'application/json' } },
      (response) => {
        let text = '';
        // Cyrillic letters take two bytes in UTF-8; decoding in the stream keeps a letter split
        // between two chunks whole.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          const parsed = JSON.parse(text) as { message?: string };
          resolve({ status: response.statusCode ?? 0, message: parsed.message ?? '' });
        });
      },
    );
    // A connection that fails, for instance because `from` cannot be bound on this machine,
    // rejects instead of leaving the test waiting.
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

describe('limits per client, keyed by what the sandbox checked', () => {
  let sandbox: Sandbox;
  let now = new Date('2026-06-01T09:00:00Z').getTime();

  beforeAll(async () => {
    sandbox = await createSandbox({
      port: 0,
      dbPath: ':memory:',
      // The closure reads `now` on every call, so adding to the variable moves the running
      // server's time at once.
      clock: () => now,
      limits: defaultClientLimits,
    });
  });
  afterAll(() => sandbox.close());

  // Returns the raw response, since the test needs the status and body of a refusal as well as of
  // a success.
  const tokenRequest = () => {
    const { oauthUser: user, oauthPassword: password } = sandboxDefaults;
    const query = new URLSearchParams({ grant_type: 'password', username: user, password });
    return fetch(`${sandbox.backendUrl}/oauth/token?${query}`, {
      method: 'POST',
      headers: { authorization: basicAuthorization(user, password) },
    });
  };

  it(`issues at most ${defaultClientLimits.tokensPerMinutePerAddress} tokens a minute to one address`, async () => {
    // Starts at 09:01:00 exactly. The clock then stands still, so however slow the requests are,
    // they all fall into the same clock minute.
    now += 60_000;
    const statuses: number[] = [];
    // The `<=` sends one request more than allowed: with a limit of 30, 31 are sent and 30 must
    // succeed.
    for (let i = 0; i <= defaultClientLimits.tokensPerMinutePerAddress; i++) {
      statuses.push((await tokenRequest()).status);
    }
    expect(statuses.filter((status) => status === 200)).toHaveLength(
      defaultClientLimits.tokensPerMinutePerAddress,
    );
    const refused = await tokenRequest();
    expect(refused.status).toBe(429);
    expect(await refused.json()).toEqual({
      error: 'too_many_requests',
      error_description: expect.any(String),
    });
    now += 60_000;
    expect((await tokenRequest()).status).toBe(200);
  });

  it('counts news events with made-up bearer tokens against the address', async () => {
    now += 60_000;
    const save = (headers: Record<string, string>) =>
      fetch(`${sandbox.backendUrl}/rest/event/save/news?newsId=n1-opening`, {
        method: 'POST',
        headers,
      });
    const statuses: number[] = [];
    for (let i = 0; i <= EVENT_WRITES_PER_MINUTE; i++) {
      // Every write shows a different token, so a count keyed by the token text would refuse none
      // of them; the 429 proves the address is the key.
      statuses.push((await save(bearer(`made-up-${i}`))).status);
    }
    expect(statuses.filter((status) => status === 200)).toHaveLength(EVENT_WRITES_PER_MINUTE);
    expect(statuses.at(-1)).toBe(429);
    // A token the sandbox issued is a client of its own, and so is a verified visitor.
    const token = await issueToken(sandbox.backendUrl);
    expect((await save(bearer(token))).status).toBe(200);
    expect((await save(AIGERIM)).status).toBe(200);
  });

  it("counts a guest's price lookups per address, whatever token it shows", async () => {
    await postJson(sandbox.backendUrl, '/__dev/price-check/reset', {});
    await postJson(sandbox.backendUrl, '/__dev/price-check/limits', { perHour: 2 });
    const lookUp = async (headers: Record<string, string>) => {
      // The phone number in the query stays the same for every caller, yet the last lookup below
      // succeeds, so it is not what the count is keyed by.
      const query = new URLSearchParams({
        barcode: '4870204391510',
        shopNumber: '1',
        periodFinish: '2026-06-01T12:30',
        phoneNumber: '+77015550101',
        geolocation: '43.222,76.8512',
      });
      const token = await issueToken(sandbox.backendUrl);
      return (
        await fetch(`${sandbox.backendUrl}/rest/product/price?${query}`, {
          headers: { ...bearer(token), ...headers },
        })
      ).status;
    };
    try {
      // Each lookup with a new token, as a guest escaping the hourly count would.
      expect([await lookUp({}), await lookUp({}), await lookUp({})]).toEqual([200, 200, 429]);
      // A pair that fails verification earns no count of its own: it falls back to the address,
      // whose two lookups are already spent.
      expect(await lookUp(authPairHeader('+7(700)0000001', 'made-up'))).toBe(429);
      expect(await lookUp(DANIYAR)).toBe(200);
    } finally {
      // The lowered limit lives in the sandbox the whole group shares, so it is reset even when an
      // expectation throws.
      await postJson(sandbox.backendUrl, '/__dev/price-check/reset', {});
    }
  });

  it(`takes at most ${defaultClientLimits.priceReportsPerHour} wrong-price reports an hour from one visitor`, async () => {
    now += HOUR_MS;
    const report = async (headers: Record<string, string>) =>
      (
        await postJson(
          sandbox.backendUrl,
          '/rest/product/mailing',
          { messageSubject: 'Цена', messageBody: 'Неверная цена' },
          { ...bearer(await issueToken(sandbox.backendUrl)), ...headers },
        )
      ).status;
    const statuses: number[] = [];
    for (let i = 0; i <= defaultClientLimits.priceReportsPerHour; i++) {
      // Each report also issues a token from the same address. The 12 reports made before the
      // clock moves stay below the 30 tokens allowed per minute, so a 429 here comes from the
      // report limit.
      statuses.push(await report(AIGERIM));
    }
    expect(statuses.filter((status) => status === 200)).toHaveLength(
      defaultClientLimits.priceReportsPerHour,
    );
    expect(statuses.at(-1)).toBe(429);
    expect(await report(DANIYAR)).toBe(200);
    now += HOUR_MS;
    expect(await report(AIGERIM)).toBe(200);
  });

  it(`sends at most ${defaultClientLimits.smsCodesPerHourPerAddress} SMS codes an hour at the request of one address`, async () => {
    now += HOUR_MS;
    // A different phone for each index (5 gives +7(702)9990005) keeps limits per phone out of the
    // way, leaving the address as the only thing repeated.
    const register = (index: number) =>
      postFrom('127.0.0.1', `${sandbox.backendUrl}/rest/visitor/register`, {
        phoneNumber: `+7(702)99900${String(index).padStart(2, '0')}`,
        fullName: 'Тест',
        birthDate: '',
        city: 'ALA',
      });
    const answers = [];
    for (let i = 0; i <= defaultClientLimits.smsCodesPerHourPerAddress; i++) {
      answers.push(await register(i));
    }
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(
      defaultClientLimits.smsCodesPerHourPerAddress,
    );
    expect(answers.at(-1)).toEqual({ status: 429, message: expect.stringMatching(/устройства/) });
    now += HOUR_MS;
    // Index 50 is a phone the loop did not use, so only the passing of the hour is tested.
    expect((await register(50)).status).toBe(200);
  });
});

describe('the hourly limit of SMS codes in all', () => {
  it('holds across client addresses, each of which has its own limit too', async () => {
    let now = new Date('2026-06-01T09:00:00Z').getTime();
    const sandbox = await createSandbox({
      port: 0,
      dbPath: ':memory:',
      clock: () => now,
      limits: { smsCodesPerHourPerAddress: 2, smsCodesPerHour: 3 },
    });
    try {
      let phone = 0;
      const register = async (from: string) =>
        (
          await postFrom(from, `${sandbox.backendUrl}/rest/visitor/register`, {
            phoneNumber: `+7(705)99900${String(phone++).padStart(2, '0')}`,
            fullName: 'Тест',
            birthDate: '',
            city: 'ALA',
          })
        ).status;
      const first = [await register('127.0.0.1'), await register('127.0.0.1')];
      const third = await register('127.0.0.1');
      const other = [await register('127.0.0.2'), await register('127.0.0.2')];
      expect([...first, third, ...other]).toEqual([200, 200, 429, 200, 429]);
      // A fresh address with a fresh phone can be refused only by the total, which the different
      // message text confirms.
      const overAll = await postFrom('127.0.0.3', `${sandbox.backendUrl}/rest/visitor/register`, {
        phoneNumber: '+7(705)9990099',
        fullName: 'Тест',
        birthDate: '',
        city: 'ALA',
      });
      expect(overAll).toEqual({ status: 429, message: expect.stringMatching(/временно/) });
      now += HOUR_MS;
      expect(await register('127.0.0.3')).toBe(200);
    } finally {
      await sandbox.close();
    }
  });
});

describe('counting tables stay bounded', () => {
  it('the event count holds at most its number of clients and starts afresh each minute', () => {
    let now = 0;
    // Two writes per client and room for three clients: 'd' is refused because the table is full,
    // though it has written nothing yet.
    const limit = new EventRateLimit(() => now, 2, 3);
    expect(['a', 'b', 'c', 'd'].map((client) => limit.take(client))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect([limit.take('a'), limit.take('a'), limit.clientCount]).toEqual([true, false, 3]);
    now += 60_000;
    // Elements are evaluated left to right, so the count is read before 'd' is taken. It must show
    // 0 just because the minute has passed, without a write to trigger the clearing.
    expect([limit.clientCount, limit.take('d')]).toEqual([0, true]);
  });

  it('price lookups older than an hour are deleted', () => {
    const db = openDatabase(':memory:');
    let now = 1_000_000;
    const lookups = new PriceCheckStore(db, () => now);
    for (const client of ['address:a', 'address:b', 'address:a']) lookups.recordLookup(client);
    // One millisecond past the hour makes all three earlier rows too old. Recording a lookup for a
    // different client must delete them, leaving only its own row.
    now += HOUR_MS + 1;
    lookups.recordLookup('address:c');
    const rows = db.prepare('SELECT COUNT(*) AS n FROM price_check_lookups').get() as { n: number };
    expect(rows.n).toBe(1);
    db.close();
  });

  it('ended access tokens are deleted after the grace time, even without a new token', () => {
    const db = openDatabase(':memory:');
    let now = 1_000_000;
    // The lifetime is given in seconds while the clock counts milliseconds, hence 86_400 here and
    // 86_400_000 below. At exactly 30 days the token already counts as expired.
    const tokens = new TokenStore(db, 30 * 86_400, () => now);
    const ended = tokens.issue('mall-app').accessToken;
    now += 30 * 86_400_000;
    expect(tokens.check(ended)).toBe('expired');
    now += EXPIRED_TOKEN_GRACE_MS + 60_000;
    expect(tokens.check(ended)).toBe('unknown');
    // The answer 'unknown' alone could come from merely ignoring an old row; counting rows shows
    // that `check` itself removed it.
    const rows = db.prepare('SELECT COUNT(*) AS n FROM oauth_tokens').get() as { n: number };
    expect(rows.n).toBe(0);
    db.close();
  });
});
