import { queryOptions, useQuery } from '@tanstack/react-query';

import type { JsonObject } from '@/core/http/JsonValue';
import { KEPT } from '@/core/query/queryPersister';
import { queryView, type QueryView } from '@/core/query/queryView';
import { useKeptShown } from '@/core/query/useKeptShown';

import { InfoTrkService } from './data/InfoTrkService';

/** The mall details queries' keys: shared data, the same for every visitor. */
export const mallDetailsQueryKeys = {
  all: ['mallDetails'] as const,
  /** The full record of the mall `mallId`. */
  record: (mallId: string) => ['mallDetails', 'record', mallId] as const,
};

/** The kept record JSON read back as the record. */
export const readMallRecord = (json: JsonObject): InfoTrkService => InfoTrkService.fromJson(json);

/**
 * The full record of the mall `mallId`, kept for a later run as the backend's JSON (with its
 * time). Asked for each time the page opens and not again while it stays open; a try without an
 * answer goes on as the query client asks again.
 */
export function mallRecordQuery(mallId: string) {
  return queryOptions({
    queryKey: mallDetailsQueryKeys.record(mallId),
    queryFn: async (): Promise<JsonObject> => (await InfoTrkService.getData(mallId)).toJson(),
    meta: KEPT,
    staleTime: Infinity,
    refetchOnMount: 'always',
  });
}

/** The page's view of the record of the mall `mallId`. */
export function useMallRecord(mallId: string): QueryView<InfoTrkService> {
  const view = queryView(useQuery({ ...mallRecordQuery(mallId), select: readMallRecord }));
  useKeptShown(view);
  return view;
}
