/** Settings fixed when the bundle is built; there is no run-time configuration file. */
export interface BuildSettings {
  readonly environment: 'development' | 'production';
  /** Backend origin followed by "/vesk-back"; every backend path is relative to it. */
  readonly backendBaseUrl: string;
  readonly oauthUsername: string;
  readonly oauthPassword: string;
  readonly ticketonApiUrl: string;
  readonly ticketonToken: string;
  readonly ticketonWebUrl: string;
  readonly ticketonMobileUrl: string;
  /** The payment service's pay-page prefix: an origin followed by "/pay". */
  readonly kaspiPayPrefix: string;
  /** The online store's web page opened at start, its web host name and its mobile app id. */
  readonly storeUrl: string;
  readonly storeShopHost: string;
  readonly storeBundleId: string;
  /** The store service account: its service token, API base address and store identifier. */
  readonly storeServiceToken: string;
  readonly storeApiUrl: string;
  readonly storeId: string;
  /** The names the store component and the app share: its native module, events and view. */
  readonly storeChannel: string;
  readonly storeEventChannel: string;
  readonly storeViewType: string;
  /** The fixed identifier sent with every news tap event. */
  readonly newsEventId: string;
}

/**
 * Settings only the native store component uses (its service account). The web bundle leaves
 * them out: the app config carries them where only the Android app reads them.
 */
export const NATIVE_ONLY_SETTINGS = ['storeServiceToken', 'storeApiUrl', 'storeId'] as const;

export type NativeOnlySettings = Pick<BuildSettings, (typeof NATIVE_ONLY_SETTINGS)[number]>;
/** The settings every build carries in its app config. */
export type SharedSettings = Omit<BuildSettings, keyof NativeOnlySettings>;

/** `settings` in two parts: what every bundle carries, and what only the native app needs. */
export function splitNativeOnly(settings: BuildSettings): {
  shared: SharedSettings;
  nativeOnly: NativeOnlySettings;
} {
  const { storeServiceToken, storeApiUrl, storeId, ...shared } = settings;
  return { shared, nativeOnly: { storeServiceToken, storeApiUrl, storeId } };
}

type Env = Readonly<Record<string, string | undefined>>;

/** Where development builds find the local sandbox unless told otherwise. */
const SANDBOX_ORIGIN = 'http://127.0.0.1:5556';

/** Environment variable → setting, with the development default below the sandbox origin. */
const SETTINGS: readonly (readonly [
  keyof Omit<BuildSettings, 'environment'>,
  string,
  (origin: string) => string,
])[] = [
  ['backendBaseUrl', 'BACKEND_URL', (origin) => `${origin}/vesk-back`],
  ['oauthUsername', 'OAUTH_USERNAME', () => 'mall-app'],
  ['oauthPassword', 'OAUTH_PASSWORD', () => 'sandbox-secret'],
  ['ticketonApiUrl', 'TICKETON_API_URL', (origin) => `${origin}/ticketon/api`],
  ['ticketonToken', 'TICKETON_TOKEN', () => '0123456789abcdef0123456789abcdef01234567'],
  ['ticketonWebUrl', 'TICKETON_WEB_URL', (origin) => `${origin}/ticketon/web`],
  ['ticketonMobileUrl', 'TICKETON_MOBILE_URL', (origin) => `${origin}/ticketon/m`],
  ['kaspiPayPrefix', 'KASPI_PAY_PREFIX', (origin) => `${origin}/kaspi/pay`],
  ['storeUrl', 'STORE_URL', (origin) => `${origin}/store/`],
  ['storeShopHost', 'STORE_SHOP_HOST', (origin) => origin.replace(/^https?:\/\//, '')],
  ['storeBundleId', 'STORE_BUNDLE_ID', () => 'com.example.store'],
  ['storeServiceToken', 'STORE_SERVICE_TOKEN', () => 'sandbox0store0service0token'.padEnd(72, '0')],
  ['storeApiUrl', 'STORE_API_URL', (origin) => `${origin}/store/api/v1.0`],
  ['storeId', 'STORE_ID', () => '3b9e0c1d-7a42-4f6e-9c85-1d2e3f4a5b6c'],
  ['storeChannel', 'STORE_CHANNEL', () => 'com.example.pimsdk'],
  ['storeEventChannel', 'STORE_EVENT_CHANNEL', () => 'com.example.pimsdk_event_channel'],
  ['storeViewType', 'STORE_VIEW_TYPE', () => 'com.example.pimsdk/store_view'],
  ['newsEventId', 'NEWS_EVENT_ID', () => '6f1c2a7e-3b8d-4c55-9e0a-2d4f8b1c7e93'],
];

/** The settings that are web addresses: a production build takes only https ones with a host. */
const URL_SETTINGS: readonly string[] = [
  'BACKEND_URL',
  'TICKETON_API_URL',
  'TICKETON_WEB_URL',
  'TICKETON_MOBILE_URL',
  'KASPI_PAY_PREFIX',
  'STORE_URL',
  'STORE_API_URL',
];

/** The build kinds `APP_ENV` may name; unset means a development build. */
const ENVIRONMENTS: readonly string[] = ['development', 'production'];

function isHttpsWithHost(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Reads the build settings from the environment. Development builds fall back to the local
 * sandbox; a production build must set every value, each address an https URL with a host.
 * An `APP_ENV` other than "development" or "production" fails, so a mistyped release setting
 * never turns into a development build.
 */
export function readBuildSettings(env: Env): BuildSettings {
  const appEnv = env.APP_ENV?.trim();
  if (appEnv && !ENVIRONMENTS.includes(appEnv)) {
    throw new Error(
      `APP_ENV is "${appEnv}": use "production" for a release build or "development" (or leave it unset)`,
    );
  }
  const production = appEnv === 'production';
  const missing: string[] = [];
  const values: Record<string, string> = {};
  // The browser tests build against a sandbox of their own on another port.
  const origin = env.SANDBOX_ORIGIN?.trim() || SANDBOX_ORIGIN;
  for (const [key, variable, fallback] of SETTINGS) {
    const given = env[variable]?.trim();
    if (given) values[key] = given;
    else if (production) missing.push(variable);
    else values[key] = fallback(origin);
  }
  if (missing.length > 0) {
    throw new Error(`Production build is missing the settings: ${missing.join(', ')}`);
  }
  if (production) {
    const insecure = URL_SETTINGS.filter(
      (variable) => !isHttpsWithHost(env[variable]?.trim() ?? ''),
    );
    if (insecure.length > 0) {
      throw new Error(
        `Production build needs https addresses with a host for: ${insecure.join(', ')}`,
      );
    }
  }
  return { environment: production ? 'production' : 'development', ...values } as BuildSettings;
}
