/** @jest-environment node */
import { ConfiguredBackendAddress } from '@/core/config/BackendAddress';
import { appPreferences } from '@/core/storage/Preferences';
import { sessionKeys } from '@/core/http/sessionKeys';

import type { HttpError } from './HttpError';
import { HttpClientFactory, type HttpClient } from './HttpClientFactory';
import { oauthBasicCredential } from './oauthCredential';
import { RefreshTokenClient } from './RefreshTokenClient';
import { RestClient } from './RestClient';
import { captureConsole, type ConsoleCapture } from '@test/consoleRequestLog';
import { startRecorder, type RequestRecorder } from '@test/requestRecorder';
import {
  captureLog,
  createVisitor,
  clearFaults,
  expireTokens,
  freshInstall,
  pointAppAt,
  setFault,
  startSandbox,
  type DevVisitor,
  type Sandbox,
} from '@test/sandboxHarness';

/** GET "/rest/visitor/info", read loosely: these tests are about the transport, not the record. */
function visitorInfo(rest: RestClient): Promise<{ phoneNumber?: string }> {
  return rest.get('/rest/visitor/info', (json) => json as { phoneNumber?: string });
}

/**
 * The sandbox, recorder, visitor and console capture live for the whole file; signOut and log are
 * replaced before each test, so a test must read them when it runs and never keep them across
 * tests.
 */
let sandbox: Sandbox;
let recorder: RequestRecorder;
let visitor: DevVisitor;
let console_: ConsoleCapture;
let signOut: jest.Mock;

beforeAll(async () => {
  // The sandbox's request log and the interceptor's console lines both go to the console.
  console_ = captureConsole();
  sandbox = await startSandbox({ log: true });
  recorder = await startRecorder();
  pointAppAt(sandbox);
  visitor = await createVisitor(sandbox);
});

afterAll(async () => {
  await sandbox.close();
  await recorder.close();
  // Restored after both servers are closed, so that lines written during their shutdown don't
  // reach the real console.
  console_.restore();
});

/**
 * Holds the app's own log entries. It is separate from console_, which the tests use to count
 * requests and marker lines.
 */
let log: ReturnType<typeof captureLog>;

beforeEach(async () => {
  await freshInstall();
  await clearFaults(sandbox);
  // Emptied in place, because the tests read recorder.requests by index from 0 and a leftover
  // request would shift them.
  recorder.requests.length = 0;
  // Undoes the 401 that the ticket service test sets; otherwise each later request to the recorder
  // would be refused too.
  recorder.answerStatus = 200;
  console_.clear();
  // A new mock per test starts the call count at 0. It has to exist before clientFor runs, which
  // passes on the current value.
  signOut = jest.fn();
  log = captureLog();
});

afterEach(() => log.stop());

/**
 * Builds a new client on each call, bound to the signOut of the running test. No preferences are
 * passed, so the factory falls back to appPreferences, and whatever a test stores there is what
 * the client sends.
 */
function clientFor(baseUrl: string): HttpClient {
  return new HttpClientFactory({ signOut }).getHttpClient(new ConfiguredBackendAddress(baseUrl));
}

function count(lines: string[], text: string): number {
  // Compares whole lines, so a marker with any text before or after it is not counted.
  return lines.filter((line) => line === text).length;
}

/**
 * Stores the visitor's auth pair, then gets a token with the password grant and stores that as
 * well. The token request goes through the client under test and therefore shows up in the console
 * capture; a test that compares the exact list of requests clears console_ afterwards.
 */
async function signIn(client: HttpClient): Promise<void> {
  await appPreferences.set(sessionKeys.authPair, visitor.authPair);
  const oauth = await new RefreshTokenClient(client).authorize(
    'mall-app',
    'sandbox-secret',
    oauthBasicCredential(),
  );
  await appPreferences.set(sessionKeys.token, oauth.access_token ?? '');
}

describe('credentials on outgoing requests', () => {
  const cases: {
    name: string;
    token?: string;
    authPair?: string;
    /**
     * A header left out here must be absent from the request: the lookup gives undefined, and
     * toBe(undefined) fails if any value arrived.
     */
    expected: { authorization?: string; 'auth-pair'?: string };
  }[] = [
    { name: 'nothing stored', expected: {} },
    { name: 'only an auth pair', authPair: 'cGFpcg==', expected: { 'auth-pair': 'cGFpcg==' } },
    {
      name: 'token and auth pair',
      token: 'tok-1',
      authPair: 'cGFpcg==',
      expected: { authorization: 'Bearer tok-1', 'auth-pair': 'cGFpcg==' },
    },
  ];

  it.each(cases)('$name', async ({ token, authPair, expected }) => {
    if (token) await appPreferences.set(sessionKeys.token, token);
    if (authPair) await appPreferences.set(sessionKeys.authPair, authPair);
    // The recorder's address is the client's base URL here, so the recorder counts as the backend
    // and receives the credentials.
    await clientFor(`${recorder.url}/vesk-back`).get('/rest/trk/list');
    const { headers } = recorder.requests[0];
    expect(headers.authorization).toBe(expected.authorization);
    expect(headers['auth-pair']).toBe(expected['auth-pair']);
  });

  it('keeps the Basic credential of the OAuth request while a token is stored', async () => {
    // If the client put this token in place of the caller's own Authorization header, the request
    // would arrive as "Bearer stale-token" and be refused.
    await appPreferences.set(sessionKeys.token, 'stale-token');
    await appPreferences.set(sessionKeys.authPair, visitor.authPair);
    // The sandbox refuses the token request unless the Basic client credential arrives.
    const oauth = await new RefreshTokenClient(clientFor(sandbox.backendUrl)).authorize(
      'mall-app',
      'sandbox-secret',
      oauthBasicCredential(),
    );
    expect(oauth.access_token).toEqual(expect.any(String));
  });

  it('without a token the backend sees no credential at all', async () => {
    // The catch turns the rejection into a value. Should the request succeed, that value has no
    // `response` property, so the status check below fails instead of passing unnoticed.
    const error = (await clientFor(sandbox.backendUrl)
      .get('/rest/instashop/token')
      .catch((e: unknown) => e)) as HttpError;
    expect(error.response?.status).toBe(401);
    expect((error.response?.data as { error_description?: string }).error_description).toMatch(
      /Full authentication is required/,
    );
  });

  it('normalizes the content headers it finds and adds none', async () => {
    const client = clientFor(`${recorder.url}/vesk-back`);
    // Awaited one after the other so that the recorder's order is fixed: the plain request first,
    // the typed one second.
    await client.get('/plain');
    await client.post(
      '/typed',
      { a: 1 },
      { headers: { 'content-type': 'application/json; charset=utf-8', accept: 'text/plain' } },
    );
    const [plain, typed] = recorder.requests;
    expect(plain.headers['content-type']).toBeUndefined();
    // The platform's own default ("*/*") may be there; the client adds no JSON type.
    expect(plain.headers.accept ?? '*/*').toBe('*/*');
    // The charset parameter is dropped, and the caller's accept of text/plain is replaced by JSON
    // as well.
    expect(typed.headers['content-type']).toBe('application/json');
    expect(typed.headers.accept).toBe('application/json');
    expect(typed.body).toBe('{"a":1}');
  });

  it('sends no backend credential to another host (the ticket service)', async () => {
    await appPreferences.set(sessionKeys.token, 'tok-1');
    await appPreferences.set(sessionKeys.authPair, 'cGFpcg==');
    // The base URL is the sandbox while the request names the recorder by its full address, so the
    // two hosts differ although both credentials are stored.
    await clientFor(sandbox.backendUrl).get(`${recorder.url}/ticketon/api/get_events`);
    expect(recorder.requests[0].headers.authorization).toBeUndefined();
    expect(recorder.requests[0].headers['auth-pair']).toBeUndefined();
  });
});

describe('recovery from 401', () => {
  // The fault keeps answering 401 although each refresh succeeds. The original request fails, then
  // two rounds of token, store token and repetition follow: 1 + 2 × 3 = 7 requests. The third 401
  // causes the sign-out instead of another refresh.
  it('three consecutive 401s: two refreshes, two repetitions, one sign-out, the 401 to the caller', async () => {
    const client = clientFor(sandbox.backendUrl);
    await signIn(client);
    // Drops the token request made by signIn, which would otherwise be an extra first entry in the
    // exact list below.
    console_.clear();
    await setFault(sandbox, { prefix: '/rest/visitor/info', status: 401 });

    const error = (await visitorInfo(new RestClient(client)).catch((e: unknown) => e)) as HttpError;

    expect(error.response?.status).toBe(401);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(console_.backendRequests()).toEqual([
      'GET /rest/visitor/info',
      'POST /oauth/token',
      'GET /rest/instashop/token',
      'GET /rest/visitor/info',
      'POST /oauth/token',
      'GET /rest/instashop/token',
      'GET /rest/visitor/info',
    ]);
    expect(count(console_.lines, 'TRY REFRESH TOKEN')).toBe(2);
    expect(count(console_.lines, '3 TRIES LOGOUT')).toBe(1);
  });

  it('an expired token is refreshed and the caller gets the repeated response', async () => {
    const client = clientFor(sandbox.backendUrl);
    await signIn(client);
    // Read before the request, because the refresh overwrites the stored token and the old one is
    // needed for comparison.
    const staleToken = appPreferences.get(sessionKeys.token);
    await expireTokens(sandbox);

    const profile = await visitorInfo(new RestClient(client));

    expect(profile.phoneNumber).toBe(visitor.phoneNumber);
    expect(appPreferences.get(sessionKeys.token)).not.toBe(staleToken);
    expect(appPreferences.get(sessionKeys.instashopToken)).toEqual(expect.any(String));
    expect(signOut).not.toHaveBeenCalled();

    // The count starts again from 0: the next run of 401s again gets two refreshes.
    await setFault(sandbox, { prefix: '/rest/visitor/info', status: 401 });
    console_.clear();
    await expect(visitorInfo(new RestClient(client))).rejects.toMatchObject({
      response: { status: 401 },
    });
    // Two refreshes show that the earlier recovery no longer counts; had its 401 been carried
    // over, only one refresh would have been left before the sign-out.
    expect(count(console_.lines, 'TRY REFRESH TOKEN')).toBe(2);
    // The mock covers the whole test, and it was still uncalled after the first recovery, so this
    // one call belongs to the second run.
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('requests failing together on an expired token each recover; none signs out', async () => {
    const client = clientFor(sandbox.backendUrl);
    await signIn(client);
    await expireTokens(sandbox);
    console_.clear();
    const rest = new RestClient(client);

    // Starts all three requests before any answer is in, so they meet the expired token together.
    // Promise.all rejects on the first failure, so reaching the checks already means that each one
    // recovered.
    const [profile, malls, nearest] = await Promise.all([
      visitorInfo(rest),
      rest.get('/rest/trk/list', (json) => json as unknown[]),
      rest.get('/rest/trk/get-nearest', (json) => json as { nameTRK?: string }, [
        ['geolocation', '43.25,76.95'],
      ]),
    ]);

    expect(profile.phoneNumber).toBe(visitor.phoneNumber);
    expect(malls).toHaveLength(5);
    expect(nearest.nameTRK).toBe('ТРК Самал Парк');
    expect(signOut).not.toHaveBeenCalled();
    // One refresh (the token and the store token) for the three of them.
    expect(console_.backendRequests().filter((r) => r === 'POST /oauth/token')).toHaveLength(1);
  });

  it('a 401 with neither an auth pair nor a token is not repeated; it signs out once', async () => {
    const client = clientFor(sandbox.backendUrl);
    await expect(client.get('/rest/instashop/token')).rejects.toMatchObject({
      response: { status: 401 },
    });
    // One entry proves both points: no repetition of the request and no POST to the token
    // endpoint. The sign-out comes at the first 401 here, not at the third.
    expect(console_.backendRequests()).toEqual(['GET /rest/instashop/token']);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('a 401 with a token but no auth pair still counts toward the sign-out', async () => {
    const client = clientFor(sandbox.backendUrl);
    await appPreferences.set(sessionKeys.token, 'stale-token');
    await expect(client.get('/rest/instashop/token')).rejects.toMatchObject({
      response: { status: 401 },
    });
    // Without an auth pair there is no refresh, so no token request appears between the tries. The
    // request is still repeated twice with the same token, and the third 401 signs out.
    expect(console_.backendRequests()).toEqual(Array(3).fill('GET /rest/instashop/token'));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('a 401 of the ticket service counts too', async () => {
    const client = clientFor(sandbox.backendUrl);
    await signIn(client);
    // Set after signIn and applied to the recorder only, so a refresh against the sandbox can
    // still succeed while the ticket request keeps failing.
    recorder.answerStatus = 401;
    await expect(client.get(`${recorder.url}/ticketon/api/shows`)).rejects.toMatchObject({
      response: { status: 401 },
    });
    // The recorder sees just the ticket requests, the first try and two repetitions; refresh
    // traffic goes to the sandbox.
    expect(recorder.requests).toHaveLength(3);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('a refused client credential goes back to the caller without a refresh', async () => {
    const client = clientFor(sandbox.backendUrl);
    await appPreferences.set(sessionKeys.authPair, visitor.authPair);
    const refused = new RefreshTokenClient(client).authorize(
      'mall-app',
      'wrong',
      oauthBasicCredential({ username: 'mall-app', password: 'wrong' }),
    );
    await expect(refused).rejects.toMatchObject({ response: { status: 401 } });
    // A refresh attempt would add a second POST to this list. The 401 of the token request itself
    // must not start one, or a refused credential would lead to further token requests.
    expect(console_.backendRequests()).toEqual(['POST /oauth/token']);
  });

  it('a refresh that fails leaves the repetition to fail and reports to the log only', async () => {
    const client = clientFor(sandbox.backendUrl);
    await signIn(client);
    await expireTokens(sandbox);
    // Has to follow signIn, which uses the same endpoint and would fail with 503 itself. The
    // caller is still given the 401 of its own request, not the 503 of the refresh.
    await setFault(sandbox, { prefix: '/oauth/token', status: 503 });
    await expect(visitorInfo(new RestClient(client))).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(log.lines.some((line) => line.includes('Token refresh failed'))).toBe(true);
  });
});

describe('request log', () => {
  it('masks the bearer token, the auth pair and the OAuth query, and every token in a body', async () => {
    const client = clientFor(sandbox.backendUrl);
    await signIn(client);
    await visitorInfo(new RestClient(client));
    await client.get('/rest/instashop/token');
    // A failing request is included on purpose, so that the masking checks also cover what is
    // logged for an error.
    await client.get('/rest/no-such-endpoint').catch(() => undefined);

    const text = log.lines.join('\n');
    // These positive checks show that the masked entries were really written; on an empty log the
    // not.toContain checks below would pass without proving anything.
    expect(text).toContain('Authorization:: ***');
    expect(text).toContain('AUTH-PAIR:: ***');
    expect(text).toContain('/oauth/token?grant_type=password&username=***&password=***');
    expect(text).toContain('"access_token":"***"');
    expect(text).toContain('"accessToken":"***"');
    // The scheme is cut off the Basic credential so that the encoded part is found even where it
    // is logged without the word "Basic".
    for (const secret of [
      appPreferences.get(sessionKeys.token),
      visitor.authPair,
      visitor.credential,
      'sandbox-secret',
      oauthBasicCredential().slice('Basic '.length),
    ]) {
      // Reports a value that was never set as such, since searching the log for a missing secret
      // proves nothing.
      expect(secret).toBeTruthy();
      expect(text).not.toContain(secret);
    }
    // The profile answer's personal data: numbers keep their last 4 digits only.
    for (const number of [visitor.phoneNumber, visitor.bonusCardNumber ?? '']) {
      // A number of four characters or fewer equals its own last four, which would make the next
      // two checks contradict each other. A visitor without a bonus card number fails here too,
      // through the empty fallback.
      expect(number.length).toBeGreaterThan(4);
      expect(text).not.toContain(number);
      expect(text).toContain(number.slice(-4));
    }
    // Accepts mask and punctuation characters followed by exactly four digits before the closing
    // quote, so a fifth visible digit directly before them fails.
    expect(text).toMatch(/"phoneNumber":"[+*() -]+\d{4}"/);
  });

  it('writes the request, response and error entries in their shapes', async () => {
    const client = clientFor(sandbox.backendUrl);
    await client.get('/rest/instashop/token').catch(() => undefined);
    const request = log.lines.find((line) => line.includes('Request uri: '));
    const error = log.lines.find((line) => line.includes('ERROR:'));
    // clientFor sets no time-out, so the entry shows DEFAULT_TIMEOUT_MS, written as 0:00:30.000000
    // for 30 seconds. Changing that default breaks this expectation.
    expect(request).toContain(
      `Request uri: ${sandbox.backendUrl}/rest/instashop/token\n\tmethod: GET\n\tresponseType: ResponseType.json` +
        '\n\tfollowRedirects: true\n\tconnectTimeout: null\n\treceiveTimeout: 0:00:30.000000\n\textra: {}\nHEADERS:',
    );
    // A request without a body is logged as null, and the entry ends right after it.
    expect(request).toMatch(/\n\nDATA:\nnull\n$/);
    expect(error).toContain(
      `ERROR:\n${sandbox.backendUrl}/rest/instashop/token\nHttpError: Request failed with status code 401\n` +
        `Response uri: ${sandbox.backendUrl}/rest/instashop/token\nstatusCode = 401\nHEADERS:\n`,
    );
    expect(error).toContain('\n\tcontent-type: [application/json; charset=utf-8]\n');
    expect(error).toMatch(/\nResponse Text:\n\{"error":"unauthorized"/);
  });
});
