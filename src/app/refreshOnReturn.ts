import { serviceLocator } from '@/core/di/ServiceLocator';
import { backendReachability, type BackendReachability } from '@/core/http/BackendReachability';
import { log } from '@/core/log/log';
import { AuthStore, IsAuthenticated } from '@/features/auth';

/**
 * When the backend answers again, the app-wide holders load what is on screen afresh: the
 * visitor's profile and balance (the queries on screen are asked again by the query client).
 * Returns the function that stops it.
 */
export function refreshOnReturn(reachability: BackendReachability = backendReachability) {
  return reachability.onReturn(() => {
    log.info('Backend answers again; refreshing');
    serviceLocator.get(AuthStore).add(new IsAuthenticated());
  });
}
