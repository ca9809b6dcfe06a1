/*
 * Runs the mall news and promotion hooks against a sandbox backend and checks both what they
 * return and which requests they send. Each test starts with an empty query cache, a new service
 * locator, a seeded visitor and a current mall, then renders a hook and waits for its queries to
 * answer. The news tests follow the cache from mall to mall; the promotion tests follow the chain
 * from the news to the promotion, the stickers and the two prize settings. The request log is
 * cleared before a step whose requests are counted, so its content belongs to that step alone.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { serviceLocatorSetup } from '@/app/serviceLocatorSetup';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { dictionaryQueryKeys } from '@/core/dictionary/queries';
import { SystemVariableCode } from '@/core/dictionary/SystemVariableCode';
import { queryClient } from '@/core/query/queryClient';
import { appPreferences } from '@/core/storage/Preferences';
import { TestProviders } from '@test/render';
import { setFault } from '@test/sandboxHarness';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { seededAuthPair } from '@test/seededAuthPair';

import { newsSeeds } from '../../../sandbox/db/newsSeedData';
import { newsQueryKeys, useMallNews, usePromotion } from './queries';
import { mallKeys } from '@/features/mall';
import { sessionKeys } from '@/core/http/sessionKeys';

const TULPAR = '64a349ec-532a-7299-d397-99a51e6023f0';
const ULBA = 'd4c6e8a0-5b7d-4c3b-9f84-6a2e1f3c8b77';
const AIGERIM = '+7(701)5550101';

const harness = sandboxPerFile();

/**
 * Narrowed to the paths these hooks ask for, so that requests of other features cannot upset the
 * exact lists expected below.
 */
const newsRequests = () =>
  harness.console
    .backendRequests()
    .filter((line) => /\/rest\/(news|stickers|system-variable)/.test(line));

/**
 * The providers must supply the same query client that the tests clear and seed, or seeded data
 * would never reach the hooks.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders>{children}</TestProviders>
);

// The order matters: the cache goes first because its answers stay fresh for the whole run and
// would suppress requests, and the log is cleared last so that the setup leaves no lines in it.
beforeEach(async () => {
  queryClient.clear();
  serviceLocator.reset();
  void serviceLocatorSetup();
  await appPreferences.set(sessionKeys.authPair, seededAuthPair(AIGERIM));
  // The promotion hook takes the mall for the stickers from this preference, not from its
  // argument, so it has to be stored before rendering.
  await appPreferences.set(mallKeys.currentMallId, TULPAR);
  harness.console.clear();
});

/**
 * Keeps the order of the seeds, so comparing with it checks the order of the news as well as their
 * ids.
 */
const idsOf = (mallId: string) =>
  newsSeeds.filter((seed) => seed.mallId === mallId).map((seed) => seed.id);

describe('the news of the current mall', () => {
  it('asks for every mall without a current mall, then for the mall, and not again for it', async () => {
    const hook = renderHook(({ mallId }: { mallId: string | undefined }) => useMallNews(mallId), {
      wrapper,
      initialProps: { mallId: undefined },
    });
    await waitFor(() => expect(hook.result.current.data).toHaveLength(newsSeeds.length));
    expect(newsRequests()).toEqual(['GET /rest/news']);

    harness.console.clear();
    hook.rerender({ mallId: TULPAR });
    await waitFor(() =>
      expect(hook.result.current.data?.map((news) => news.id)).toEqual(idsOf(TULPAR)),
    );
    // The logged line leaves out the query, so it is the ids above that prove the right mall was
    // asked for.
    expect(newsRequests()).toEqual(['GET /rest/news/get-by-trk']);

    // The same mall drawn again (another screen, a return to it) asks nothing.
    harness.console.clear();
    // Read without waiting: the answer has to be there on the first render.
    const again = renderHook(() => useMallNews(TULPAR), { wrapper });
    expect(again.result.current.data?.map((news) => news.id)).toEqual(idsOf(TULPAR));
    expect(again.result.current.loading).toBe(false);
    expect(newsRequests()).toEqual([]);
    again.unmount();
    hook.unmount();
  });

  it("reads the items' colours and flags", async () => {
    const hook = renderHook(() => useMallNews(TULPAR), { wrapper });
    await waitFor(() => expect(hook.result.current.data).toBeDefined());
    const byId = new Map(hook.result.current.data?.map((news) => [news.id, news]));
    expect(byId.get('n1-opening')?.textColor.code).toBe('F15637');
    // No colour object: white; no flag: not a promotion.
    expect(byId.get('n1-kelmo-sale')?.textColor.code).toBe('FFFFFF');
    expect(byId.get('n1-weekend')?.isStickersAction).toBe(false);
    expect(byId.get('n1-kelmo-bonus')?.url).toBe('');
    hook.unmount();
  });

  it('shows the news kept from an earlier run at once, then the fresh ones, asking once', async () => {
    const fresh = idsOf(TULPAR);
    // What an earlier run was told: one item fewer than the backend has now.
    const kept = newsSeeds
      .filter((seed) => seed.mallId === TULPAR)
      .slice(1)
      .map((seed) => ({ id: seed.id }));
    // The cache holds backend records and the hook maps them on reading, so records with only an
    // id will do. The time 1, a millisecond after the epoch, makes them older than this run and
    // thus due for a new request.
    queryClient.setQueryData(newsQueryKeys.mallNews(TULPAR), kept, { updatedAt: 1 });
    // The delay leaves time to see the kept news before the fresh answer replaces them.
    await setFault(harness.sandbox, { prefix: '/rest/news/get-by-trk', delayMs: 300 });

    const hook = renderHook(() => useMallNews(TULPAR), { wrapper });
    expect(hook.result.current.data?.map((news) => news.id)).toEqual(fresh.slice(1));
    expect(hook.result.current.dataUpdatedAt).toBe(1);
    await waitFor(() => expect(hook.result.current.data?.map((news) => news.id)).toEqual(fresh));
    expect(newsRequests()).toEqual(['GET /rest/news/get-by-trk']);
    hook.unmount();
  });

  it('keeps the news on show when the backend refuses, with the failure beside them', async () => {
    const hook = renderHook(({ mallId }: { mallId: string | undefined }) => useMallNews(mallId), {
      wrapper,
      initialProps: { mallId: TULPAR },
    });
    await waitFor(() => expect(hook.result.current.data).toBeDefined());
    // Set only after the first mall has answered, so that its news are cached while the other mall
    // gets a malformed answer.
    await setFault(harness.sandbox, { prefix: '/rest/news', malformed: 'wrongKind' });

    hook.rerender({ mallId: ULBA });
    await waitFor(() => expect(hook.result.current.failure?.kind).toBe('unreadable'));
    // Each mall has its own key, so the failed one shows nothing rather than the previous mall's
    // news.
    expect(hook.result.current.data).toBeUndefined();
    hook.rerender({ mallId: TULPAR });
    expect(hook.result.current.data?.map((news) => news.id)).toEqual(idsOf(TULPAR));
    hook.unmount();
  });
});

describe('the sticker promotion', () => {
  it("reads the signed-in visitor's promotion, stickers and the prize scheme's settings", async () => {
    const hook = renderHook(() => usePromotion(TULPAR), { wrapper });
    // The promotion, the stickers and the settings are separate queries that may answer in any
    // order, so the values are awaited before the snapshot is taken.
    await waitFor(() => expect(hook.result.current.data?.totalStickersAmount).toBe(7));
    await waitFor(() => expect(hook.result.current.data?.requirement).toMatch(/ёжиков/));
    const promotion = hook.result.current.data;
    expect(promotion?.actionItem.id).toBe('n1-stickers');
    // A quantity the backend leaves out stays null and is not turned into 0.
    expect(promotion?.actionItem.actionGoods?.map((goods) => goods.quantity)).toEqual([
      12,
      3,
      0,
      null,
    ]);
    expect(promotion?.eachPrize).toBe(5000);
    expect(hook.result.current.waiting).toBe(false);
    hook.unmount();
  });

  it('asks nothing about a promotion for a mall whose news hold none', async () => {
    const hook = renderHook(() => usePromotion(ULBA), { wrapper });
    await waitFor(() => expect(hook.result.current.waiting).toBe(false));
    expect(hook.result.current.data).toBeUndefined();
    // The visitor is still signed in and the stickers do not depend on the news, so only the news
    // paths are compared.
    expect(newsRequests().filter((line) => line.startsWith('GET /rest/news'))).toEqual([
      'GET /rest/news/get-by-trk',
    ]);
    hook.unmount();
  });

  it('asks a guest without any credential for the promotion only', async () => {
    await appPreferences.remove(sessionKeys.authPair);
    const hook = renderHook(() => usePromotion(TULPAR), { wrapper });
    await waitFor(() => expect(hook.result.current.data?.actionItem.actionGoods).toHaveLength(4));
    // The order is fixed: the promotion's id is known only once the news have arrived.
    expect(newsRequests()).toEqual(['GET /rest/news/get-by-trk', 'GET /rest/news/n1-stickers']);
    expect(hook.result.current.data?.totalStickersAmount).toBeUndefined();
    hook.unmount();
  });

  it.each([
    ['', undefined],
    ['abc', undefined],
    ['3', 3],
  ])('reads the sticker rate %j as %p', async (text, read) => {
    // Placed under the dictionary's own key, where the hook looks up the setting. Text that is not
    // a whole number only leaves the rate out; the promotion itself is still shown.
    queryClient.setQueryData(
      dictionaryQueryKeys.variable(SystemVariableCode.prizeCouponsEachPrize),
      text,
    );
    const hook = renderHook(() => usePromotion(TULPAR), { wrapper });
    await waitFor(() => expect(hook.result.current.data).toBeDefined());
    expect(hook.result.current.data?.eachPrize).toBe(read);
    hook.unmount();
  });
});
