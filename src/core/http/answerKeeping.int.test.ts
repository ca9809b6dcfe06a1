/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ConfiguredBackendAddress } from '@/core/config/BackendAddress';
import type { ConnectionKind } from '@/platform/network/types';
import { appPreferences } from '@/core/storage/Preferences';

import { BackendReachability } from './BackendReachability';
import { HttpClientFactory, type HttpClient } from './HttpClientFactory';
import { KEPT_PREFIX, KeptAnswers, keptRequestOf } from './keptAnswers';
import { oauthBasicCredential } from './oauthCredential';
import { keepPlainAnswers, plainRequest } from './plainRequest';
import { RefreshTokenClient } from './RefreshTokenClient';
import { clearFaults, createVisitor, setFault } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { waitUntil } from '@test/waitUntil';

const env = sandboxPerFile();

let answers: KeptAnswers;
let reachability: BackendReachability;
let client: HttpClient;

beforeEach(() => {
  answers = new KeptAnswers();
  reachability = new BackendReachability(50);
  client = new HttpClientFactory({
    signOut: jest.fn(),
    keeping: { answers, reachability },
  }).getHttpClient(new ConfiguredBackendAddress(env.sandbox.backendUrl));
  env.console.clear();
});

afterEach(() => reachability.close());

async function signIn(): Promise<void> {
  await appPreferences.saveAuthPair((await createVisitor(env.sandbox)).authPair);
  const oauth = await new RefreshTokenClient(client).authorize(
    'mall-app',
    'sandbox-secret',
    oauthBasicCredential(),
  );
  await appPreferences.saveToken(oauth.access_token ?? '');
}

async function storedKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(KEPT_PREFIX));
}

describe('which requests are kept', () => {
  it.each([
    ['the mall list', 'GET', '/rest/trk/list', [], 'keptAnswer:shared:/rest/trk/list'],
    // Kept by the query layer instead (its persisted queries).
    ['stickers', 'GET', '/rest/stickers', [], undefined],
    ['a promotion, by its id', 'GET', '/rest/news/n%201', [], undefined],
    [
      'the nearest mall, without a token in the query',
      'GET',
      '/rest/trk/get-nearest',
      [
        ['token', 'secret-token'],
        ['trk', 7],
      ],
      'keptAnswer:shared:/rest/trk/get-nearest?trk=7',
    ],
    ['the store token (a secret)', 'GET', '/rest/instashop/token', [], undefined],
    ['a payment', 'POST', '/rest/parking/pay', [], undefined],
    ['a GET no screen shows', 'GET', '/rest/card/history', [], undefined],
  ] as const)('%s', (_name, method, path, query, key) => {
    expect(keptRequestOf(method, path, query)?.key).toBe(key);
  });
});

describe('kept answers through the door', () => {
  it('sends one request online and gives its answer when the backend stops answering', async () => {
    const fresh = await client.get('/rest/trk/list');
    expect(env.console.statusesOf('/rest/trk/list')).toEqual([200]);
    expect(await storedKeys()).toEqual(['keptAnswer:shared:/rest/trk/list']);
    const keptAt = answers.find('keptAnswer:shared:/rest/trk/list')?.at;

    await setFault(env.sandbox, { prefix: '/', status: 503 });
    const kept = await client.get('/rest/trk/list');
    expect(kept.data).toEqual(fresh.data);
    expect(reachability.state.reachable).toBe(false);
    expect(reachability.state.keptAt).toBe(keptAt);

    // A request with nothing kept fails as before.
    await expect(client.get('/rest/news')).rejects.toMatchObject({ kind: 'refused' });
  });

  it('refuses with the backend words as before: a 4xx is an answer, not an outage', async () => {
    await client.get('/rest/trk/list');
    await setFault(env.sandbox, { prefix: '/rest/trk/list', status: 400 });
    await expect(client.get('/rest/trk/list')).rejects.toMatchObject({ kind: 'refused' });
    expect(reachability.state.reachable).toBe(true);
  });

  it('hears the backend come back by asking again, and tells the return once', async () => {
    await client.get('/rest/trk/list');
    await setFault(env.sandbox, { prefix: '/', status: 503 });
    await client.get('/rest/trk/list');
    const returns = jest.fn();
    reachability.onReturn(returns);

    await waitUntil(() => env.console.statusesOf('/rest/trk/list').length >= 3);
    expect(reachability.state.reachable).toBe(false);
    await clearFaults(env.sandbox);
    await waitUntil(() => reachability.state.reachable);
    expect(returns).toHaveBeenCalledTimes(1);
    const statuses = env.console.statusesOf('/rest/trk/list');
    expect(statuses[statuses.length - 1]).toBe(200);
    expect(reachability.state.keptAt).toBeUndefined();
  });

  it('never asks an action again, and gives no kept answer for it', async () => {
    await signIn();
    await setFault(env.sandbox, { prefix: '/rest/visitor/deactivate', status: 503 });
    await expect(client.post('/rest/visitor/deactivate')).rejects.toMatchObject({
      kind: 'refused',
    });
    expect(reachability.state.reachable).toBe(false);
    // A GET that answers brings the backend back; the action was sent once.
    await client.get('/rest/trk/list');
    expect(reachability.state.reachable).toBe(true);
    expect(env.console.statusesOf('/rest/visitor/deactivate')).toEqual([503]);
  });

  it('refuses an action at once while the backend is away, and sends it once it is back', async () => {
    await signIn();
    await setFault(env.sandbox, { prefix: '/', status: 503 });
    await expect(client.get('/rest/trk/list')).rejects.toMatchObject({ kind: 'refused' });
    expect(reachability.watchingForReturn).toBe(true);
    env.console.clear();

    await expect(client.post('/rest/visitor/deactivate')).rejects.toMatchObject({
      kind: 'offline',
    });
    // A price check is a GET that does something: refused the same way.
    keepPlainAnswers({ answers, reachability });
    try {
      await expect(
        plainRequest({ method: 'GET', path: '/rest/product/price-check', action: true }),
      ).rejects.toMatchObject({ kind: 'offline' });
    } finally {
      keepPlainAnswers(undefined);
    }
    expect(env.console.statusesOf('/rest/visitor/deactivate')).toEqual([]);
    expect(env.console.statusesOf('/rest/product/price-check')).toEqual([]);

    await clearFaults(env.sandbox);
    await waitUntil(() => reachability.state.reachable);
    await client.post('/rest/visitor/deactivate');
    expect(env.console.statusesOf('/rest/visitor/deactivate')).toEqual([200]);
  });

  it('refuses actions after an action went unanswered too, and hears the return by a shared GET', async () => {
    await signIn();
    await client.get('/rest/trk/list');
    await setFault(env.sandbox, { prefix: '/', status: 503 });
    env.console.clear();

    // The last request without an answer is a POST: nothing a GET could be asked again for.
    await expect(client.post('/rest/visitor/deactivate')).rejects.toMatchObject({
      kind: 'refused',
    });
    expect(reachability.state.reachable).toBe(false);
    await expect(client.post('/rest/visitor/deactivate')).rejects.toMatchObject({
      kind: 'offline',
    });
    expect(env.console.statusesOf('/rest/visitor/deactivate')).toEqual([503]);

    // The mall list is asked again meanwhile; its answer brings the backend back.
    await waitUntil(() => env.console.statusesOf('/rest/trk/list').length >= 1);
    await clearFaults(env.sandbox);
    await waitUntil(() => reachability.state.reachable);
    await client.post('/rest/visitor/deactivate');
    expect(env.console.statusesOf('/rest/visitor/deactivate')).toEqual([503, 200]);
  });

  it('refuses actions while the device has no network, and sends them once it is back', async () => {
    await signIn();
    await client.get('/rest/trk/list');
    let tell: (kind: ConnectionKind) => void = () => undefined;
    reachability.followNetwork({
      current: async () => 'wifi',
      onChange: (listener) => {
        tell = listener;
        return () => undefined;
      },
    });
    env.console.clear();

    tell('none');
    await expect(client.post('/rest/visitor/deactivate')).rejects.toMatchObject({
      kind: 'offline',
    });
    keepPlainAnswers({ answers, reachability });
    try {
      await expect(
        plainRequest({ method: 'POST', path: '/rest/visitor/register', body: '{}' }),
      ).rejects.toMatchObject({ kind: 'offline' });
    } finally {
      keepPlainAnswers(undefined);
    }
    expect(env.console.statusesOf('/rest/visitor/deactivate')).toEqual([]);
    expect(env.console.statusesOf('/rest/visitor/register')).toEqual([]);

    tell('wifi');
    await waitUntil(() => reachability.state.reachable);
    await client.post('/rest/visitor/deactivate');
    expect(env.console.statusesOf('/rest/visitor/deactivate')).toEqual([200]);
  });

  it('gives what is kept without sending anything when asked for the kept answer', async () => {
    await expect(client.get('/rest/trk/list', { from: 'kept' })).rejects.toMatchObject({
      kind: 'offline',
    });
    const fresh = await client.get('/rest/trk/list');
    env.console.clear();
    expect((await client.get('/rest/trk/list', { from: 'kept' })).data).toEqual(fresh.data);
    expect(env.console.statusesOf('/rest/trk/list')).toEqual([]);
  });

  it('keeps the 200 answers of plain requests, and gives them for a gateway status', async () => {
    keepPlainAnswers({ answers, reachability });
    try {
      const list = {
        method: 'GET' as const,
        path: '/rest/trk/get-nearest',
        query: [['geolocation', '43.25,76.95']] as [string, string][],
      };
      const fresh = await plainRequest(list);
      expect(fresh.status).toBe(200);
      await setFault(env.sandbox, { prefix: '/rest/trk/get-nearest', status: 404 });
      // A refusal is the backend's answer: it is given as it came, and it replaces nothing.
      expect((await plainRequest(list)).status).toBe(404);
      await setFault(env.sandbox, { prefix: '/rest/trk/get-nearest', status: 502 });
      expect(await plainRequest(list)).toEqual(fresh);
      expect(reachability.state.reachable).toBe(false);
      // The nearest mall of another place was never kept: the gateway's answer goes on.
      const other = { ...list, query: [['geolocation', '51.1,71.4']] as [string, string][] };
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
    // A visitor's promotion an earlier build kept: now a kept query, so the entry goes.
    const filedBefore = 'keptAnswer:personal:/rest/news/n1-stickers';
    await AsyncStorage.setItem(filedBefore, '{"at":1700000000000,"data":{"isReserved":true}}');
    const next = new KeptAnswers();
    await next.init();
    expect(next.find('keptAnswer:shared:/rest/trk/get-nearest')).toEqual({
      at: 1700000000000,
      data: [1],
    });
    expect(next.find('keptAnswer:shared:/rest/trk/list')).toBeUndefined();
    expect(await AsyncStorage.getItem('keptAnswer:shared:/rest/trk/list')).toBeNull();
    expect(next.find(filedBefore)).toBeUndefined();
    expect(await AsyncStorage.getItem(filedBefore)).toBeNull();
  });
});
