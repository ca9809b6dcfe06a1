/*
 * Starts real sandboxes on in-memory databases and checks over HTTP what they refuse, what they
 * accept and which links they answer with. The tests of the first group share one sandbox, one
 * access token, one visitor and a clock variable that moves only forward, so a test that moves it
 * also moves time for those after it. Groups that need other settings create their own sandbox and
 * close it. The last two groups call the e-mail check and the token store directly, without a
 * server.
 */
import { request as httpRequest } from 'node:http';

import { localDateTime } from './db/localDateTime';
import { openDatabase } from './db/openDatabase';
import { isEmailAddress } from './http/emailAddress';
import { MAX_CODES_PER_DAY, MAX_TRIES_PER_HOUR } from './store/registrationStore';
import { TokenStore } from './store/tokenStore';
import { createSandbox, type Sandbox } from './server';
import {
  authPairHeader,
  bearer,
  issueToken,
  lastSmsCode,
  postJson,
  registerVisitor,
} from '@test/sandboxClient';

/** A request with a Host header of the test's choosing (fetch does not let one set it). */
function requestWithHost(url: string, host: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { headers: { host } }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      // The status is optional in Node's types; the fallback 0 equals no expected status, so a
      // test would fail on it.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    // A failed connection rejects the promise; without this listener Node would throw the error
    // event outside the test.
    request.on('error', reject);
    request.end();
  });
}

describe('sandbox under hostile input', () => {
  let sandbox: Sandbox;
  let now = new Date('2026-06-01T09:00:00Z').getTime();
  let token: string;
  let visitor: { phoneNumber: string; credential: string };

  beforeAll(async () => {
    sandbox = await createSandbox({
      port: 0,
      dbPath: ':memory:',
      // Read anew at each call, so adding to `now` moves the running sandbox's time. The 30-day
      // token lifetime leaves room for the test that moves it by more than a day.
      clock: () => now,
      tokenTtlSeconds: 30 * 86_400,
    });
    token = await issueToken(sandbox.backendUrl);
    visitor = await registerVisitor(sandbox.backendUrl, { phoneNumber: '+7(701)9990001' });
  });
  afterAll(() => sandbox.close());

  const update = (body: unknown) =>
    postJson(sandbox.backendUrl, '/rest/visitor/update', body, {
      ...bearer(token),
      ...authPairHeader(visitor.phoneNumber, visitor.credential),
    });

  // The sizes are picked so that the intended limit answers: the long e-mail has 10,001
  // characters, far over 256 yet below 16 KB, while 17 * 1024 = 17,408 characters pass the body
  // limit of 16,384 bytes. The empty message of the 413 row is contained in any string, so that
  // row fixes the status but no wording.
  it.each([
    [
      'an e-mail far over the text limit',
      { email: `${'a@'.repeat(5_000)}x` },
      400,
      '"email" must be at most 256',
    ],
    [
      'a name over the text limit',
      { firstName: 'А'.repeat(257) },
      400,
      '"firstName" must be at most 256',
    ],
    ['a malformed e-mail', { email: 'a@b@c.kz' }, 400, '"email" must be an e-mail address'],
    ['a body over 16 KB', { firstName: 'x'.repeat(17 * 1024) }, 413, ''],
    [
      'a name ending in half a surrogate pair',
      { firstName: 'Айгерим\ud83d' },
      400,
      '"firstName" must be text without lone surrogates',
    ],
    [
      'an e-mail starting with the second half of a pair',
      { email: '\ude00a@b.kz' },
      400,
      '"email" must be text without lone surrogates',
    ],
    [
      'a car number with the halves of a pair the wrong way round',
      { numberAuto: '\ude00\ud83d' },
      400,
      '"numberAuto" must be text without lone surrogates',
    ],
  ])('refuses %s', async (_label, body, status, message) => {
    const response = await update(body);
    expect(response.status).toBe(status);
    expect(((await response.json()) as { message: string }).message).toContain(message);
  });

  it('takes a name with a whole surrogate pair', async () => {
    const response = await update({ firstName: 'Айгерим \ud83d\ude00' });
    expect(response.status).toBe(200);
    expect(((await response.json()) as { firstName: string }).firstName).toBe('Айгерим 😀');
  });

  it('takes birth dates from 1900 to today only, at registration and in the profile', async () => {
    // Counts days from the test clock, not from the real date, so "today" and "tomorrow" stay
    // right whenever the test runs.
    const day = (offsetDays: number) =>
      localDateTime(new Date(now + offsetDays * 86_400_000)).slice(0, 10);
    // Registration gets the date day first, the profile gets it year first: "1899-12-31" becomes
    // "31-12-1899".
    const typed = (iso: string) => iso.split('-').reverse().join('-');
    const cases: [string, number][] = [
      ['1899-12-31', 400],
      ['1900-01-01', 200],
      [day(0), 200],
      [day(1), 400],
      ['2999-01-01', 400],
    ];
    // Results are gathered and compared in one go, so a failure shows each date with both of its
    // statuses, registration first.
    const statuses: [string, number, number][] = [];
    for (const [index, [birthDate]] of cases.entries()) {
      // Each case registers its own phone, ending in the case's index, so limits counted per phone
      // cannot change the result.
      const registered = await postJson(sandbox.backendUrl, '/rest/visitor/register', {
        phoneNumber: `+7(701)999010${index}`,
        fullName: 'Тест',
        birthDate: typed(birthDate),
        city: 'ALA',
      });
      statuses.push([birthDate, registered.status, (await update({ birthDate })).status]);
    }
    expect(statuses).toEqual(cases.map(([birthDate, status]) => [birthDate, status, status]));
  });

  it('takes a push token of up to 4 KB and refuses a longer one', async () => {
    const send = (firebaseToken: string) =>
      postJson(
        sandbox.backendUrl,
        '/rest/visitor/update/firebase-token',
        { firebaseToken },
        {
          ...bearer(token),
          ...authPairHeader(visitor.phoneNumber, visitor.credential),
        },
      );
    // The letter takes one byte in UTF-8, so 4096 of them are exactly 4 KB and the next call is
    // one byte over.
    expect((await send('t'.repeat(4096))).status).toBe(200);
    expect((await send('t'.repeat(4097))).status).toBe(400);
  });

  // In the two rows with "@", the text before it would be user info in a URL. Both are refused,
  // even the one whose host part is the loopback address, as a Host header holds only a name and a
  // port.
  it.each([
    ['127.0.0.1 with its port', (port: string) => `127.0.0.1:${port}`, 200],
    ['localhost', (port: string) => `localhost:${port}`, 200],
    ['LOCALHOST in capitals', (port: string) => `LOCALHOST:${port}`, 200],
    ['127.0.0.1 without a port', () => '127.0.0.1', 200],
    ['[::1] with a port', (port: string) => `[::1]:${port}`, 200],
    [
      'another site pointed at the loopback address',
      (port: string) => `rebind.example:${port}`,
      403,
    ],
    ['a loopback name followed by another host', () => '127.0.0.1:80@other.example', 403],
    ['a user-info part before the loopback name', () => 'other.example@127.0.0.1', 403],
    ['a port that is not a number', () => 'localhost:x', 403],
    ['a port over 65535', () => '127.0.0.1:99999', 403],
    ['a name that only starts like the loopback', () => '127.0.0.1.other.example', 403],
    ['a path after the port', (port: string) => `localhost:${port}/x`, 403],
  ])('answers a request addressed to %s with %p', async (_label, host, status) => {
    // The sandbox was started with port 0, so the system chose the port and it has to be read from
    // the URL.
    const port = new URL(sandbox.url).port;
    expect((await requestWithHost(`${sandbox.backendUrl}/health`, host(port))).status).toBe(status);
  });

  it('builds the links of its answers on its own origin, whatever the Host says', async () => {
    const port = new URL(sandbox.url).port;
    const answer = await requestWithHost(
      `${sandbox.backendUrl}/rest/trk/list`,
      `localhost:${port}`,
    );
    const malls = JSON.parse(answer.body) as { urlMap: string | null }[];
    const links = malls.map((mall) => mall.urlMap ?? '').filter((url) => url !== '');
    // Without this check an empty list would pass the loop below with nothing compared.
    expect(links.length).toBeGreaterThan(0);
    // The slash after the origin matters: without it, port 5000 would also match a link to port
    // 50001.
    for (const link of links) expect(link.startsWith(`${sandbox.url}/`)).toBe(true);
  });

  it('refuses a development POST that is not declared as JSON', async () => {
    const response = await fetch(`${sandbox.backendUrl}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ prefix: '/rest', status: 500 }),
    });
    expect(response.status).toBe(415);
    // Shows that the refused request switched nothing on. A fault left on "/rest" would make the
    // later tests of this shared sandbox get status 500.
    expect((await (await fetch(`${sandbox.backendUrl}/__dev/faults`)).json()) as unknown).toEqual({
      faults: [],
    });
  });

  it(`sends at most ${MAX_CODES_PER_DAY} codes a day to one phone`, async () => {
    const phoneNumber = '+7(701)9990002';
    const register = () =>
      postJson(sandbox.backendUrl, '/rest/visitor/register', {
        phoneNumber,
        fullName: 'Тест',
        birthDate: '',
        city: 'ALA',
      });
    for (let sent = 0; sent < MAX_CODES_PER_DAY; sent++) {
      now += 31_000;
      expect((await register()).status).toBe(200);
    }
    // The same 31-second step as before the accepted requests, so only the number of codes sent
    // differs.
    now += 31_000;
    const refused = await register();
    expect(refused.status).toBe(429);
    expect(((await refused.json()) as { message: string }).message).toMatch(/сутки/);
    // A full day after the refused request, every earlier code is more than 24 hours old and the
    // phone may ask again.
    now += 24 * 60 * 60_000;
    expect((await register()).status).toBe(200);
  });

  it(`takes at most ${MAX_TRIES_PER_HOUR} wrong codes an hour from one phone, across new codes`, async () => {
    const phoneNumber = '+7(701)9990003';
    const activate = (activationCode: string) =>
      postJson(sandbox.backendUrl, '/rest/visitor/activate', {
        phoneNumber,
        activationCode,
        isSubscribedToSms: true,
      });
    // Asks for a code by registering again and reads it from the sandbox's messages. The status is
    // not checked here, so the codes this test asks for must fit within the daily limit: ten
    // tries, for example, would need three codes in the loop and one after it.
    const newCode = async () => {
      now += 31_000;
      await postJson(sandbox.backendUrl, '/rest/visitor/register', {
        phoneNumber,
        fullName: 'Тест',
        birthDate: '',
        city: 'ALA',
      });
      return lastSmsCode(sandbox.backendUrl, phoneNumber);
    };
    for (let tried = 0; tried < MAX_TRIES_PER_HOUR; tried++) {
      // A new code every few tries, as a guesser would ask for, resets the per-code count only.
      const code =
        tried % 4 === 0 ? await newCode() : await lastSmsCode(sandbox.backendUrl, phoneNumber);
      // Should the code sent happen to be "0000", another wrong one is used, so the try can never
      // succeed by chance.
      const wrong = code === '0000' ? '0001' : '0000';
      expect((await activate(wrong)).status).toBe(400);
    }
    // Even the right, freshly sent code is refused, which shows that the count belongs to the
    // phone and not to the code.
    const right = await newCode();
    const refused = await activate(right);
    expect(refused.status).toBe(429);
    expect(((await refused.json()) as { message: string }).message).toMatch(/попыток/);
  });
});

describe('the public origin setting', () => {
  it('is where the links of answers lead', async () => {
    const sandbox = await createSandbox({
      port: 0,
      dbPath: ':memory:',
      publicOrigin: 'http://10.0.2.2:5556',
    });
    try {
      const malls = (await (await fetch(`${sandbox.backendUrl}/rest/trk/list`)).json()) as {
        urlMap: string | null;
      }[];
      const news = (await (await fetch(`${sandbox.backendUrl}/rest/news`)).json()) as {
        imageUrl: string;
      }[];
      // Malls without a map link become empty strings and are dropped; the news pictures are
      // checked along with the rest.
      const links = [
        ...malls.map((mall) => mall.urlMap ?? ''),
        ...news.map((item) => item.imageUrl),
      ].filter((url) => url !== '');
      expect(links.length).toBeGreaterThan(0);
      for (const link of links) expect(link).toMatch(/^http:\/\/10\.0\.2\.2:5556\//);
    } finally {
      // Closes the server even when an expectation fails, so that it does not stay listening after
      // the test.
      await sandbox.close();
    }
  });

  it.each(['http://a@10.0.2.2:5556', 'http://10.0.2.2:5556/path', 'ftp://10.0.2.2', 'nonsense'])(
    'refuses %p',
    async (publicOrigin) => {
      // Creation itself must fail, so there is no sandbox to close here.
      await expect(createSandbox({ port: 0, dbPath: ':memory:', publicOrigin })).rejects.toThrow(
        /public origin/,
      );
    },
  );
});

describe('sandbox development endpoints', () => {
  it('are not served unless asked for', async () => {
    const sandbox = await createSandbox({ port: 0, dbPath: ':memory:', devEndpoints: false });
    try {
      expect((await fetch(`${sandbox.backendUrl}/__dev/faults`)).status).toBe(404);
      // The health path still answers, so the 404 above comes from the setting and not from a
      // server that serves nothing.
      expect((await fetch(`${sandbox.backendUrl}/health`)).status).toBe(200);
    } finally {
      await sandbox.close();
    }
  });
});

describe('isEmailAddress', () => {
  it.each([
    ['a@b.kz', true],
    ['first.last@mail.example.kz', true],
    ['a@b', false],
    ['@b.kz', false],
    ['a@.kz', false],
    ['a@b.', false],
    ['a b@c.kz', false],
    ['a@b@c.kz', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});

describe('TokenStore', () => {
  it('deletes tokens that ended more than one lifetime ago when it issues a new one', () => {
    const db = openDatabase(':memory:');
    let now = 1_000_000;
    // The lifetime is in seconds but the clock in milliseconds: a token issued at 1,000,000 ends
    // at 1,060,000.
    const tokens = new TokenStore(db, 60, () => now);
    const old = tokens.issue('mall-app').accessToken;
    // Gives the old token a dependent row. The schema declares no foreign key between the two
    // tables, so the store itself has to remove it.
    tokens.issueStoreToken(old);
    now += 61_000;
    tokens.issue('mall-app');
    // At 1,061,000 the token ended one second ago, less than a lifetime, so its row survives and
    // it is still told apart from an unknown one.
    expect(tokens.check(old)).toBe('expired');
    now += 60_000;
    tokens.issue('mall-app');
    // At 1,121,000 it ended 61 seconds ago, more than the 60-second lifetime, so the issue just
    // before has deleted it.
    expect(tokens.check(old)).toBe('unknown');
    const count = (table: string) =>
      (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    // The second token ends exactly at 1,121,000 and is kept beside the third, which makes two;
    // the store token went with the old one.
    expect([count('oauth_tokens'), count('store_tokens')]).toEqual([2, 0]);
    db.close();
  });
});
