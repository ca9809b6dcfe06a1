import { serviceLocator } from '@/core/di/ServiceLocator';
import { Authenticated, AuthStore } from '@/features/auth';

import { PriceCheckClient } from './PriceCheckClient';

let shared: PriceCheckClient | undefined;

/**
 * The price check's requests of the app, made on first use by the tab that sends them (so the
 * client stays in the tab's own code): reports name the signed-in visitor's first name.
 */
export function sharedPriceCheckClient(): PriceCheckClient {
  shared ??= new PriceCheckClient({
    signedInFirstName: () => {
      const auth = serviceLocator.get(AuthStore).state;
      return auth instanceof Authenticated ? auth.profile.firstName : undefined;
    },
  });
  return shared;
}
