import { focusManager, onlineManager, QueryClient, type Query } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { failureOf, isUnanswered } from '@/core/http/RequestFailure';
import type { ConnectionKind, NetworkMonitor } from '@/platform/network/types';

import { backendStatus, type BackendStatusStore } from './backendStatus';
import { retriesQuery, retryDelayMs } from './queryPolicy';

/**
 * A query client with the app's one policy: a query that got no answer asks again with a
 * back-off and waits while the device has no network; a refusal is final. Actions (mutations)
 * are never asked again by themselves and never wait for a network: they fail at once.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: retriesQuery,
        retryDelay: retryDelayMs,
        networkMode: 'online',
        refetchOnReconnect: true,
        refetchOnWindowFocus: true,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The app's one query client. */
export const queryClient = createQueryClient();

/** A query whose last try got no answer (failed for it, or asking again after it). */
function unansweredLast(query: Query): boolean {
  const reason = query.state.fetchFailureReason;
  return reason !== null && isUnanswered(failureOf(reason));
}

/**
 * When the backend answers again, the queries on screen whose last try got no answer ask at
 * once, without waiting out their back-off (a refusal is not asked again). Returns the function
 * that stops it.
 */
export function refetchOnBackendReturn(
  client: QueryClient,
  status: BackendStatusStore = backendStatus,
): () => void {
  return status.onReturn(() => {
    const failed = client.getQueryCache().findAll({ type: 'active', predicate: unansweredLast });
    if (failed.length === 0) return;
    // A query waiting to ask again keeps its wait through a refetch: it is called off first.
    void Promise.all(failed.map((query) => query.cancel({ revert: true })))
      // One already asked again meanwhile (by a holder's own return) is joined, not replaced.
      .then(() =>
        client.refetchQueries(
          { predicate: (query) => failed.includes(query) },
          { cancelRefetch: false },
        ),
      )
      .catch(() => undefined);
  });
}

/**
 * The library hears of the platform: online from our network adapter (and the backend status
 * that a device without a network reaches no backend), focus from the app's state. Returns the function that stops both.
 */
export function followPlatform(
  network: NetworkMonitor,
  status: BackendStatusStore = backendStatus,
): () => void {
  // A device without a network reaches no backend: actions are refused at once meanwhile. When
  // the network is back, the queries ask again and their answers tell that the backend answers.
  const take = (kind: ConnectionKind, setOnline: (online: boolean) => void) => {
    if (kind === 'none') status.unanswered();
    setOnline(kind !== 'none');
  };
  onlineManager.setEventListener((setOnline) => {
    void network
      .current()
      .then((kind) => take(kind, setOnline))
      .catch(() => undefined);
    return network.onChange((kind) => take(kind, setOnline));
  });
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  });
  return () => {
    onlineManager.setEventListener(() => undefined);
    focusManager.setEventListener(() => undefined);
  };
}
