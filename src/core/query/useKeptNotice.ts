import { useEffect } from 'react';

import { isUnanswered } from '@/core/http/RequestFailure';

import { backendStatus, useBackendStatus, type BackendStatusStore } from './backendStatus';
import type { QueryView } from './queryView';

/**
 * While the backend does not answer and `view` shows the answer it had before, the backend
 * status hears how old that answer is, so the offline notice dates what is on show.
 */
export function useKeptNotice(
  view: Pick<QueryView<unknown>, 'data' | 'dataUpdatedAt' | 'failure'>,
  status: BackendStatusStore = backendStatus,
): void {
  const answering = useBackendStatus(status).answering;
  const keptAt =
    view.data !== undefined && view.failure !== undefined && isUnanswered(view.failure)
      ? view.dataUpdatedAt
      : undefined;
  useEffect(() => {
    if (keptAt !== undefined && !answering) status.showedKept(keptAt);
  }, [keptAt, answering, status]);
}
