import { serviceLocator } from '@/core/di/ServiceLocator';
import { backendReachability, type BackendReachability } from '@/core/http/BackendReachability';
import { log } from '@/core/log/log';
import { AuthBloc, IsAuthenticated } from '@/features/auth';
import { CinemaCubit } from '@/features/cinema';
import { MallCubit } from '@/features/mall';
import { NewsCubit } from '@/features/news';

/**
 * When the backend answers again, the app-wide holders load what is on screen afresh: the
 * visitor's profile and balance (and with it the promotion), the mall's news and the films.
 * Returns the function that stops it.
 */
export function refreshOnReturn(reachability: BackendReachability = backendReachability) {
  return reachability.onReturn(() => {
    log.info('Backend answers again; refreshing');
    serviceLocator.get(AuthBloc).add(new IsAuthenticated());
    const mall = serviceLocator.get(MallCubit).state.currentMall;
    void serviceLocator.get(NewsCubit).fetchNews(mall?.id);
    void serviceLocator.get(CinemaCubit).fetchTicketonEvents();
  });
}
