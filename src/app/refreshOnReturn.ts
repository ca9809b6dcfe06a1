import { serviceLocator } from '@/core/di/ServiceLocator';
import { backendReachability, type BackendReachability } from '@/core/http/BackendReachability';
import { log } from '@/core/log/log';
import { AuthStore } from '@/features/auth';
import { CinemaStore } from '@/features/cinema';
import { MallStore } from '@/features/mall';
import { NewsStore } from '@/features/news';

/**
 * When the backend answers again, the app-wide holders load what is on screen afresh: the
 * visitor's profile and balance (and with it the promotion), the mall's news and the films.
 * Returns the function that stops it.
 */
export function refreshOnReturn(reachability: BackendReachability = backendReachability) {
  return reachability.onReturn(() => {
    log.info('Backend answers again; refreshing');
    void serviceLocator.get(AuthStore).verify();
    const mall = serviceLocator.get(MallStore).state.currentMall;
    void serviceLocator.get(NewsStore).fetchNews(mall?.id);
    void serviceLocator.get(CinemaStore).fetchTicketonEvents();
  });
}
