/*
 * Runs the keeping of queries against the device storage, with each new client playing a new run
 * of the app. A client answers some queries, `flush()` waits for the writes queued so far, and the
 * test then reads the raw entry or lets a second client restore it. Storage is emptied before each
 * test, and each client made is stopped and cleared after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistedClient } from '@tanstack/query-persist-client-core';

import { createQueryClient } from './queryClient';
import {
  keepQueries,
  QUERY_CACHE_KEY,
  removeVisitorQueries,
  storagePersister,
} from './queryPersister';
import { VISITOR_KEY } from './visitorKey';

const kept = { kept: true } as const;

/** What the storage holds: each kept query's key, answer and time. */
async function stored(): Promise<{ key: unknown; data: unknown; at: number }[]> {
  // No entry reads as no kept queries, while unreadable text throws and fails the test.
  const text = await AsyncStorage.getItem(QUERY_CACHE_KEY);
  if (text === null) return [];
  return (JSON.parse(text) as PersistedClient).clientState.queries.map((query) => ({
    key: query.queryKey,
    data: query.state.data,
    at: query.state.dataUpdatedAt,
  }));
}

const clients: ReturnType<typeof createQueryClient>[] = [];
const stops: (() => void)[] = [];

/** A client that keeps its queries in the device storage, as the app's does. */
async function keepingClient() {
  const client = createQueryClient();
  const persister = storagePersister();
  clients.push(client);
  // Resolves after the restore, so a caller can look for kept answers at once.
  stops.push(await keepQueries(client, persister));
  return { client, persister };
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  // Writing stops before the clients are cleared, as clearing changes the cache and would write
  // the emptied state. `splice(0)` also empties the lists for the next test.
  stops.splice(0).forEach((stop) => stop());
  clients.splice(0).forEach((client) => client.clear());
});

describe('the kept queries', () => {
  it('keeps answers that ask for it with their time, never a token, and reads them back', async () => {
    const { client, persister } = await keepingClient();
    await client.fetchQuery({
      queryKey: ['malls'],
      queryFn: () => Promise.resolve([{ id: 'm1' }]),
      meta: kept,
    });
    // Has no `meta`, which is all that keeps it out of the storage.
    await client.fetchQuery({
      queryKey: ['token'],
      queryFn: () => Promise.resolve({ access_token: 'secret-token' }),
    });
    await persister.flush();

    const malls = client.getQueryState(['malls']);
    expect(await stored()).toEqual([
      { key: ['malls'], data: [{ id: 'm1' }], at: malls?.dataUpdatedAt },
    ]);
    expect(await AsyncStorage.getItem(QUERY_CACHE_KEY)).not.toContain('secret-token');

    // The next run finds the answer with its time, before asking anything.
    const next = await keepingClient();
    expect(next.client.getQueryData(['malls'])).toEqual([{ id: 'm1' }]);
    // The time must survive, since an answer counts as kept from an earlier run by comparing it
    // with the start of the run.
    expect(next.client.getQueryState(['malls'])?.dataUpdatedAt).toBe(malls?.dataUpdatedAt);
    expect(next.client.getQueryData(['token'])).toBeUndefined();
  });

  it('drops what does not read instead of failing the start', async () => {
    await AsyncStorage.setItem(QUERY_CACHE_KEY, '{not json');
    const { client } = await keepingClient();
    expect(client.getQueryCache().getAll()).toEqual([]);
    // The entry is gone too, so the next start does not meet it again.
    expect(await AsyncStorage.getItem(QUERY_CACHE_KEY)).toBeNull();
  });

  it('removes the visitor’s queries, and an answer still on its way then keeps nothing', async () => {
    const { client, persister } = await keepingClient();
    await client.fetchQuery({
      queryKey: [...VISITOR_KEY, 'profile'],
      queryFn: () => Promise.resolve({ name: 'Асель' }),
      meta: kept,
    });
    await client.fetchQuery({
      queryKey: ['news'],
      queryFn: () => Promise.resolve(['n1']),
      meta: kept,
    });
    // Takes the resolver of the pending request, so the test chooses when the answer comes.
    let answer: (value: unknown) => void = () => undefined;
    // Calling the query off rejects this promise; the catch turns that into a value, so awaiting
    // it below does not fail the test.
    const onItsWay = client
      .fetchQuery({
        queryKey: [...VISITOR_KEY, 'coupons'],
        queryFn: () => new Promise((resolve) => (answer = resolve)),
        meta: kept,
      })
      .catch((error: unknown) => error);

    await removeVisitorQueries(client);
    // Comes after the removal on purpose: a query removed but not called off could still take this
    // answer.
    answer(['coupon of the visitor who left']);
    await onItsWay;
    await persister.flush();

    expect(client.getQueryData([...VISITOR_KEY, 'coupons'])).toBeUndefined();
    expect(client.getQueryData([...VISITOR_KEY, 'profile'])).toBeUndefined();
    // Removal goes by the start of the key, so `news` stays.
    expect((await stored()).map((query) => query.key)).toEqual([['news']]);
    // Searches the raw text, so the name may not linger in any part of the entry.
    expect(await AsyncStorage.getItem(QUERY_CACHE_KEY)).not.toContain('Асель');
  });
});
