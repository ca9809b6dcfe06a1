/*
 * Runs the shops query hooks against a sandbox backend and judges them by what they show and by
 * the request statuses the sandbox's console recorded. A request goes from a hook through
 * `requests` to a newly built ShopsClient and over HTTP to the sandbox. The tests share the app's
 * query client, the saved sign-in and the backend status, so some of them put shared state back at
 * their end. The last test swaps in requests that fail, to play a later run over the same stored
 * answers.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildSettings } from '@/core/config/buildSettings';
import { HttpError } from '@/core/http/HttpError';
import { backendStatus } from '@/core/query/backendStatus';
import { queryClient } from '@/core/query/queryClient';
import { isLastKnown } from '@/core/query/queryView';
import { shownAnswer } from '@/core/query/shownAnswer';
import { keepQueries, removeVisitorQueries, storagePersister } from '@/core/query/queryPersister';
import { appPreferences } from '@/core/storage/Preferences';
import { FirstTokenApi } from '@/features/auth';
import { TestProviders } from '@test/render';
import { setFault } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { seededAuthPair } from '@test/seededAuthPair';

import { ConfiguredBackendAddress } from '@/core/config/BackendAddress';
import { HttpClientFactory } from '@/core/http/HttpClientFactory';
import { RestClient } from '@/core/http/RestClient';
import { ShopsClient } from './data/ShopsClient';
import {
  shopsKeys,
  useCategoryBanners,
  useCoupons,
  useMerchants,
  type ShopsRequests,
} from './queries';

const TULPAR = '64a349ec-532a-7299-d397-99a51e6023f0';

const env = sandboxPerFile();
// A leftover answer could be served without a request, and leftover console entries would break
// the exact status lists compared below.
beforeEach(() => {
  queryClient.clear();
  env.console.clear();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders>{children}</TestProviders>
);

/** The directory's client over the sandbox. */
const requests: ShopsRequests = {
  // The client takes the type before the mall, the reverse of the hook and the query key.
  merchants: (type, mallId) => client().merchants(type, mallId),
  categoryBanners: () => client().categoryBanners(),
  coupons: () => client().coupons(),
};
/**
 * Built anew at each call, so the sandbox's address is read when a request is made and not when
 * the module loads.
 */
function client(): ShopsClient {
  return new ShopsClient(
    new RestClient(
      new HttpClientFactory({ signOut: () => undefined }).getHttpClient(
        new ConfiguredBackendAddress(env.sandbox.backendUrl),
      ),
    ),
  );
}

/** Nothing listens where the backend was: requests get no answer at all. */
function backendAway(): () => void {
  const settings = buildSettings as { backendBaseUrl: string };
  const backend = settings.backendBaseUrl;
  // The settings object is shared, so the returned function has to run, or later code keeps the
  // dead address.
  settings.backendBaseUrl = 'http://127.0.0.1:9/vesk-back';
  return () => {
    settings.backendBaseUrl = backend;
  };
}

const bannerRequests = () => env.console.statusesOf('/rest/trk/section/images');

describe('the category banners', () => {
  // Each row gives a label, the fault to set, the expected failure kind and the one status the
  // backend should have recorded.
  it.each([
    ['an answer', null, undefined, 200],
    ['a refusal', { status: 500 }, 'refused', 500],
  ])(
    'are asked once in a run, however often they show, after %s',
    async (_l, fault, failure, status) => {
      if (fault) await setFault(env.sandbox, { prefix: '/rest/trk/section/images', ...fault });
      const first = renderHook(() => useCategoryBanners(requests), { wrapper });
      await waitFor(() =>
        expect(first.result.current.data ?? first.result.current.failure).toBeDefined(),
      );
      expect(first.result.current.failure?.kind).toBe(failure);
      first.unmount();

      const second = renderHook(() => useCategoryBanners(requests), { wrapper });
      // Checked without waiting, as the second showing must be settled at its first render. After
      // an answer that rests on the infinite stale time, after a refusal on `retryOnMount: false`.
      expect(second.result.current.loading).toBe(false);
      expect(second.result.current.failure?.kind).toBe(failure);
      if (!fault)
        expect(second.result.current.data?.storeImage).toBe(
          `${env.sandbox.backendUrl}/files/sections/store.svg`,
        );
      // A single entry for two showings, such as [500] after the refusal, proves that the second
      // one asked nothing.
      expect(bannerRequests()).toEqual([status]);
      second.unmount();
    },
  );

  it('are asked again after no answer, and show once the backend is back', async () => {
    const restore = backendAway();
    const hook = renderHook(() => useCategoryBanners(requests), { wrapper });
    try {
      await waitFor(() => expect(hook.result.current.failure).toEqual({ kind: 'offline' }));
    } finally {
      restore();
    }
    // The hook stayed mounted and nobody calls `retry`, so the data can only come from the query
    // asking again by itself; the longer timeout leaves room for the pause between tries.
    await waitFor(() => expect(hook.result.current.data).toBeDefined(), { timeout: 8_000 });
    expect(hook.result.current.failure).toBeUndefined();
    hook.unmount();
  });
});

describe('the coupons', () => {
  async function signIn(phone: string): Promise<void> {
    await appPreferences.saveAuthPair(seededAuthPair(phone));
    await new FirstTokenApi({ fetchStoreToken: async () => undefined }).getToken();
  }

  it('are not asked for while nobody is signed in', async () => {
    const hook = renderHook(() => useCoupons(false, requests), { wrapper });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current.data).toBeUndefined();
    // While signed out the query function is `skipToken`, so no request may reach the sandbox.
    expect(env.console.statusesOf('/rest/coupons')).toEqual([]);
    hook.unmount();
  });

  it.each([
    ['a refusal', { status: 500 }],
    ['an unreadable answer', { malformed: 'wrongKind' as const }],
  ])('show none after %s, also where an earlier answer is on hand', async (_label, fault) => {
    await signIn('+7(701)5550101');
    const hook = renderHook(() => useCoupons(true, requests), { wrapper });
    await waitFor(() => expect(hook.result.current.data).toHaveLength(3));
    expect(shownAnswer(hook.result.current)).toHaveLength(3);

    await setFault(env.sandbox, { prefix: '/rest/coupons', count: 1, ...fault });
    hook.result.current.retry();
    await waitFor(() => expect(hook.result.current.failure).toBeDefined());
    // The query library keeps the earlier three coupons as data when a refetch fails, so it is
    // `shownAnswer` that has to withhold them.
    expect(shownAnswer(hook.result.current)).toBeUndefined();
    hook.unmount();
  });
});

describe('kept answers', () => {
  it('come back in a later run as records with their time; the coupons leave with the visitor', async () => {
    const store = new Map<string, string>();
    // Plays the device storage over one map, which outlives the first run; a key that was never
    // set reads as null.
    const plain = {
      getAllKeys: async () => [...store.keys()],
      multiGet: async (keys: readonly string[]) =>
        keys.map((key) => [key, store.get(key) ?? null] as const),
      getItem: async (key: string) => store.get(key) ?? null,
      setItem: async (key: string, value: string) => void store.set(key, value),
      removeItem: async (key: string) => void store.delete(key),
    };
    const persister = storagePersister(plain, 'shopsQueries');
    const stopKeeping = await keepQueries(queryClient, persister);
    await appPreferences.saveAuthPair(seededAuthPair('+7(701)5550101'));
    await new FirstTokenApi({ fetchStoreToken: async () => undefined }).getToken();
    const first = renderHook(
      () => [useMerchants(TULPAR, 'SHOP', requests), useCoupons(true, requests)] as const,
      { wrapper },
    );
    await waitFor(() => expect(first.result.current[0].data).toBeDefined());
    await waitFor(() => expect(first.result.current[1].data).toBeDefined());
    const answeredAt = first.result.current[0].dataUpdatedAt;
    first.unmount();
    // The answers are written out and keeping is stopped before the cache is emptied, so the map
    // still holds the first run's answers.
    await persister.flush();
    stopKeeping();

    // A later run, with no answer from the backend.
    queryClient.clear();
    await keepQueries(queryClient, persister).then((stop) => stop());
    // These requests bypass the HTTP client, so they report the missing answer to the backend
    // status themselves.
    const noAnswer = () => {
      backendStatus.unanswered();
      return Promise.reject(
        new HttpError('offline', { method: 'GET', url: '', headers: {}, body: undefined }),
      );
    };
    const silent: ShopsRequests = {
      merchants: noAnswer,
      categoryBanners: noAnswer,
      coupons: noAnswer,
    };
    const later = renderHook(() => useMerchants(TULPAR, 'SHOP', silent), { wrapper });
    const kept = later.result.current;
    // Read at the first render, before the new request can fail. The unchanged time shows that the
    // list came from storage and not from a new answer.
    expect(kept.dataUpdatedAt).toBe(answeredAt);
    expect(kept.data?.[0].name).toBe('Nord Style');
    expect(kept.data?.[0].floorText).toBe('1');
    // The coupons were restored too, though no hook asks for them in this run; read this way they
    // are the stored JSON, without `select`.
    expect(queryClient.getQueryData(shopsKeys.coupons)).toHaveLength(3);
    // The list on show is the last known one: the offline notice dates it.
    await waitFor(() => expect(later.result.current.failure).toEqual({ kind: 'offline' }));
    expect(isLastKnown(later.result.current)).toBe(true);
    await waitFor(() => expect(backendStatus.state.keptAt).toBe(answeredAt));
    later.unmount();
    // The backend status is shared, so the outage reported above is taken back.
    backendStatus.answered();

    await removeVisitorQueries(queryClient);
    // The coupons' key begins with `VISITOR_KEY` and the merchants' key does not, so only the
    // coupons go.
    expect(queryClient.getQueryData(shopsKeys.coupons)).toBeUndefined();
    expect(queryClient.getQueryData(shopsKeys.merchants(TULPAR, 'SHOP'))).toBeDefined();
  });
});
