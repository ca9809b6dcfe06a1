// Test support: the news and the promotion as the screens read them, put into the app's query
// client, and a prize reservation holder whose state a test sets and whose actions it records.
import { dictionaryQueryKeys } from '@/core/dictionary/queries';
import { SystemVariableCode } from '@/core/dictionary/SystemVariableCode';
import type { JsonValue } from '@/core/http/JsonValue';
import { queryClient } from '@/core/query/queryClient';
import { Store } from '@/core/state/Store';
import { provide, type ProvidedEntry } from '@/core/state/StoreProvider';
import { appPreferences } from '@/core/storage/Preferences';
import { UnInitialized, type AuthState } from '@/features/auth/state/AuthState';
import { MallStore } from '@/features/mall/state/MallStore';
import { MallState } from '@/features/mall/state/MallState';
import type { ActionItem } from '@/features/news/models/ActionItem';
import type { News } from '@/features/news/models/News';
import { newsQueryKeys } from '@/features/news/queries';
import {
  PrizeReservationStore,
  type ReservationOutcome,
} from '@/features/news/state/PrizeReservationStore';
import type { PrizeReservationState } from '@/features/news/state/PrizeReservationState';
import { mallKeys } from '@/features/mall';

class Still<S> extends Store<S> {
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(state: S) {
    super(state);
  }
}

const noBackend = {
  postGoodsReservation: async () => '',
  deleteGoodsReservation: async () => undefined,
};

/** A prize reservation holder that records what it is asked and ends as `outcome` says. */
export class ShownPrizeReservationStore extends PrizeReservationStore {
  readonly calls: string[] = [];
  /** What the next reservation or cancellation ends with. */
  outcome: ReservationOutcome = { kind: 'done' };

  constructor() {
    super(new Still<AuthState>(new UnInitialized()), noBackend, { refresh: async () => undefined });
  }

  show(state: PrizeReservationState): void {
    this.emit(state);
  }

  override async goodReservation(id: string): Promise<ReservationOutcome> {
    this.calls.push(`reserve ${id}`);
    return this.outcome;
  }

  override async deleteReservation(): Promise<ReservationOutcome> {
    this.calls.push('cancel');
    return this.outcome;
  }
}

/** What the news screens are to show. */
export interface ShownNews {
  news?: readonly News[];
  actionItem?: ActionItem;
  selectedProductId?: string;
  /** The news are on their way (and so is the promotion without one shown). */
  isLoading?: boolean;
  totalStickersAmount?: number;
  PRIZE_COUPONS_EACH_PRIZE?: number;
  PRIZE_COUPONS_REQUIREMENT?: string;
}

const newsJson = (item: News): JsonValue => ({
  id: item.id,
  textColor: { code: item.textColor.code },
  url: item.url,
  imageUrl: item.imageUrl,
  type: item.type,
  scope: item.scope,
  isStickersAction: item.isStickersAction,
});

/**
 * Puts `shown` into the query client (emptied first) for a screen with no current mall, and
 * gives the holders the news screens read: the mall state and the prize reservation.
 */
export async function showNews(shown: ShownNews): Promise<{
  holders: ProvidedEntry[];
  reservation: ShownPrizeReservationStore;
}> {
  queryClient.clear();
  // The screens read the stored mall and credentials.
  await appPreferences.init();
  const news = [...(shown.news ?? [])].map(newsJson);
  const item = shown.actionItem;
  if (item && !shown.news?.some((entry) => entry.isStickersAction))
    news.push({ id: item.id ?? 'promotion', isStickersAction: true });
  if (shown.isLoading && news.length === 0) {
    // Asked and never answered: the screens wait.
    void queryClient.prefetchQuery({
      queryKey: newsQueryKeys.mallNews(undefined),
      queryFn: () => new Promise<never>(() => undefined),
    });
  } else {
    queryClient.setQueryData(newsQueryKeys.mallNews(undefined), news);
  }
  if (item)
    queryClient.setQueryData(newsQueryKeys.promotion(item.id ?? 'promotion'), item.toJson());
  if (shown.totalStickersAmount !== undefined)
    queryClient.setQueryData(
      newsQueryKeys.stickers(appPreferences.get(mallKeys.currentMallId)),
      shown.totalStickersAmount,
    );
  if (shown.PRIZE_COUPONS_EACH_PRIZE !== undefined)
    queryClient.setQueryData(
      dictionaryQueryKeys.variable(SystemVariableCode.prizeCouponsEachPrize),
      String(shown.PRIZE_COUPONS_EACH_PRIZE),
    );
  if (shown.PRIZE_COUPONS_REQUIREMENT !== undefined)
    queryClient.setQueryData(
      dictionaryQueryKeys.variable(SystemVariableCode.prizeCouponsRequirement),
      shown.PRIZE_COUPONS_REQUIREMENT,
    );
  const reservation = new ShownPrizeReservationStore();
  if (shown.selectedProductId) reservation.handleSelectProduct(shown.selectedProductId);
  const mall = new Still(new MallState()) as unknown as MallStore;
  return {
    holders: [provide(MallStore, () => mall), provide(PrizeReservationStore, () => reservation)],
    reservation,
  };
}
