import type { QueryView } from '@/core/query/queryView';

/** The record is still being asked for: none on show and no failure yet. */
export function recordPending(request: Pick<QueryView<unknown>, 'data' | 'failure'>): boolean {
  return request.data === undefined && request.failure === undefined;
}
