import { serviceLocator } from '@/core/di/ServiceLocator';
import { backendStatus, type BackendStatusStore } from '@/core/query/backendStatus';
import { log } from '@/core/log/log';
import { AuthStore, IsAuthenticated } from '@/features/auth';

/**
 * When the backend answers again, the sign-in verifies again: a profile kept from before the
 * outage proves nothing of the credentials (the queries on screen are asked again by the query
 * client).
 * Returns the function that stops it.
 */
export function refreshOnReturn(status: BackendStatusStore = backendStatus) {
  return status.onReturn(() => {
    log.info('Backend answers again; refreshing');
    serviceLocator.get(AuthStore).add(new IsAuthenticated());
  });
}
