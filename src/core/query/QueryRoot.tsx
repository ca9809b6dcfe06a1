import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { networkMonitor } from '@/platform/network';
import type { NetworkMonitor } from '@/platform/network/types';

import { followPlatform, queryClient, refetchOnBackendReturn } from './queryClient';
import { keepQueries, storagePersister } from './queryPersister';

let started: Promise<void> | undefined;

/**
 * Starts the query layer once: the kept queries are read back, then the library follows the
 * network and the app's focus, and asks again what got no answer when the backend is back.
 * Resolves once the kept queries are in the client, so nothing asks before they are.
 */
export function startQueries(network: NetworkMonitor = networkMonitor): Promise<void> {
  started ??= keepQueries(queryClient, storagePersister()).then(() => {
    followPlatform(network);
    refetchOnBackendReturn(queryClient);
  });
  return started;
}

/** `Screen` with the app's query client provided around it. */
export function withQueryClient<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithQueryClient(props: P) {
    return (
      <QueryClientProvider client={queryClient}>
        <Screen {...props} />
      </QueryClientProvider>
    );
  }
  WithQueryClient.displayName = `WithQueryClient(${Screen.displayName ?? Screen.name})`;
  return WithQueryClient;
}
