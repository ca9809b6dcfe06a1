import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { serviceLocator } from '@/core/di/ServiceLocator';
import { integerValue } from '@/core/dictionary/integerValue';
import { useSystemVariable } from '@/core/dictionary/queries';
import { SystemVariableCode } from '@/core/dictionary/SystemVariableCode';
import { queryClient as appQueryClient } from '@/core/query/queryClient';
import { KEPT } from '@/core/query/queryPersister';
import { freshForTheRun } from '@/core/query/staleTime';
import { useKeptShown } from '@/core/query/useKeptShown';
import { queryView, type QueryView } from '@/core/query/queryView';
import { VISITOR_KEY } from '@/core/query/visitorKey';
import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import { sessionKeys } from '@/core/http/sessionKeys';
import { mallKeys } from '@/features/mall';

import { readActionItem, readNews } from './data/newsEndpoints';
import { NewsRestClient } from './data/NewsRestClient';
import type { ActionItem } from './models/ActionItem';
import type { News } from './models/News';

/**
 * The news queries' keys. The news are the same for everyone; the promotion (each goods item
 * says whether this visitor reserved it) and the stickers are the visitor's own.
 */
export const newsQueryKeys = {
  all: ['news'] as const,
  /** The news of the mall `mallId`; of every mall without one. */
  mallNews: (mallId: string | undefined) => ['news', 'mall', mallId ?? null] as const,
  visitor: [...VISITOR_KEY, 'news'] as const,
  promotion: (itemId: string) => [...VISITOR_KEY, 'news', 'promotion', itemId] as const,
  stickers: (mallId: string) => [...VISITOR_KEY, 'news', 'stickers', mallId] as const,
};

const client = (): NewsRestClient => serviceLocator.get(NewsRestClient);

/** The news of the mall `mallId` (of every mall without one), kept as the backend sent them. */
export function mallNewsQuery(mallId: string | undefined, news: () => NewsRestClient = client) {
  return queryOptions({
    queryKey: newsQueryKeys.mallNews(mallId),
    queryFn: () => news().getNews(mallId),
    meta: KEPT,
    staleTime: freshForTheRun,
  });
}

/** The promotion of the news item `itemId` with its prize goods, kept as the backend sent it. */
export function promotionQuery(itemId: string, news: () => NewsRestClient = client) {
  return queryOptions({
    queryKey: newsQueryKeys.promotion(itemId),
    queryFn: () => news().getActionItem(itemId),
    meta: KEPT,
    staleTime: freshForTheRun,
  });
}

/** The visitor's stickers counted for the mall `mallId`; null when the backend has none. */
export function stickersQuery(mallId: string, news: () => NewsRestClient = client) {
  return queryOptions({
    queryKey: newsQueryKeys.stickers(mallId),
    queryFn: () => news().getStickersAmount(mallId),
    meta: KEPT,
    staleTime: freshForTheRun,
  });
}

/** The news of the mall `mallId`, of every mall while none is current. */
export function useMallNews(mallId: string | undefined): QueryView<News[]> {
  const view = queryView(useQuery({ ...mallNewsQuery(mallId), select: readNews }));
  useKeptShown(view);
  return view;
}

/**
 * Asks for the news of the mall `mallId` before the home screen shows them (one try: the screen
 * that shows them asks again after no answer).
 */
export function prefetchMallNews(
  mallId: string | undefined,
  client: QueryClient = appQueryClient,
): Promise<void> {
  return client.prefetchQuery({ ...mallNewsQuery(mallId), retry: false });
}

/** The mall's sticker promotion with what the screens show beside it. */
export interface Promotion {
  readonly actionItem: ActionItem;
  /** Stickers the visitor has collected; none while unknown (a guest's are never asked). */
  readonly totalStickersAmount: number | undefined;
  /** How many tenge of purchases give one sticker; none unless the setting is a whole number. */
  readonly eachPrize: number | undefined;
  /** The promotion's requirement text; none while unknown. */
  readonly requirement: string | undefined;
}

/** The first item of `news` that is a sticker promotion. */
export function stickersItemOf(news: readonly News[] | undefined): News | undefined {
  return news?.find((item) => item.isStickersAction);
}

/**
 * The sticker promotion of the mall `mallId`: the promotion of the first sticker-promotion item
 * of its news, the visitor's stickers (with an auth pair: a guest has none to count) and the
 * prize scheme's two settings (with a credential to ask for them). No data while the news hold
 * no such item; the promotion's failure is the view's, the three others leave their value out.
 */
export function usePromotion(
  mallId: string | undefined,
  preferences: Preferences = appPreferences,
): QueryView<Promotion> & { readonly waiting: boolean } {
  const news = useMallNews(mallId);
  const item = stickersItemOf(news.data);
  const promotion = queryView(
    useQuery({
      ...promotionQuery(item?.id ?? ''),
      select: readActionItem,
      enabled: item !== undefined,
    }),
  );
  const signedIn = preferences.get(sessionKeys.authPair) !== '';
  const stickers = useQuery({
    ...stickersQuery(preferences.get(mallKeys.currentMallId)),
    enabled: signedIn,
  });
  const credentials = signedIn || !!preferences.get(sessionKeys.token);
  const eachPrize = useSystemVariable(SystemVariableCode.prizeCouponsEachPrize, credentials);
  const requirement = useSystemVariable(SystemVariableCode.prizeCouponsRequirement, credentials);
  const actionItem = item === undefined ? undefined : promotion.data;
  return {
    ...promotion,
    data:
      actionItem === undefined
        ? undefined
        : {
            actionItem,
            totalStickersAmount: stickers.data ?? undefined,
            eachPrize: eachPrize.data === undefined ? undefined : integerValue(eachPrize.data),
            requirement: requirement.data,
          },
    // The news or the promotion are on their way: the promotion may yet come.
    waiting: news.loading || (item !== undefined && promotion.loading),
  };
}

/**
 * Asks afresh for the visitor's promotion and stickers (after a sign-in, a reservation or a push
 * message); resolves when the queries on screen have answered.
 */
export function refreshPromotion(client: QueryClient = appQueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: newsQueryKeys.visitor });
}
