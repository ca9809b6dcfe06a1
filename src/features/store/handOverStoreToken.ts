import { serviceLocator } from '@/core/di/ServiceLocator';
import { log } from '@/core/log/log';

import { PimmerSDK } from './PimmerSDK';

/**
 * Hands a new store token to the registered store component. The component is registered after
 * the request door is set up, so a token that comes before it is only kept (the door stores it).
 */
export function handOverStoreToken(token: string): void {
  if (serviceLocator.isRegistered(PimmerSDK)) serviceLocator.get(PimmerSDK).saveToken(token);
  else log.debug('Store token kept; no store component registered to hand it to');
}
