import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { serviceLocator } from '@/core/di/ServiceLocator';
import type { JsonObject } from '@/core/http/JsonValue';
import { failureOf, isUnanswered } from '@/core/http/RequestFailure';
import { backendStatus } from '@/core/query/backendStatus';
import { queryClient as appQueryClient } from '@/core/query/queryClient';
import { KEPT } from '@/core/query/queryPersister';
import { VISITOR_KEY } from '@/core/query/visitorKey';

import { ProfileRecord } from './data/ProfileRecord';
import { VisitorClient } from './data/VisitorClient';

/** The visitor's account queries' keys: all of them leave with the visitor. */
export const visitorKeys = {
  profile: [...VISITOR_KEY, 'profile'] as const,
};

/**
 * The visitor's profile, kept for the next run as the backend's JSON (with its time) and read
 * as a `ProfileRecord` by each screen's `select`.
 */
export function profileQuery(visitor?: Pick<VisitorClient, 'profileInfo'>) {
  return queryOptions({
    queryKey: visitorKeys.profile,
    queryFn: async (): Promise<JsonObject> =>
      (await (visitor ?? serviceLocator.get(VisitorClient)).profileInfo()).toJson(),
    meta: KEPT,
  });
}

/** The kept profile JSON read back as the record. */
export const readProfile = (json: JsonObject): ProfileRecord => ProfileRecord.fromJson(json);

/**
 * The profile asked afresh (joining a request already on its way). When the backend gives no
 * answer, the one kept from before stands in for it, and the backend status hears since when
 * that dates; without one, or after a refusal, the failure goes on.
 */
export async function fetchProfile(
  client: QueryClient = appQueryClient,
  visitor?: Pick<VisitorClient, 'profileInfo'>,
): Promise<ProfileRecord> {
  const query = profileQuery(visitor);
  // A screen's fetch that waits for a network would hold this one too: it is called off.
  if (client.getQueryState(query.queryKey)?.fetchStatus === 'paused')
    await client.cancelQueries({ queryKey: query.queryKey, exact: true });
  try {
    // One try, sent whatever the network: the sign-in decides itself when to ask again.
    const json = await client.fetchQuery({
      ...query,
      staleTime: 0,
      retry: false,
      networkMode: 'always',
    });
    return readProfile(json);
  } catch (error) {
    const kept = client.getQueryState(query.queryKey);
    if (!isUnanswered(failureOf(error)) || kept?.data === undefined) throw error;
    backendStatus.showedKept(kept.dataUpdatedAt);
    return readProfile(kept.data);
  }
}
