import { serviceLocator } from '@/core/di/ServiceLocator';
import { IsAuthenticated } from '@/features/auth/state/AuthEvent';
import { AuthBloc } from '@/features/auth/state/AuthBloc';

import { provide } from './StateHolderProvider';

/**
 * The app-wide state holders the root view provides, in this order. Each is created on its
 * first lookup from a screen; the ones that are also registry singletons come from the registry,
 * so code outside the screen tree sees the same instances.
 */
export const rootStateHolders: ReturnType<typeof provide>[] = [
  // 1. QrBloc.
  // 2. NavCubit.
  // 3. LocationPermissionStatusCubit.
  // 4. NetworkStatusCubit.
  // 5. The registry's AuthBloc, asked to verify when the tree first provides it.
  provide(AuthBloc, () => {
    const bloc = serviceLocator.get(AuthBloc);
    bloc.add(new IsAuthenticated());
    return bloc;
  }),
  // 6. GeoLocationStatusCubit.
  // 7. MallCubit.
  // 8. BonusCardCubit.
  // 9. CinemaCubit.
  // 10. NewsCubit.
  // 11. CinemaSessionsCubit.
];
