import { Flavor, ProdFlavor } from '@/core/config/Flavor';
import { DictionaryRepositoryImpl } from '@/core/dictionary/DictionaryRepositoryImpl';
import { IDictionaryRepository } from '@/core/dictionary/IDictionaryRepository';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { backendReachability } from '@/core/http/BackendReachability';
import { HttpClient, HttpModule } from '@/core/http/HttpModule';
import { keptAnswers } from '@/core/http/keptAnswers';
import { keepPlainAnswers } from '@/core/http/plainRequest';
import { RefreshTokenClient } from '@/core/http/RefreshTokenClient';
import { RestClient } from '@/core/http/RestClient';
import { sharedPreference } from '@/core/storage/SharedPreferenceHelper';
import { log } from '@/core/log/log';
import {
  IUserRepository,
  UserRepositoryImpl,
  LogOut,
  AuthBloc,
  Authenticated,
} from '@/features/auth';
import { BonusCardCubit } from '@/features/bonusCard';
import {
  CinemaCubit,
  CinemaEventApi,
  CinemaRepository,
  CinemaRepositoryImpl,
  CinemaSessionsCubit,
  TicketonApi,
} from '@/features/cinema';
import { GeoLocationStatusCubit, LocationPermissionStatusCubit } from '@/features/device';
import { MallRepository, MallRepositoryImpl, MallCubit } from '@/features/mall';
import { NavCubit } from '@/features/nav';
import { KaspiEventApi, ParkingExitCubit } from '@/features/parking';
import { PriceCheckApi, QrProvider } from '@/features/priceCheck';
import { ShopsRestClient } from '@/features/shops';
import { INewsRepository, NewRepositoryImpl, NewsRestClient, NewsCubit } from '@/features/news';
import { notificationInbox } from '@/features/notifications';
import { PimmerSDK } from '@/features/store';

/**
 * Makes every registration of the app, in this order. All of them happen synchronously before
 * the first suspension, so a caller that does not await this can use the registry at once.
 */
export async function serviceLocatorSetup(): Promise<void> {
  // The one factory of the HTTP client; the third consecutive 401 signs the visitor out.
  const keeping = { answers: keptAnswers, reachability: backendReachability };
  const httpModule = new HttpModule({
    signOut: () => serviceLocator.get(AuthBloc).add(new LogOut()),
    keeping,
    // The store component is registered after this set-up; a token before it is only stored.
    handOverStoreToken: (token) => {
      if (serviceLocator.isRegistered(PimmerSDK)) serviceLocator.get(PimmerSDK).saveToken(token);
      else log.debug('Store token kept; no store component registered to hand it to');
    },
  });
  keepPlainAnswers(keeping);

  // 1. The build configuration.
  serviceLocator.registerFactory(Flavor, () => new ProdFlavor());
  // 2. The location service and permission status.
  serviceLocator.registerLazySingleton(GeoLocationStatusCubit, () => new GeoLocationStatusCubit());
  // 3. A permission status holder of its own; the screens use the root view's.
  serviceLocator.registerLazySingleton(
    LocationPermissionStatusCubit,
    () => new LocationPermissionStatusCubit(),
  );
  // 4. A tab state of its own; the screens use the root view's.
  serviceLocator.registerLazySingleton(NavCubit, () => new NavCubit());
  // 5. The shared HTTP client.
  serviceLocator.registerLazySingleton(HttpClient, () =>
    httpModule.getHttpClient(serviceLocator.get(Flavor)),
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
  // 9. The cinema's events and sessions; stateless, a new instance per lookup.
  serviceLocator.registerFactory(
    CinemaRepository,
    () => new CinemaRepositoryImpl(serviceLocator.get(TicketonApi)),
  );
  // 10. Today's sessions of the event last opened.
  serviceLocator.registerLazySingleton(
    CinemaSessionsCubit,
    () => new CinemaSessionsCubit(serviceLocator.get(CinemaRepository)),
  );
  // 11. System variables.
  serviceLocator.registerLazySingleton(
    IDictionaryRepository,
    () => new DictionaryRepositoryImpl(serviceLocator.get(RestClient)),
  );
  // 12. The news and the sticker promotion, over the shared HTTP client.
  serviceLocator.registerLazySingleton(
    INewsRepository,
    () => new NewRepositoryImpl(new NewsRestClient(serviceLocator.get(HttpClient))),
  );
  // 13. The visitor's account.
  serviceLocator.registerLazySingleton(
    IUserRepository,
    () => new UserRepositoryImpl(serviceLocator.get(RestClient)),
  );
  // 14. Malls; stateless, a new instance per lookup.
  serviceLocator.registerFactory(
    MallRepository,
    () => new MallRepositoryImpl(serviceLocator.get(RestClient)),
  );
  // 15. The authentication state; its creation starts the first verification.
  serviceLocator.registerLazySingleton(
    AuthBloc,
    () =>
      new AuthBloc(serviceLocator.get(IUserRepository), serviceLocator.get(IDictionaryRepository), {
        // What the rest of the app holds of a visitor who leaves the device.
        forgetDeletedVisitor: async () => {
          await Promise.all([
            notificationInbox.forget(),
            serviceLocator.get(ParkingExitCubit).clear(),
          ]);
        },
      }),
  );
  // 16. The bonus card of the home screen.
  serviceLocator.registerLazySingleton(
    BonusCardCubit,
    () =>
      new BonusCardCubit(serviceLocator.get(AuthBloc), sharedPreference, () =>
        serviceLocator.get(IUserRepository).getProfile('kept'),
      ),
  );
  // 17. The current mall.
  serviceLocator.registerLazySingleton(
    MallCubit,
    () =>
      new MallCubit(serviceLocator.get(MallRepository), serviceLocator.get(GeoLocationStatusCubit)),
  );
  // 18. The news and the promotion; follows the current mall and the sign-in.
  serviceLocator.registerLazySingleton(
    NewsCubit,
    () =>
      new NewsCubit(
        serviceLocator.get(MallCubit),
        serviceLocator.get(AuthBloc),
        serviceLocator.get(INewsRepository),
        serviceLocator.get(IDictionaryRepository),
      ),
  );
  // 19. The current mall's films; follows the current mall.
  serviceLocator.registerLazySingleton(
    CinemaCubit,
    () => new CinemaCubit(serviceLocator.get(MallCubit), serviceLocator.get(CinemaRepository)),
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
  serviceLocator.registerLazySingleton(ParkingExitCubit, () => new ParkingExitCubit());
  serviceLocator.registerLazySingleton(
    ShopsRestClient,
    () => new ShopsRestClient(serviceLocator.get(HttpClient)),
  );
  // The price check's requests, sent past the shared client, and its slider pictures.
  serviceLocator.registerLazySingleton(
    PriceCheckApi,
    () =>
      new PriceCheckApi({
        signedInFirstName: () => {
          const auth = serviceLocator.get(AuthBloc).state;
          return auth instanceof Authenticated ? auth.profile.firstName : undefined;
        },
      }),
  );
  serviceLocator.registerLazySingleton(QrProvider, () => new QrProvider());
}
