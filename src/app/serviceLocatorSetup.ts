import { BackendAddress, ConfiguredBackendAddress } from '@/core/config/BackendAddress';
import { BackendDictionaryRepository } from '@/core/dictionary/BackendDictionaryRepository';
import { DictionaryRepository } from '@/core/dictionary/DictionaryRepository';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { HttpClient, HttpClientFactory } from '@/core/http/HttpClientFactory';
import { keptAnswers } from '@/core/http/keptAnswers';
import { keepPlainAnswers } from '@/core/http/plainRequest';
import { backendStatus } from '@/core/query/backendStatus';
import { RefreshTokenClient } from '@/core/http/RefreshTokenClient';
import { RestClient } from '@/core/http/RestClient';
import { log } from '@/core/log/log';
import {
  UserRepository,
  BackendUserRepository,
  LogOut,
  AuthStore,
  Authenticated,
  VisitorClient,
} from '@/features/auth';
import { CinemaEventApi, TicketonApi } from '@/features/cinema';
import { GeoLocationStatusStore, LocationPermissionStatusStore } from '@/features/device';
import { MallRepository, BackendMallRepository, MallStore } from '@/features/mall';
import { NavStore } from '@/features/nav';
import { KaspiEventApi, ParkingExitStore } from '@/features/parking';
import { PriceCheckClient, PriceCheckSliderClient } from '@/features/priceCheck';
import { ShopsClient } from '@/features/shops';
import { NewsRestClient, PrizeReservationStore } from '@/features/news';
import { notificationInbox } from '@/features/notifications';
import { PimmerSDK } from '@/features/store';

/**
 * Makes every registration of the app, in this order. All of them happen synchronously before
 * the first suspension, so a caller that does not await this can use the registry at once.
 */
export async function serviceLocatorSetup(): Promise<void> {
  // The one factory of the HTTP client; the third consecutive 401 signs the visitor out.
  const keeping = { answers: keptAnswers, status: backendStatus };
  const httpClientFactory = new HttpClientFactory({
    signOut: () => serviceLocator.get(AuthStore).add(new LogOut()),
    keeping,
    // The store component is registered after this set-up; a token before it is only stored.
    handOverStoreToken: (token) => {
      if (serviceLocator.isRegistered(PimmerSDK)) serviceLocator.get(PimmerSDK).saveToken(token);
      else log.debug('Store token kept; no store component registered to hand it to');
    },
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
  // 6. The OAuth client.
  serviceLocator.registerSingleton(
    RefreshTokenClient,
    new RefreshTokenClient(serviceLocator.get(HttpClient)),
  );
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
  // 15. The authentication state; its creation starts the first verification.
  serviceLocator.registerLazySingleton(
    AuthStore,
    () =>
      new AuthStore(serviceLocator.get(UserRepository), serviceLocator.get(DictionaryRepository), {
        // What the rest of the app holds of a visitor who leaves the device.
        forgetDeletedVisitor: async () => {
          await Promise.all([
            notificationInbox.forget(),
            serviceLocator.get(ParkingExitStore).clear(),
          ]);
        },
      }),
  );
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
  // The price check's requests, sent past the shared client, and its slider pictures.
  serviceLocator.registerLazySingleton(
    PriceCheckClient,
    () =>
      new PriceCheckClient({
        signedInFirstName: () => {
          const auth = serviceLocator.get(AuthStore).state;
          return auth instanceof Authenticated ? auth.profile.firstName : undefined;
        },
      }),
  );
  serviceLocator.registerLazySingleton(PriceCheckSliderClient, () => new PriceCheckSliderClient());
}
