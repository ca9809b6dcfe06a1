/*
 * Checks over HTTP how the sandbox issues, expires and refuses tokens. Three groups start a
 * sandbox each: one with a 60-second lifetime and a clock the tests move by hand, one for the
 * bearer and visitor checks on REST calls, and one with its own client credentials. Tokens come
 * from a direct POST to the token endpoint or from the shared helper, and are then judged by the
 * status a REST call gives them. In the first group a later test starts from the time an earlier
 * one left on the clock.
 */
import { sandboxDefaults } from './config';
import { createSandbox, type Sandbox } from './server';
import { authPairHeader, basicAuthorization, bearer, issueToken } from '@test/sandboxClient';

const { oauthUser, oauthPassword } = sandboxDefaults;

function tokenUrl(backendUrl: string, query: Record<string, string>): string {
  return `${backendUrl}/oauth/token?${new URLSearchParams(query)}`;
}

/**
 * The same user and password serve twice: here as the grant in the query, and in the tests as the
 * Basic client credential in the header. The refusal table breaks one of the two at a time.
 */
const passwordGrant = { grant_type: 'password', username: oauthUser, password: oauthPassword };

describe('OAuth tokens', () => {
  let sandbox: Sandbox;
  let now = Date.parse('2026-05-17T09:00:00Z');

  beforeAll(async () => {
    sandbox = await createSandbox({
      port: 0,
      dbPath: ':memory:',
      tokenTtlSeconds: 60,
      // Read through a closure, so moving the variable in a test changes the sandbox's time
      // without a restart.
      clock: () => now,
    });
  });
  afterAll(() => sandbox.close());

  it('issues a bearer token with the grant in the query and the Basic client credential', async () => {
    const response = await fetch(tokenUrl(sandbox.backendUrl, passwordGrant), {
      method: 'POST',
      headers: { authorization: basicAuthorization(oauthUser, oauthPassword) },
    });

    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, unknown>;
    // The comparison covers the whole body, so an extra field fails too. The token itself is
    // random to the test, which asks just for 16 or more characters without spaces.
    expect(body).toEqual({
      access_token: expect.stringMatching(/\S{16,}/),
      token_type: 'bearer',
      expires_in: 60,
      scope: 'read write',
    });
    const list = await fetch(`${sandbox.backendUrl}/rest/trk/list`, {
      headers: bearer(String(body.access_token)),
    });
    // The mall list also answers without a token but refuses a bad one, so 200 here means the
    // issued token was accepted.
    expect(list.status).toBe(200);
  });

  it('issues a different token each time', async () => {
    // Both requests run at the same reading of the stopped clock, so a token made from user and
    // time alone would repeat.
    const [first, second] = await Promise.all([
      issueToken(sandbox.backendUrl),
      issueToken(sandbox.backendUrl),
    ]);
    expect(first).not.toBe(second);
  });

  // A bad client credential is answered 401 whatever the grant says, while a good client with a
  // bad grant gets 400. The rows with 400 therefore send the right Basic header, so that the
  // request gets as far as the grant.
  it.each([
    ['no Authorization header', {}, passwordGrant, 401, 'invalid_client'],
    [
      'a wrong client password',
      { authorization: basicAuthorization(oauthUser, 'guess') },
      passwordGrant,
      401,
      'invalid_client',
    ],
    [
      'a wrong client user',
      { authorization: basicAuthorization('mall-ap', oauthPassword) },
      passwordGrant,
      401,
      'invalid_client',
    ],
    [
      'a bearer instead of Basic',
      { authorization: 'Bearer abc' },
      passwordGrant,
      401,
      'invalid_client',
    ],
    [
      'a wrong grant password',
      { authorization: basicAuthorization(oauthUser, oauthPassword) },
      { ...passwordGrant, password: 'sandbox-secre' },
      400,
      'invalid_grant',
    ],
    [
      'no grant user',
      { authorization: basicAuthorization(oauthUser, oauthPassword) },
      { grant_type: 'password', password: oauthPassword },
      400,
      'invalid_grant',
    ],
    [
      'another grant type',
      { authorization: basicAuthorization(oauthUser, oauthPassword) },
      { ...passwordGrant, grant_type: 'client_credentials' },
      400,
      'unsupported_grant_type',
    ],
  ])('refuses %s', async (_case, headers: Record<string, string>, query, status, error) => {
    const response = await fetch(tokenUrl(sandbox.backendUrl, query), { method: 'POST', headers });

    expect(response.status).toBe(status);
    const body = (await response.json()) as Record<string, unknown>;
    expect(body.error).toBe(error);
    expect(body).not.toHaveProperty('access_token');
  });

  it('refuses a token once its lifetime has passed', async () => {
    const token = await issueToken(sandbox.backendUrl);
    // A function and not a stored reply, so that each call is a new request judged at the current
    // clock.
    const list = () => fetch(`${sandbox.backendUrl}/rest/trk/list`, { headers: bearer(token) });

    // With a lifetime of 60 seconds the token still works at 59 and is refused at exactly 60, so
    // the end of the lifetime is exclusive.
    now += 59_000;
    expect((await list()).status).toBe(200);
    now += 1_000;
    const expired = await list();
    expect(expired.status).toBe(401);
    expect(await expired.json()).toEqual({
      error: 'invalid_token',
      error_description: 'Access token expired',
    });
  });

  it('expires every token at once on the development switch, and new tokens work again', async () => {
    const tokens = await Promise.all([
      issueToken(sandbox.backendUrl),
      issueToken(sandbox.backendUrl),
    ]);

    const expire = await fetch(`${sandbox.backendUrl}/__dev/tokens/expire`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect(expire.status).toBe(200);
    // A lower bound, because tokens issued by earlier tests in this sandbox may be counted as
    // well.
    expect(((await expire.json()) as { expired: number }).expired).toBeGreaterThanOrEqual(2);

    for (const token of tokens) {
      const response = await fetch(`${sandbox.backendUrl}/rest/trk/list`, {
        headers: bearer(token),
      });
      expect(response.status).toBe(401);
    }
    // The switch ends the tokens that exist at that moment; it does not block later ones.
    const fresh = await issueToken(sandbox.backendUrl);
    expect(
      (await fetch(`${sandbox.backendUrl}/rest/trk/list`, { headers: bearer(fresh) })).status,
    ).toBe(200);
  });
});

describe('bearer check on the REST API', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, dbPath: ':memory:' });
  });
  afterAll(() => sandbox.close());

  // The mall list and the nearest mall also serve visitors without a token (see malls.test.ts).
  const restCalls: [string, string][] = [
    ['GET', '/rest/instashop/token'],
    ['GET', '/rest/system-variable/get?code=BONUS_CLUB_URL'],
    ['GET', '/rest/visitor/info'],
    ['POST', '/rest/visitor/deactivate'],
    ['POST', '/rest/visitor/update/firebase-token'],
  ];

  // The visitor calls carry no auth pair and the POST calls no body, yet the answer is 401. The
  // bearer check has to come before those checks, or a client would be told its visitor or body is
  // wrong when its token is.
  it.each(restCalls)(
    '%s %s answers 401 without a token and with an unknown one',
    async (method, path) => {
      const missing = await fetch(`${sandbox.backendUrl}${path}`, { method });
      expect(missing.status).toBe(401);
      expect(await missing.json()).toEqual({
        error: 'unauthorized',
        error_description: 'Full authentication is required to access this resource',
      });

      const unknown = await fetch(`${sandbox.backendUrl}${path}`, {
        method,
        headers: bearer('not-a-token'),
      });
      expect(unknown.status).toBe(401);
      expect(((await unknown.json()) as { error: string }).error).toBe('invalid_token');
    },
  );

  it('hands out an online-store token for a valid bearer', async () => {
    const token = await issueToken(sandbox.backendUrl);
    const response = await fetch(`${sandbox.backendUrl}/rest/instashop/token`, {
      headers: bearer(token),
    });

    expect(response.status).toBe(200);
    const body = (await response.json()) as { accessToken: unknown };
    expect(typeof body.accessToken).toBe('string');
    // The store token is a separate credential; handing back the caller's own bearer would fail
    // here.
    expect(body.accessToken).not.toBe(token);
  });

  // A phone number and credential that the seed holds together. The invented row below keeps the
  // number and changes the credential, so the number alone is not enough.
  const aigerim = authPairHeader('+7(701)5550101', '5d2f8a61-0c3e-4b9a-8f47-1e6d2c9b0a01');
  // This route takes a missing or empty pair as a guest, whereas requireVisitor answers both with
  // 403. A pair that is sent but cannot be decoded or found is still refused, not downgraded to a
  // guest.
  it.each([
    // A new install asks for one right after its first token, before it holds an auth pair.
    ['a guest, who sends no auth pair', 200, {}],
    ['a guest whose app sends an empty pair', 200, { 'AUTH-PAIR': '' }],
    ['a verified visitor', 200, aigerim],
    ['an invented auth pair', 403, authPairHeader('+7(701)5550101', 'invented')],
    ['a malformed auth pair', 403, { 'AUTH-PAIR': 'not base64!' }],
  ])('answers a store token request of %s with %i', async (_who, status, headers) => {
    const token = await issueToken(sandbox.backendUrl);
    const response = await fetch(`${sandbox.backendUrl}/rest/instashop/token`, {
      headers: { ...bearer(token), ...headers },
    });

    expect(response.status).toBe(status);
    const body = (await response.json()) as Record<string, unknown>;
    if (status === 200) expect(body.accessToken).toMatch(/^ist_/);
    else expect(body).toEqual({ message: expect.any(String) });
  });
});

describe('configured client credentials', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await createSandbox({
      port: 0,
      dbPath: ':memory:',
      oauthUser: 'kiosk',
      oauthPassword: '40417',
    });
  });
  afterAll(() => sandbox.close());

  // The second call passes no credentials, so the helper falls back to the defaults. Its rejection
  // shows that configured values replace the default pair and do not add to it.
  it('accepts the configured pair and refuses the defaults', async () => {
    await expect(issueToken(sandbox.backendUrl, 'kiosk', '40417')).resolves.toEqual(
      expect.any(String),
    );
    await expect(issueToken(sandbox.backendUrl)).rejects.toThrow('answered 401');
  });
});
