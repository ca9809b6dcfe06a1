import { serviceLocator } from '@/core/di/ServiceLocator';
import { IsAuthenticated, AuthStore } from '@/features/auth';
import {
  GeoLocationStatusStore,
  LocationPermissionStatusStore,
  NetworkStatusStore,
} from '@/features/device';
import { MallStore } from '@/features/mall';
import { NavStore } from '@/features/nav';
import { PrizeReservationStore } from '@/features/news';
import { ParkingExitStore } from '@/features/parking';
import { QrStore } from '@/features/priceCheck';

import { provide } from '@/core/state/StoreProvider';

/**
 * The app-wide state holders the root view provides, in this order. Each is created on its
 * first lookup from a screen; the ones that are also registry singletons come from the registry,
 * so code outside the screen tree sees the same instances.
 */
export const rootStateHolders: ReturnType<typeof provide>[] = [
  // 1. Whether a price check attempt is under way; a new instance.
  provide(QrStore, () => new QrStore()),
  // 2. The selected tab; not the registry's instance.
  provide(NavStore, () => new NavStore()),
  // 3. The location permission answer, asked for at once; not the registry's instance.
  provide(LocationPermissionStatusStore, () => {
    const store = new LocationPermissionStatusStore();
    void store.checkLocationPermissionStatus();
    return store;
  }),
  // 4. The network status, checked at once.
  provide(NetworkStatusStore, () => {
    const store = new NetworkStatusStore();
    void store.checkNetworkStatus();
    return store;
  }),
  // 5. The registry's AuthStore, asked to verify when the tree first provides it.
  provide(AuthStore, () => {
    const store = serviceLocator.get(AuthStore);
    store.add(new IsAuthenticated());
    return store;
  }),
  // 6. The registry's location status.
  provide(GeoLocationStatusStore, () => serviceLocator.get(GeoLocationStatusStore)),
  // 7. The registry's current mall.
  provide(MallStore, () => serviceLocator.get(MallStore)),
  // 8. The registry's way to a prize of the promotion.
  provide(PrizeReservationStore, () => serviceLocator.get(PrizeReservationStore)),
  // 9. The registry's time to drive out after a paid ticket.
  provide(ParkingExitStore, () => serviceLocator.get(ParkingExitStore)),
];
