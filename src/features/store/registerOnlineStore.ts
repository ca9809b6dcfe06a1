import { serviceLocator } from '@/core/di/ServiceLocator';

import { PimmerSDK } from './PimmerSDK';
import { PimSdkBridge } from './PimSdkBridge';

/**
 * Creates the online store wrapper with its configuration and registers it, and a separate
 * store facade, as single instances; from here on the shared HTTP client hands every new store
 * token to it.
 */
export function registerOnlineStore(): void {
  serviceLocator.registerSingleton(PimmerSDK, new PimmerSDK());
  serviceLocator.registerSingleton(PimSdkBridge, new PimSdkBridge());
}
