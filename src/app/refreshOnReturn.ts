import { serviceLocator } from '@/core/di/ServiceLocator';
import { backendReachability, type BackendReachability } from '@/core/http/BackendReachability';
import { log } from '@/core/log/log';
import { AuthStore, IsAuthenticated } from '@/features/auth';

/**
 * When the backend answers again, the sign-in verifies again: a profile kept from before the
 * outage proves nothing of the credentials (the queries on screen are asked again by the query
 * client).
 * Returns the function that stops it.
 */
export function refreshOnReturn(reachability: BackendReachability = backendReachability) {
  return reachability.onReturn(() => {
    log.info('Backend answers again; refreshing');
    serviceLocator.get(AuthStore).add(new IsAuthenticated());
  });
}
