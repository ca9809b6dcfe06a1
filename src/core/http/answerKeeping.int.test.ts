/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ConfiguredBackendAddress } from '@/core/config/BackendAddress';
import { BackendStatusStore } from '@/core/query/backendStatus';
import { followPlatform } from '@/core/query/queryClient';
import type { ConnectionKind } from '@/platform/network/types';
import { appPreferences } from '@/core/storage/Preferences';

import { HttpClientFactory, type HttpClient } from './HttpClientFactory';
import { KEPT_PREFIX, KeptAnswers, keptRequestOf } from './keptAnswers';
import { oauthBasicCredential } from './oauthCredential';
import { keepPlainAnswers, plainRequest } from './plainRequest';
import { RefreshTokenClient } from './RefreshTokenClient';
import { clearFaults, createVisitor, setFault } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';

const env = sandboxPerFile();

/**
 * The tests hold the same `answers` and `status` objects that the client writes to, so they can
 * check what a request did to them without sending another one. Both are replaced before each
 * test, so an outage recorded by one test does not make the next test's actions be refused.
 */
let answers: KeptAnswers;
let status: BackendStatusStore;
let client: HttpClient;

beforeEach(() => {
  answers = new KeptAnswers();
  status = new BackendStatusStore();
  client = new HttpClientFactory({
    signOut: jest.fn(),
    keeping: { answers, status },
  }).getHttpClient(new ConfiguredBackendAddress(env.sandbox.backendUrl));
  // Several tests compare the complete list of logged statuses, so the log has to start empty.
  env.console.clear();
});

/**
 * Call this before setting a fault on "/": the token request goes through the same client and
 * would meet that fault too. The pair is saved first, then the token obtained with the Basic
 * credential.
 */
async function signIn(): Promise<void> {
  await appPreferences.saveAuthPair((await createVisitor(env.sandbox)).authPair);
  const oauth = await new RefreshTokenClient(client).authorize(
    'mall-app',
    'sandbox-secret',
    oauthBasicCredential(),
  );
  await appPreferences.saveToken(oauth.access_token ?? '');
}

/**
 * Reads storage itself, not the `KeptAnswers` object, and filters by prefix so that other entries
 * in the same storage do not count.
 */
async function storedKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(KEPT_PREFIX));
}

describe('which requests are kept', () => {
  it.each([
    ['the mall list', 'GET', '/rest/trk/list', [], 'keptAnswer:shared:/rest/trk/list'],
    // Kept by the query layer instead (its persisted queries).
    ['stickers', 'GET', '/rest/stickers', [], undefined],
    ['coupons', 'GET', '/rest/coupons', [], undefined],
    ['a promotion, by its id', 'GET', '/rest/news/n%201', [], undefined],
    [
      'the nearest mall, without a token in the query',
      'GET',
      '/rest/trk/get-nearest',
      [
        ['token', 'secret-token'],
        ['lat', 7],
      ],
      'keptAnswer:shared:/rest/trk/get-nearest?lat=7',
    ],
    ['the store token (a secret)', 'GET', '/rest/instashop/token', [], undefined],
    ['a payment', 'POST', '/rest/parking/pay', [], undefined],
    ['a GET no screen shows', 'GET', '/rest/card/history', [], undefined],
  ] as const)('%s', (_name, method, path, query, key) => {
    // The optional chaining turns "no kept request" into undefined, which is how the table marks a
    // request that is not kept. In the nearest-mall row the token is left out of the key and only
    // `lat=7` remains, so the secret is not written to storage as part of a key.
    expect(keptRequestOf(method, path, query)?.key).toBe(key);
  });
});

describe('kept answers through the door', () => {
  it('sends one request online and gives its answer when the backend stops answering', async () => {
    const fresh = await client.get('/rest/trk/list');
    expect(env.console.statusesOf('/rest/trk/list')).toEqual([200]);
    expect(await storedKeys()).toEqual(['keptAnswer:shared:/rest/trk/list']);
    // Read before the outage, to be compared with the time the status reports later. Equal values
    // show that the 503 did not renew the entry: `showedKept` receives the time of the original
    // answer.
    const keptAt = answers.find('keptAnswer:shared:/rest/trk/list')?.at;

    await setFault(env.sandbox, { prefix: '/', status: 503 });
    const kept = await client.get('/rest/trk/list');
    // Only the data is compared, because `asResponse` builds the kept response anew, with status
    // 200, no headers and an empty URL.
    expect(kept.data).toEqual(fresh.data);
    expect(status.state.answering).toBe(false);
    expect(status.state.keptAt).toBe(keptAt);

    // A request with nothing kept fails as before.
    await expect(client.get('/rest/news')).rejects.toMatchObject({ kind: 'refused' });
  });

  it('refuses with the backend words as before: a 4xx is an answer, not an outage', async () => {
    await client.get('/rest/trk/list');
    await setFault(env.sandbox, { prefix: '/rest/trk/list', status: 400 });
    // The list was kept just before, yet the refusal still reaches the caller. A 400 is not among
    // the gateway statuses, so `throughKeeping` calls `answered()` and rethrows without looking
    // for a kept answer.
    await expect(client.get('/rest/trk/list')).rejects.toMatchObject({ kind: 'refused' });
    expect(status.state.answering).toBe(true);
  });

  it('sends nothing again by itself, and tells the return once when an answer comes', async () => {
    await client.get('/rest/trk/list');
    await setFault(env.sandbox, { prefix: '/', status: 503 });
    await client.get('/rest/trk/list');
    const returns = jest.fn();
    // Registered once the outage is already recorded, so the count covers only the change back to
    // answering. The first GET after the fault makes that change; the second finds the backend
    // already answering and must not report it again.
    status.onReturn(returns);
    expect(status.state.answering).toBe(false);
    expect(env.console.statusesOf('/rest/trk/list')).toEqual([200, 503]);

    await clearFaults(env.sandbox);
    await client.get('/rest/trk/list');
    await client.get('/rest/trk/list');
    // After the return `keptAt` must be gone as well, since `toEqual` would fail on any extra
    // property that has a value.
    expect(status.state).toEqual({ answering: true });
    expect(returns).toHaveBeenCalledTimes(1);
    expect(env.console.statusesOf('/rest/trk/list')).toEqual([200, 503, 200, 200]);
  });

  it('never asks an action again, and gives no kept answer for it', async () => {
    await signIn();
    await setFault(env.sandbox, { prefix: '/rest/visitor/deactivate', status: 503 });
    // The kind tells whether the request left the device. The status still says "answering" here,
    // so the POST is sent and fails with the backend's 503 as "refused"; an action held back by
    // the door would raise "offline".
    await expect(client.post('/rest/visitor/deactivate')).rejects.toMatchObject({
      kind: 'refused',
    });
    expect(status.state.answering).toBe(false);
    // A GET that answers brings the backend back; the action was sent once.
    await client.get('/rest/trk/list');
    expect(status.state.answering).toBe(true);
    // Still a single 503 after the backend came back: the failed action was not queued for later.
    expect(env.console.statusesOf('/rest/visitor/deactivate')).toEqual([503]);
  });

  it('refuses an action at once while the backend is away, and sends it once it is back', async () => {
    await signIn();
    await setFault(env.sandbox, { prefix: '/', status: 503 });
    // This failing GET is what marks the backend as away. Without it the status would still say
    // "answering", and the POST below would be sent.
    await expect(client.get('/rest/news')).rejects.toMatchObject({ kind: 'refused' });
    expect(status.state.answering).toBe(false);
    env.console.clear();

    await expect(client.post('/rest/visitor/deactivate')).rejects.toMatchObject({
      kind: 'offline',
    });
    // A price check is a GET that does something: refused the same way.
    keepPlainAnswers({ answers, status });
    try {
      // `action: true` is what makes the door hold this GET back; a plain GET is sent even during
      // an outage.
      await expect(
        plainRequest({ method: 'GET', path: '/rest/product/price-check', action: true }),
      ).rejects.toMatchObject({ kind: 'offline' });
    } finally {
      // Runs even when the expectation fails, so that plain requests in later tests do not keep
      // using this test's answers and status.
      keepPlainAnswers(undefined);
    }
    expect(env.console.statusesOf('/rest/visitor/deactivate')).toEqual([]);
    expect(env.console.statusesOf('/rest/product/price-check')).toEqual([]);

    // A query asking again gets the answer that brings the backend back.
    await clearFaults(env.sandbox);
    // Clearing the fault alone changes nothing in the status. A GET has to be answered first; a
    // POST sent straight away would still be refused.
    await client.get('/rest/news');
    expect(status.state.answering).toBe(true);
    await client.post('/rest/visitor/deactivate');
    expect(env.console.statusesOf('/rest/visitor/deactivate')).toEqual([200]);
  });

  it('refuses actions after an action went unanswered too, until a GET is answered', async () => {
    await signIn();
    await client.get('/rest/trk/list');
    await setFault(env.sandbox, { prefix: '/', status: 503 });
    env.console.clear();

    // The last request without an answer is a POST: nothing a GET could be asked again for.
    await expect(client.post('/rest/visitor/deactivate')).rejects.toMatchObject({
      kind: 'refused',
    });
    expect(status.state.answering).toBe(false);
    await expect(client.post('/rest/visitor/deactivate')).rejects.toMatchObject({
      kind: 'offline',
    });
    // Two POSTs but one logged status: the first was sent and got the 503, the second was stopped
    // by the status which the first had set.
    expect(env.console.statusesOf('/rest/visitor/deactivate')).toEqual([503]);

    await clearFaults(env.sandbox);
    await client.get('/rest/news');
    expect(status.state.answering).toBe(true);
    await client.post('/rest/visitor/deactivate');
    expect(env.console.statusesOf('/rest/visitor/deactivate')).toEqual([503, 200]);
  });

  it('refuses actions while the device has no network, and sends them once it is back', async () => {
    await signIn();
    await client.get('/rest/trk/list');
    // Receives the listener that `followPlatform` registers, so the test can announce connection
    // changes itself. The empty function only gives the variable a value until then.
    let tell: (kind: ConnectionKind) => void = () => undefined;
    const stop = followPlatform(
      {
        current: async () => 'wifi',
        onChange: (listener) => {
          tell = listener;
          return () => undefined;
        },
      },
      status,
    );
    env.console.clear();

    // No fault is set in this test: the sandbox could answer, so the refusals below come from the
    // reported connection alone.
    tell('none');
    await expect(client.post('/rest/visitor/deactivate')).rejects.toMatchObject({
      kind: 'offline',
    });
    keepPlainAnswers({ answers, status });
    try {
      await expect(
        plainRequest({ method: 'POST', path: '/rest/visitor/register', body: '{}' }),
      ).rejects.toMatchObject({ kind: 'offline' });
    } finally {
      keepPlainAnswers(undefined);
    }
    expect(env.console.statusesOf('/rest/visitor/deactivate')).toEqual([]);
    expect(env.console.statusesOf('/rest/visitor/register')).toEqual([]);

    // Back on a network, the queries ask again; an answer brings the backend back.
    tell('wifi');
    await client.get('/rest/news');
    expect(status.state.answering).toBe(true);
    await client.post('/rest/visitor/deactivate');
    expect(env.console.statusesOf('/rest/visitor/deactivate')).toEqual([200]);
    stop();
  });

  it('gives what is kept without sending anything when asked for the kept answer', async () => {
    // Nothing has been kept yet, so asking for the kept answer fails as "offline" and does not
    // fall back to the backend.
    await expect(client.get('/rest/trk/list', { from: 'kept' })).rejects.toMatchObject({
      kind: 'offline',
    });
    const fresh = await client.get('/rest/trk/list');
    env.console.clear();
    expect((await client.get('/rest/trk/list', { from: 'kept' })).data).toEqual(fresh.data);
    expect(env.console.statusesOf('/rest/trk/list')).toEqual([]);
  });

  it('keeps the 200 answers of plain requests, and gives them for a gateway status', async () => {
    keepPlainAnswers({ answers, status });
    try {
      const list = { method: 'GET' as const, path: '/rest/trk/list' };
      const fresh = await plainRequest(list);
      expect(fresh.status).toBe(200);
      await setFault(env.sandbox, { prefix: '/rest/trk/list', status: 404 });
      // A refusal is the backend's answer: it is given as it came, and it replaces nothing.
      expect((await plainRequest(list)).status).toBe(404);
      await clearFaults(env.sandbox);
      await setFault(env.sandbox, { prefix: '/rest/', status: 502 });
      // Plain requests resolve with whatever status came, so the 502 is caught by the status check
      // after `send`, not by the catch block. Equality with `fresh` also shows that the earlier
      // 404 did not overwrite the kept list.
      expect(await plainRequest(list)).toEqual(fresh);
      expect(status.state.answering).toBe(false);
      // A request that is not kept: the gateway's answer goes on.
      const other = { ...list, path: '/rest/news' };
      // With nothing kept, `noAnswer()` gives undefined and `throughKeeping` returns the 502
      // response itself; a plain request does not raise here.
      expect((await plainRequest(other)).status).toBe(502);
    } finally {
      keepPlainAnswers(undefined);
    }
  });

  it('reads a stored answer at the next start and drops entries that do not read', async () => {
    await AsyncStorage.setItem(
      'keptAnswer:shared:/rest/trk/get-nearest',
      '{"at":1700000000000,"data":[1]}',
    );
    await AsyncStorage.setItem('keptAnswer:shared:/rest/trk/list', 'not json');
    // A news list an earlier build kept: the query layer keeps it now.
    const filedBefore = 'keptAnswer:shared:/rest/news';
    await AsyncStorage.setItem(filedBefore, '{"at":1700000000000,"data":[{"id":"n1"}]}');
    // A second instance stands in for the next app start: the entries are written to storage
    // first, and `init` has to load them before `find` can see them.
    const next = new KeptAnswers();
    await next.init();
    expect(next.find('keptAnswer:shared:/rest/trk/get-nearest')).toEqual({
      at: 1700000000000,
      data: [1],
    });
    expect(next.find('keptAnswer:shared:/rest/trk/list')).toBeUndefined();
    expect(await AsyncStorage.getItem('keptAnswer:shared:/rest/trk/list')).toBeNull();
    // This entry is valid JSON of the right shape, so it is dropped because of its key, not its
    // content. It has to disappear from storage too, or it would stay there unused.
    expect(next.find(filedBefore)).toBeUndefined();
    expect(await AsyncStorage.getItem(filedBefore)).toBeNull();
  });
});
