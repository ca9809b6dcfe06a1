import { isUnanswered, type RequestFailure } from '@/core/http/RequestFailure';

import type { QueryView } from './queryView';

/** A failure that asking again would only repeat (a refusal, an unreadable answer). */
export function isFinalFailure(failure: RequestFailure | undefined): boolean {
  return failure !== undefined && !isUnanswered(failure);
}

/**
 * What a view shows of a query's answer: the answer on hand, also while the backend does not
 * answer (the last known one), and none after a final failure, which the view reports in its
 * place.
 */
export function shownAnswer<T>(view: Pick<QueryView<T>, 'data' | 'failure'>): T | undefined {
  return isFinalFailure(view.failure) ? undefined : view.data;
}
