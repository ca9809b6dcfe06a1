import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { askNow, queryView, type QueryView } from '@/core/query/queryView';
import { VISITOR_KEY } from '@/core/query/visitorKey';

import { CardHistoryApi, historyPeriod } from './data/CardHistoryApi';
import type { CardHistoryList } from './data/CardHistoryList';

/** The account queries' keys: the visitor's own. */
export const accountKeys = {
  /** The card's operations in the period that ends at `finish` (ms since the epoch). */
  bonusHistory: (finish: number) => [...VISITOR_KEY, 'bonusHistory', finish] as const,
};

export interface BonusHistoryView extends QueryView<CardHistoryList[]> {
  readonly periodStart: Date;
  readonly periodFinish: Date;
}

/**
 * The bonus card's operations of the 60 days up to when the page opened, newest first; not
 * kept for a later run, asked afresh each time the page opens.
 */
export function useBonusHistory(
  api: Pick<CardHistoryApi, 'getCardHistoryListTrk'> = new CardHistoryApi(),
): BonusHistoryView {
  const client = useQueryClient();
  const [period] = useState(() => historyPeriod(new Date()));
  const queryKey = accountKeys.bonusHistory(period.finish.getTime());
  const view = queryView(
    useQuery({
      queryKey,
      queryFn: () => api.getCardHistoryListTrk(period.finish),
      staleTime: Infinity,
      gcTime: 0,
    }),
    () => askNow(client, queryKey),
  );
  return { ...view, periodStart: period.start, periodFinish: period.finish };
}
