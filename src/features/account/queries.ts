import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { askNow, queryView, type QueryView } from '@/core/query/queryView';
import { VISITOR_KEY } from '@/core/query/visitorKey';
import type { JsonObject } from '@/core/http/JsonValue';
import { profileOfRecord, profileQuery, readProfile, type Profile } from '@/features/auth';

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

const profileOfJson = (json: JsonObject): Profile => profileOfRecord(readProfile(json));

/**
 * The signed-in visitor's profile as the profile query has it last (`signedIn`, the sign-in's,
 * until it has one): fresh after a push message too. None while nobody is signed in.
 */
export function useProfile(signedIn: Profile | undefined): Profile | undefined {
  const { data } = useQuery({
    ...profileQuery(),
    select: profileOfJson,
    enabled: signedIn !== undefined,
    staleTime: Infinity,
  });
  return signedIn === undefined ? undefined : (data ?? signedIn);
}
