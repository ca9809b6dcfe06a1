import type { UseQueryResult } from '@tanstack/react-query';

import { failureOf, type RequestFailure } from '@/core/http/RequestFailure';

/** What a screen draws of a query: the answer with its time, the failure, whether it waits. */
export interface QueryView<T> {
  readonly data: T | undefined;
  /** When the answer on show came (ms since the epoch); 0 without one. */
  readonly dataUpdatedAt: number;
  /**
   * Why the last try failed: final after a refusal, or "no answer" while it is asked again
   * (also while the device has no network and nothing could be sent).
   */
  readonly failure: RequestFailure | undefined;
  /** A try is on its way and none has failed yet. */
  readonly loading: boolean;
  /** Asks again now. */
  retry(): void;
}

/** The screen's view of `result`. */
export function queryView<T>(result: UseQueryResult<T>): QueryView<T> {
  const reason = result.error ?? result.failureReason;
  const failure: RequestFailure | undefined =
    reason !== null
      ? failureOf(reason)
      : result.fetchStatus === 'paused'
        ? { kind: 'offline' }
        : undefined;
  return {
    data: result.data,
    dataUpdatedAt: result.dataUpdatedAt,
    failure,
    loading: result.fetchStatus === 'fetching' && failure === undefined,
    retry: () => void result.refetch(),
  };
}
