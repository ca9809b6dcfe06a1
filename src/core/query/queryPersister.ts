import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  type PersistedClient,
  type Persister,
} from '@tanstack/query-persist-client-core';
import type { Query, QueryClient } from '@tanstack/react-query';

import { log } from '@/core/log/log';
import type { PlainStore } from '@/core/storage/PreferenceStorage';

import { VISITOR_KEY } from './visitorKey';

/** The storage key of the kept queries. */
export const QUERY_CACHE_KEY = 'queryCache';

/** Kept queries of an earlier format are dropped once, when this changes. */
const CACHE_VERSION = '1';

/** What a query declares to have its last answer kept for a later run. */
export interface KeptQueryMeta extends Record<string, unknown> {
  readonly kept: true;
}

/** Only an answered query that asks to be kept is written; tokens and actions never are. */
export function isKeptQuery(query: Query): boolean {
  return query.state.status === 'success' && query.meta?.kept === true;
}

/** A persister that can be waited for until what it was given is written. */
export interface StoragePersister extends Persister {
  flush(): Promise<void>;
}

/**
 * The kept queries as one entry of the plain store: each answer with the time it came
 * (`dataUpdatedAt`). Writes are joined (the last state of a turn is written) and go in order,
 * so a removal is never overtaken by an earlier write.
 */
export function storagePersister(
  store: PlainStore = AsyncStorage,
  key: string = QUERY_CACHE_KEY,
): StoragePersister {
  let queue: Promise<void> = Promise.resolve();
  let latest: PersistedClient | undefined;
  let scheduled = false;
  const inOrder = (operation: () => Promise<void>) => {
    queue = queue.then(operation).catch((error: unknown) => {
      log.warning('Kept queries not written', error);
    });
    return queue;
  };
  return {
    persistClient(client) {
      latest = client;
      if (scheduled) return;
      scheduled = true;
      void inOrder(async () => {
        scheduled = false;
        if (latest) await store.setItem(key, JSON.stringify(latest));
      });
    },
    async restoreClient() {
      const text = await store.getItem(key);
      return text === null ? undefined : (JSON.parse(text) as PersistedClient);
    },
    removeClient() {
      latest = undefined;
      return inOrder(() => store.removeItem(key));
    },
    flush: () => queue,
  };
}

/**
 * Reads the kept queries of earlier runs into `client` (an unreadable or older entry is
 * dropped), then keeps writing them as they change. Returns the function that stops writing.
 */
export async function keepQueries(client: QueryClient, persister: Persister): Promise<() => void> {
  const options = { queryClient: client, persister, buster: CACHE_VERSION };
  try {
    await persistQueryClientRestore({
      ...options,
      maxAge: Infinity,
      // A kept answer stays until a newer one replaces it, however long nothing shows it.
      hydrateOptions: { defaultOptions: { queries: { gcTime: Infinity } } },
    });
  } catch (error) {
    log.warning('Kept queries not read', error);
  }
  return persistQueryClientSubscribe({
    ...options,
    dehydrateOptions: { shouldDehydrateQuery: isKeptQuery, shouldDehydrateMutation: () => false },
  });
}

/**
 * Forgets every query of the visitor (at sign-out and deletion): what is on its way is called
 * off first, so an answer that arrives afterwards is neither shown nor kept.
 */
export async function removeVisitorQueries(client: QueryClient): Promise<void> {
  await client.cancelQueries({ queryKey: VISITOR_KEY });
  client.removeQueries({ queryKey: VISITOR_KEY });
}
