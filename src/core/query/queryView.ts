import type { QueryClient, QueryKey, UseQueryResult } from '@tanstack/react-query';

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

/** When this run began: an answer dated before it was kept from an earlier run. */
const RUN_STARTED_AT = Date.now();

/**
 * The answer on show is the last one known, not a fresh one: the last try failed (or waits for
 * an answer), or the answer was kept from an earlier run and none has come since.
 */
export function isLastKnown(view: Pick<QueryView<unknown>, 'data' | 'dataUpdatedAt' | 'failure'>) {
  return (
    view.data !== undefined && (view.failure !== undefined || view.dataUpdatedAt < RUN_STARTED_AT)
  );
}

/**
 * Asks `queryKey` again now: a query waiting out its back-off after no answer is called off
 * first, since a refetch would otherwise only wait with it.
 */
export function askNow(client: QueryClient, queryKey: QueryKey): void {
  void client
    .cancelQueries({ queryKey, exact: true })
    .then(() => client.refetchQueries({ queryKey, exact: true }))
    .catch(() => undefined);
}

/**
 * The screen's view of `result`; `retry` asks again now when given (see `askNow`), otherwise
 * it refetches.
 */
export function queryView<T>(result: UseQueryResult<T>, retry?: () => void): QueryView<T> {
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
    retry: retry ?? (() => void result.refetch()),
  };
}
