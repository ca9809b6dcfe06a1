/*
 * Checks the bounds the sandbox puts on a request: how long its body may take, how large its body,
 * values and head may be, and how many event writes a client gets in a minute. Two helpers work
 * below fetch, one on Node's HTTP client and one on a bare socket that trickles a body. The
 * timeout test starts a sandbox of its own with a short limit. The remaining tests share one
 * sandbox and its clock, which the rate tests move on by whole minutes to reach a fresh allowance.
 */
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import { EVENT_WRITES_PER_MINUTE } from './http/eventRateLimit';
import { MAX_VALUE_CHARS } from './http/requestBounds';
import { createSandbox, type Sandbox } from './server';
import { authPairHeader, bearer, issueToken, postJson } from '@test/sandboxClient';

const AIGERIM = authPairHeader('+7(701)5550101', '5d2f8a61-0c3e-4b9a-8f47-1e6d2c9b0a01');

/** A raw request, so that a test can send what fetch would refuse or reshape. */
function rawRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string },
): Promise<{ status: number; type: string; body: string }> {
  // Resolves with whatever status the server gives and rejects only when the connection itself
  // fails.
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (response) => {
        let body = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type'] ?? ''),
            body,
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}

/**
 * Sends a request head announcing a 100-byte body, then drips the body one byte each 100 ms;
 * answers what the server sent back and whether it closed the connection before `giveUpMs`.
 */
function dripBody(url: string, giveUpMs: number): Promise<{ answer: string; closedMs?: number }> {
  // Only the path is taken from the address, so a query string would be dropped.
  const { hostname, port, pathname } = new URL(url);
  // There is no reject: a connection that fails or is cut also ends in a result.
  return new Promise((resolve) => {
    const started = Date.now();
    const socket = connect(Number(port), hostname);
    let answer = '';
    // May run twice, since destroying the socket brings on its close event, but a promise keeps
    // its first result. That is how giving up stays visible as an undefined time. The two timers
    // are declared further down, which works because this runs only from later events.
    const finish = (closedMs?: number) => {
      clearInterval(drip);
      clearTimeout(giveUp);
      socket.destroy();
      resolve({ answer, closedMs });
    };
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('close', () => finish(Date.now() - started));
    // An error event without a listener would be thrown and end the test run. The close event that
    // follows it delivers the result.
    socket.on('error', () => undefined);
    // The opening brace is the first of the 100 announced bytes. The other 99 need 9.9 s at one
    // per 100 ms, so the body cannot be complete before the caller's 5 s are over.
    socket.write(
      `POST ${pathname} HTTP/1.1\r\nHost: ${hostname}:${port}\r\n` +
        'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
    );
    const drip = setInterval(() => socket.write(' '), 100);
    const giveUp = setTimeout(() => finish(undefined), giveUpMs);
  });
}

describe('a request body sent slowly', () => {
  it('is cut off after the request time, though bytes keep coming', async () => {
    const sandbox = await createSandbox({ port: 0, dbPath: ':memory:', requestTimeoutMs: 1000 });
    try {
      const { answer, closedMs } = await dripBody(
        `${sandbox.backendUrl}/rest/visitor/register`,
        5000,
      );
      // Undefined here would mean that the server had kept the connection open until the helper
      // gave up.
      expect(closedMs).toBeDefined();
      expect(closedMs).toBeLessThan(3000);
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
    } finally {
      // Closed even when an expectation fails, so that the server does not outlive the test.
      await sandbox.close();
    }
  });
});

describe('bounds on what a request carries', () => {
  let sandbox: Sandbox;
  let now = new Date('2026-06-01T09:00:00Z').getTime();
  let token: string;

  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, dbPath: ':memory:', clock: () => now });
    token = await issueToken(sandbox.backendUrl);
  });
  afterAll(() => sandbox.close());

  // 17 * 1024 = 17,408 letters plus 10 characters of JSON around them make 17,418 bytes, over the
  // 16,384 that 16 KB allows.
  const big = JSON.stringify({ pad: 'x'.repeat(17 * 1024) });

  it.each([
    ['the prize reservation', 'POST', '/rest/goods-reservation/tulpar-mug'],
    ['the news event', 'POST', '/rest/event/save/news?newsId=n1-opening'],
    ['the cinema visit', 'POST', '/rest/event/save/ticketon?trk=x'],
    ['a development endpoint', 'POST', '/__dev/push'],
    ['the oauth token', 'POST', '/oauth/token?grant_type=password'],
  ])('refuses a body over 16 KB on %s with 413', async (_route, method, path) => {
    // The token and the pair are valid, so the refusal can be put down to the size and not to
    // missing credentials.
    const response = await fetch(`${sandbox.backendUrl}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...bearer(token), ...AIGERIM },
      body: big,
    });
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  // One character over the bound and exactly on it, to fix on which side the edge falls.
  const long = 'x'.repeat(MAX_VALUE_CHARS + 1);
  const justFits = 'x'.repeat(MAX_VALUE_CHARS);

  // The bound counts decoded characters. Each %41 is three characters that decode to one letter,
  // so 4,096 of them pass although they take 12,288 in the address, and 4,097 are refused. A
  // header over the bound gives 431, and a query key or value 414.
  it.each([
    ['a header value over 4 KB', 431, '/rest/trk/list', { 'user-os': long }],
    ['a query value over 4 KB', 414, `/rest/trk/list?hash=${long}`, {}],
    ['an encoded query value over 4 KB', 414, `/rest/trk/list?hash=${'%41'.repeat(4097)}`, {}],
    ['a query key over 4 KB', 414, `/rest/trk/list?${long}=1`, {}],
    ['a long query value outside the API', 414, `/store/x?q=${long}`, {}],
    ['values of exactly 4 KB', 200, `/rest/trk/list?hash=${justFits}`, { 'user-os': justFits }],
    ['an encoded value that decodes to 4 KB', 200, `/rest/trk/list?hash=${'%41'.repeat(4096)}`, {}],
  ])('answers %s with %i', async (_case, status, path, headers) => {
    // Store paths hang off the sandbox's root, the others off the backend's base address.
    const url = path.startsWith('/store')
      ? `${sandbox.url}${path}`
      : `${sandbox.backendUrl}${path}`;
    const response = await rawRequest(url, { headers });
    expect(response.status).toBe(status);
    if (status !== 200) {
      expect(response.type).toMatch(/^application\/json/);
      expect(JSON.parse(response.body)).toEqual({ message: expect.stringContaining('4096') });
    }
  });

  it('answers a request head over the server limit with 431 and JSON', async () => {
    const headers: Record<string, string> = {};
    // Each value is just within its own bound, so only the sum of eight, over 32,000 characters,
    // can cause the refusal.
    for (let i = 0; i < 8; i++) headers[`x-pad-${i}`] = justFits;
    const response = await rawRequest(`${sandbox.backendUrl}/rest/trk/list`, { headers });
    expect(response.status).toBe(431);
    expect(JSON.parse(response.body)).toMatchObject({ message: expect.any(String) });
  });

  it('takes news events only for news that exist', async () => {
    const save = (newsId: string) =>
      fetch(`${sandbox.backendUrl}/rest/event/save/news?newsId=${encodeURIComponent(newsId)}`, {
        method: 'POST',
        headers: AIGERIM,
      });
    const events = async () =>
      (
        (await (await fetch(`${sandbox.backendUrl}/__dev/news/events`)).json()) as {
          events: unknown[];
        }
      ).events.length;
    // Other tests on this sandbox may save events too, so the count is compared with its value
    // before.
    const before = await events();

    expect((await save('n1-opening')).status).toBe(200);
    expect((await save('no-such-news')).status).toBe(404);
    // 200 characters are within the bound on values, so this id is refused as unknown and not as
    // too long.
    expect((await save('x'.repeat(200))).status).toBe(404);
    expect(await events()).toBe(before + 1);
  });

  it.each([
    ['a guest', {}],
    ['a visitor', AIGERIM],
    [
      'a visitor with an invented pair, counted as the address',
      authPairHeader('+7(700)0000000', 'x'),
    ],
  ])(
    `takes at most ${EVENT_WRITES_PER_MINUTE} event writes a minute from %s`,
    async (_who, headers) => {
      // Leaves behind the writes of earlier rows and tests, which could otherwise have used up
      // part of this client's minute.
      now += 60_000;
      const write = (path: string) =>
        fetch(`${sandbox.backendUrl}${path}`, { method: 'POST', headers });
      const paths = [
        '/rest/event/save/news?newsId=n1-opening',
        '/rest/event/save/ticketon?trk=64a349ec-532a-7299-d397-99a51e6023f0',
      ];
      const statuses: number[] = [];
      // Runs one time more than the limit, alternating between the two paths. Exactly the limit
      // succeeds, which shows that both endpoints draw on one count.
      for (let i = 0; i <= EVENT_WRITES_PER_MINUTE; i++) {
        statuses.push((await write(paths[i % paths.length])).status);
      }
      expect(statuses.filter((status) => status === 200)).toHaveLength(EVENT_WRITES_PER_MINUTE);
      const refused = await write(paths[0]);
      expect(refused.status).toBe(429);
      expect(await refused.json()).toEqual({ message: expect.any(String) });
      // Another client still has its own writes.
      const other = await fetch(`${sandbox.backendUrl}${paths[0]}`, {
        method: 'POST',
        headers: authPairHeader('+7(747)5550202', '8b41c0d3-6e2a-4f85-b1c7-3a9e5d7f1b02'),
      });
      expect(other.status).toBe(200);
      // The next minute starts afresh.
      now += 60_000;
      // The two refused writes do not carry over into the new minute.
      expect((await write(paths[0])).status).toBe(200);
    },
  );

  it('counts the Kaspi event of a bearer against its token', async () => {
    now += 60_000;
    const kaspi = (accessToken: string) =>
      postJson(
        sandbox.backendUrl,
        '/rest/event/save/kaspi?trk=x&ticketNumber=1',
        undefined,
        bearer(accessToken),
      );
    for (let i = 0; i < EVENT_WRITES_PER_MINUTE; i++) expect((await kaspi(token)).status).toBe(200);
    expect((await kaspi(token)).status).toBe(429);
    // A newly issued token has its own count, even though the first one is used up within the same
    // minute.
    expect((await kaspi(await issueToken(sandbox.backendUrl))).status).toBe(200);
  });
});
