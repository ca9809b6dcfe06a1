import { BackendAddress, ConfiguredBackendAddress } from '@/core/config/BackendAddress';
import { BackendDictionaryRepository } from '@/core/dictionary/BackendDictionaryRepository';
import { DictionaryRepository } from '@/core/dictionary/DictionaryRepository';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { HttpClient, HttpClientFactory } from '@/core/http/HttpClientFactory';
import { keptAnswers } from '@/core/http/keptAnswers';
import { keepPlainAnswers } from '@/core/http/plainRequest';
import { backendStatus } from '@/core/query/backendStatus';
import { RestClient } from '@/core/http/RestClient';
import { UserRepository, BackendUserRepository, AuthStore, VisitorClient } from '@/features/auth';
import { CinemaEventApi, TicketonApi } from '@/features/cinema';
import { GeoLocationStatusStore, LocationPermissionStatusStore } from '@/features/device';
import { MallRepository, BackendMallRepository, MallStore } from '@/features/mall';
import { NavStore } from '@/features/nav';
import { KaspiEventApi, ParkingExitStore } from '@/features/parking';
import { ShopsClient } from '@/features/shops';
import { NewsRestClient, PrizeReservationStore } from '@/features/news';
import { notificationInbox } from '@/features/notifications';
import { handOverStoreToken } from '@/features/store';

import { followSignIn } from './followSignIn';

/**
 * Makes every registration of the app, in this order. All of them happen synchronously before
 * the first suspension, so a caller that does not await this can use the registry at once.
 */
export async function serviceLocatorSetup(): Promise<void> {
  // The one factory of the HTTP client; the third consecutive 401 signs the visitor out.
  const keeping = { answers: keptAnswers, status: backendStatus };
  const httpClientFactory = new HttpClientFactory({
    signOut: () => serviceLocator.get(AuthStore).signOut(),
    keeping,
    handOverStoreToken,
  });
  keepPlainAnswers(keeping);

  // 1. The build configuration.
  serviceLocator.registerFactory(BackendAddress, () => new ConfiguredBackendAddress());
  // 2. The location service and permission status.
  serviceLocator.registerLazySingleton(GeoLocationStatusStore, () => new GeoLocationStatusStore());
  // 3. A permission status holder of its own; the screens use the root view's.
  serviceLocator.registerLazySingleton(
    LocationPermissionStatusStore,
    () => new LocationPermissionStatusStore(),
  );
  // 4. A tab state of its own; the screens use the root view's.
  serviceLocator.registerLazySingleton(NavStore, () => new NavStore());
  // 5. The shared HTTP client.
  serviceLocator.registerLazySingleton(HttpClient, () =>
    httpClientFactory.getHttpClient(serviceLocator.get(BackendAddress)),
  );
  // 6. (The token request is the request door's own: `HttpClient.requestToken`.)
  // 7. The backend client.
  serviceLocator.registerSingleton(RestClient, new RestClient(serviceLocator.get(HttpClient)));
  // 8. The ticket service's client, on its own base URL.
  serviceLocator.registerSingleton(TicketonApi, new TicketonApi(serviceLocator.get(HttpClient)));
  // 11. System variables.
  serviceLocator.registerLazySingleton(
    DictionaryRepository,
    () => new BackendDictionaryRepository(serviceLocator.get(RestClient)),
  );
  // 12. The news and the sticker promotion, over the shared HTTP client.
  serviceLocator.registerLazySingleton(
    NewsRestClient,
    () => new NewsRestClient(serviceLocator.get(HttpClient)),
  );
  // 13. The visitor's account.
  serviceLocator.registerLazySingleton(
    UserRepository,
    () => new BackendUserRepository(serviceLocator.get(RestClient)),
  );
  // 14. Malls; stateless, a new instance per lookup.
  serviceLocator.registerFactory(
    MallRepository,
    () => new BackendMallRepository(serviceLocator.get(RestClient)),
  );
  // 15. The authentication state; its creation starts the first verification. What follows a
  // sign-in comes with it, and what the rest of the app holds of a visitor who leaves the device
  // goes with them.
  serviceLocator.registerLazySingleton(AuthStore, () => {
    const store = new AuthStore(serviceLocator.get(UserRepository));
    followSignIn(store, { dictionary: serviceLocator.get(DictionaryRepository) });
    store.onVisitorLeft(async () => {
      await Promise.all([notificationInbox.forget(), serviceLocator.get(ParkingExitStore).clear()]);
    });
    return store;
  });
  // 16. The visitor's account client, which the profile query asks.
  serviceLocator.registerLazySingleton(
    VisitorClient,
    () => new VisitorClient(serviceLocator.get(RestClient)),
  );
  // 17. The current mall.
  serviceLocator.registerLazySingleton(
    MallStore,
    () =>
      new MallStore(serviceLocator.get(MallRepository), serviceLocator.get(GeoLocationStatusStore)),
  );
  // 18. The way to a prize of the promotion; follows the sign-in.
  serviceLocator.registerLazySingleton(
    PrizeReservationStore,
    () =>
      new PrizeReservationStore(serviceLocator.get(AuthStore), serviceLocator.get(NewsRestClient)),
  );
  // The features' other clients, which their state holders reach here: the cinema visit and
  // Kaspi page reports and the visitor's coupons over the shared HTTP client.
  serviceLocator.registerLazySingleton(
    CinemaEventApi,
    () => new CinemaEventApi(serviceLocator.get(HttpClient)),
  );
  serviceLocator.registerLazySingleton(
    KaspiEventApi,
    () => new KaspiEventApi(serviceLocator.get(HttpClient)),
  );
  // The time to drive out after a paid ticket, shared by the pay page and the parking tab.
  serviceLocator.registerLazySingleton(ParkingExitStore, () => new ParkingExitStore());
  serviceLocator.registerLazySingleton(
    ShopsClient,
    () => new ShopsClient(serviceLocator.get(RestClient)),
  );
}
