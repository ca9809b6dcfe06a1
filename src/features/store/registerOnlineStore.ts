import { serviceLocator } from '@/core/di/ServiceLocator';
import { setStoreTokenReceiver } from '@/core/http/handOverStoreToken';

import { PimmerSDK } from './PimmerSDK';
import { PimSdkBridge } from './PimSdkBridge';

/**
 * Creates the online store wrapper with its configuration and registers it, and a separate
 * store facade, as single instances; from here on every new store token reaches the component.
 */
export function registerOnlineStore(): void {
  const pimmerSdk = new PimmerSDK();
  serviceLocator.registerSingleton(PimmerSDK, pimmerSdk);
  serviceLocator.registerSingleton(PimSdkBridge, new PimSdkBridge());
  setStoreTokenReceiver((token) => pimmerSdk.saveToken(token));
}
