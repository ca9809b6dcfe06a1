/*
 * Drives a real sandbox over HTTP: each test posts a fault to `/__dev/faults`, and the tests then
 * compare what the backend answers with what the fault asked for. The sandbox and its bearer token
 * are made once and shared, so a switch left on would leak into the next test; `afterEach` deletes
 * them all, even after a failed test. Prefixes are written below the backend's base path, because
 * that is the form the switches match.
 */
import { notJsonBody } from './faults/malformBody';
import { createSandbox, type Sandbox } from './server';
import { bearer, issueToken } from '@test/sandboxClient';

describe('fault switches', () => {
  let sandbox: Sandbox;
  let token: string;

  // `headers` is spread after the bearer header, so a test can add a header or replace the token.
  const get = (path: string, headers: Record<string, string> = {}) =>
    fetch(`${sandbox.backendUrl}${path}`, { headers: { ...bearer(token), ...headers } });

  // Hands back the status instead of throwing on a refusal, so accepted (200) and refused (400)
  // faults share one helper.
  const setFault = async (fault: Record<string, unknown>) => {
    const response = await fetch(`${sandbox.backendUrl}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    return response.status;
  };

  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, dbPath: ':memory:' });
    token = await issueToken(sandbox.backendUrl);
  });
  afterEach(async () => {
    await fetch(`${sandbox.backendUrl}/__dev/faults`, { method: 'DELETE' });
  });
  afterAll(() => sandbox.close());

  it('answers the chosen status on paths under the prefix only, until reset', async () => {
    expect(await setFault({ prefix: '/rest/trk', status: 503 })).toBe(200);

    const faulted = await get('/rest/trk/list');
    expect(faulted.status).toBe(503);
    expect(await faulted.json()).toEqual({ message: expect.any(String) });
    expect((await get('/rest/system-variable/get?code=BONUS_CLUB_URL')).status).toBe(200);
    expect((await get('/health')).status).toBe(200);

    const reset = await fetch(`${sandbox.backendUrl}/__dev/faults`, { method: 'DELETE' });
    // One prefix was on and it had no count, so the faulted request above did not use it up.
    expect(await reset.json()).toEqual({ cleared: 1 });
    expect((await get('/rest/trk/list')).status).toBe(200);
  });

  it('answers the status before the bearer check, so a refused token cannot hide it', async () => {
    await setFault({ prefix: '/rest/visitor', status: 500 });
    // No Authorization header goes out here, so a 500 shows that the fault hook answered ahead of
    // the bearer guard.
    const response = await fetch(`${sandbox.backendUrl}/rest/visitor/info`);
    expect(response.status).toBe(500);
  });

  it('switches itself off after the given number of requests', async () => {
    // `count` is kept as `remaining`: it falls from 2 to 1, then to 0, which deletes the switch,
    // so the third token request reaches the real handler.
    await setFault({ prefix: '/oauth/token', status: 401, count: 2 });

    await expect(issueToken(sandbox.backendUrl)).rejects.toThrow('401');
    await expect(issueToken(sandbox.backendUrl)).rejects.toThrow('401');
    await expect(issueToken(sandbox.backendUrl)).resolves.toEqual(expect.any(String));
  });

  it('lets the longest matching prefix win', async () => {
    await setFault({ prefix: '/rest', status: 500 });
    // Both prefixes match the list path, and 14 characters beat 5; `/rest/trk/get-nearest` matches
    // just the shorter one.
    await setFault({ prefix: '/rest/trk/list', status: 502 });

    expect((await get('/rest/trk/list')).status).toBe(502);
    expect((await get('/rest/trk/get-nearest?geolocation=43.25,76.95')).status).toBe(500);
  });

  it('delays the answer and then answers normally', async () => {
    await setFault({ prefix: '/rest/trk/list', delayMs: 300 });

    const started = Date.now();
    const response = await get('/rest/trk/list');

    // The 10 ms of slack allows for the timer and `Date.now()` reading different clocks and
    // rounding to milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(response.status).toBe(200);
    expect(((await response.json()) as unknown[]).length).toBe(5);
  });

  it('sends a body that is not JSON under a JSON content type', async () => {
    await setFault({ prefix: '/rest/trk/list', malformed: 'notJson' });

    const response = await get('/rest/trk/list');

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(await response.text()).toBe(notJsonBody);
  });

  it('sends an error status with no body at all', async () => {
    // The hook first answers 503 with a JSON message; `onSend` then swaps that body for an empty
    // one and leaves the status alone.
    await setFault({ prefix: '/rest/trk/list', status: 503, malformed: 'empty' });

    const response = await get('/rest/trk/list');

    expect(response.status).toBe(503);
    expect(await response.text()).toBe('');
  });

  it('sends the records with every field of another kind', async () => {
    // Has to be read before the switch goes on, as it is the reference for the spoiled list.
    const sound = (await (await get('/rest/trk/list')).json()) as Record<string, unknown>[];
    await setFault({ prefix: '/rest/trk/list', malformed: 'wrongKind' });

    const spoiled = (await (await get('/rest/trk/list')).json()) as Record<string, unknown>[];

    expect(spoiled).toHaveLength(sound.length);
    spoiled.forEach((mall, index) => {
      const original = sound[index] ?? {};
      expect(Object.keys(mall)).toEqual(Object.keys(original));
      for (const key of Object.keys(original)) {
        // Nulls stay null when spoiled, so they are left out. A string turns into its length
        // ("abc" gives 3), while numbers, booleans and nested values turn into strings, so
        // `typeof` differs for each of them.
        if (original[key] !== null) expect(typeof mall[key]).not.toBe(typeof original[key]);
      }
    });
  });

  it('spoils an empty answer into a list', async () => {
    await setFault({ prefix: '/rest/system-variable', malformed: 'wrongKind' });
    // An empty body makes `JSON.parse` throw, which `malformBody` turns into `[]`.
    const response = await get('/rest/system-variable/get?code=NO_SUCH_VARIABLE');
    expect(await response.json()).toEqual([]);
  });

  it('keeps the CORS headers on an injected answer', async () => {
    await setFault({ prefix: '/rest/trk', status: 503 });
    const response = await get('/rest/trk/list', { Origin: 'http://localhost:8081' });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  it('lists the switches that are on', async () => {
    await setFault({ prefix: '/rest/trk', delayMs: 10, count: 3 });
    const response = await fetch(`${sandbox.backendUrl}/__dev/faults`);
    expect(await response.json()).toEqual({
      faults: [{ prefix: '/rest/trk', delayMs: 10, remaining: 3 }],
    });
  });

  it.each([
    ['no prefix', { status: 500 }],
    ['a prefix without the leading slash', { prefix: 'rest', status: 500 }],
    ['a success status', { prefix: '/rest', status: 200 }],
    ['an unknown malformation', { prefix: '/rest', malformed: 'xml' }],
    ['a negative delay', { prefix: '/rest', delayMs: -5 }],
    ['nothing to do', { prefix: '/rest' }],
  ])('refuses a fault with %s', async (_case, fault) => {
    expect(await setFault(fault)).toBe(400);
    expect((await get('/rest/trk/list')).status).toBe(200);
  });
});
