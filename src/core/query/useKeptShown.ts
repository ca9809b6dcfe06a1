import { useEffect } from 'react';

import { isUnanswered } from '@/core/http/RequestFailure';

import { backendStatus, type BackendStatusStore } from './backendStatus';
import type { QueryView } from './queryView';

/**
 * Tells the backend status since when the answer on show dates while the backend gives none in
 * its place, so the notice says "updated at" the oldest of them.
 */
export function useKeptShown(
  view: Pick<QueryView<unknown>, 'data' | 'dataUpdatedAt' | 'failure'>,
  status: BackendStatusStore = backendStatus,
): void {
  const shown = view.data !== undefined && view.failure !== undefined && isUnanswered(view.failure);
  useEffect(() => {
    if (shown) status.showedKept(view.dataUpdatedAt);
  }, [shown, view.dataUpdatedAt, status]);
}
