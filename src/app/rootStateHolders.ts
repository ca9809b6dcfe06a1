import { serviceLocator } from '@/core/di/ServiceLocator';
import { IsAuthenticated, AuthBloc } from '@/features/auth';
import { BonusCardCubit } from '@/features/bonusCard';
import { CinemaCubit, CinemaSessionsCubit } from '@/features/cinema';
import {
  GeoLocationStatusCubit,
  LocationPermissionStatusCubit,
  NetworkStatusCubit,
} from '@/features/device';
import { MallCubit } from '@/features/mall';
import { NavCubit } from '@/features/nav';
import { NewsCubit } from '@/features/news';
import { ParkingExitCubit } from '@/features/parking';
import { QrBloc } from '@/features/priceCheck';

import { provide } from '@/core/bloc/StateHolderProvider';

/**
 * The app-wide state holders the root view provides, in this order. Each is created on its
 * first lookup from a screen; the ones that are also registry singletons come from the registry,
 * so code outside the screen tree sees the same instances.
 */
export const rootStateHolders: ReturnType<typeof provide>[] = [
  // 1. Whether a price check attempt is under way; a new instance.
  provide(QrBloc, () => new QrBloc()),
  // 2. The selected tab; not the registry's instance.
  provide(NavCubit, () => new NavCubit()),
  // 3. The location permission answer, asked for at once; not the registry's instance.
  provide(LocationPermissionStatusCubit, () => {
    const cubit = new LocationPermissionStatusCubit();
    void cubit.checkLocationPermissionStatus();
    return cubit;
  }),
  // 4. The network status, checked at once.
  provide(NetworkStatusCubit, () => {
    const cubit = new NetworkStatusCubit();
    void cubit.checkNetworkStatus();
    return cubit;
  }),
  // 5. The registry's AuthBloc, asked to verify when the tree first provides it.
  provide(AuthBloc, () => {
    const bloc = serviceLocator.get(AuthBloc);
    bloc.add(new IsAuthenticated());
    return bloc;
  }),
  // 6. The registry's location status.
  provide(GeoLocationStatusCubit, () => serviceLocator.get(GeoLocationStatusCubit)),
  // 7. The registry's current mall.
  provide(MallCubit, () => serviceLocator.get(MallCubit)),
  // 8. The registry's bonus card.
  provide(BonusCardCubit, () => serviceLocator.get(BonusCardCubit)),
  // 9. The registry's cinema films.
  provide(CinemaCubit, () => serviceLocator.get(CinemaCubit)),
  // 10. The registry's news and promotion.
  provide(NewsCubit, () => serviceLocator.get(NewsCubit)),
  // 11. The registry's sessions of the event last opened.
  provide(CinemaSessionsCubit, () => serviceLocator.get(CinemaSessionsCubit)),
  // 12. The registry's time to drive out after a paid ticket.
  provide(ParkingExitCubit, () => serviceLocator.get(ParkingExitCubit)),
];
