import { Flavor, ProdFlavor } from '@/core/config/Flavor';
import { serviceLocator } from '@/core/di/ServiceLocator';

/**
 * Makes every registration of the app, in this order. All of them happen synchronously before
 * the first suspension, so a caller that does not await this can use the registry at once.
 */
export async function serviceLocatorSetup(): Promise<void> {
  // 1. The build configuration.
  serviceLocator.registerFactory(Flavor, () => new ProdFlavor());
}
