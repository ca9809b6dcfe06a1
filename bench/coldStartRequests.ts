import Module from 'node:module';

import { createSandbox, type Sandbox } from '../sandbox/server';

// Counts the backend requests of the app's cold start as far as it exists: AuthStore created by
// the registry and provided by the root view (their two verification requests join into one),
// the mall list and the nearest mall. Four starts: a new install, a returning visitor whose token
// is still valid, one whose token has expired, and a new install's second start with location
// granted, where the registry's MallStore follows the location status, its start check and the
// first position fix. The app code runs in Node with in-memory stand-ins for the device storage,
// the location service and Firebase; every request is real HTTP to the sandbox, counted from its
// request log.

const PUSH_TOKEN = 'bench-push-token';

// --- device and platform stand-ins, installed before any app module loads -----------------

const plainStore = new Map<string, string>();
const secureStore = new Map<string, string>();
let settingsForApp: unknown;
/** Whether the location stand-in reports the permission granted and the service on. */
let locationGranted = false;
const FIX = { coords: { latitude: 43.2389, longitude: 76.8897 } };

const stubs: Record<string, () => unknown> = {
  '@react-native-async-storage/async-storage': () => {
    const storage = {
      getAllKeys: async () => [...plainStore.keys()],
      multiGet: async (keys: readonly string[]) =>
        keys.map((key) => [key, plainStore.get(key) ?? null]),
      getItem: async (key: string) => plainStore.get(key) ?? null,
      setItem: async (key: string, value: string) => void plainStore.set(key, value),
      removeItem: async (key: string) => void plainStore.delete(key),
    };
    return { __esModule: true, default: storage, ...storage };
  },
  'expo-secure-store': () => ({
    getItemAsync: async (key: string) => secureStore.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void secureStore.set(key, value),
    deleteItemAsync: async (key: string) => void secureStore.delete(key),
  }),
  'expo-constants': () => ({
    __esModule: true,
    default: { expoConfig: { extra: { settings: settingsForApp } } },
  }),
  'expo-location': () => {
    const permission = async () => ({
      status: locationGranted ? 'granted' : 'denied',
      canAskAgain: true,
    });
    return {
      PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
      Accuracy: { Low: 2, BestForNavigation: 6 },
      getForegroundPermissionsAsync: permission,
      requestForegroundPermissionsAsync: permission,
      hasServicesEnabledAsync: async () => locationGranted,
      getCurrentPositionAsync: async () => FIX,
      // The first fix comes as soon as updates start.
      watchPositionAsync: async (_options: unknown, listener: (fix: typeof FIX) => void) => {
        if (locationGranted) setTimeout(() => listener(FIX), 0);
        return { remove: () => undefined };
      },
    };
  },
  // Read when the local notifications adapter loads (its channel importances); nothing else of
  // it runs in the counted start.
  'expo-notifications': () => ({
    __esModule: true,
    AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
  }),
  '@react-native-firebase/app': () => ({ getApp: () => ({}) }),
  '@react-native-firebase/messaging': () => ({
    getMessaging: () => ({}),
    getToken: async () => PUSH_TOKEN,
    onTokenRefresh: () => () => undefined,
  }),
  '@react-native-firebase/crashlytics': () => ({
    getCrashlytics: () => ({}),
    setUserId: async () => null,
    recordError: async () => null,
  }),
};

/**
 * Any other native module the registry's set-up imports (location, network status, ...): it
 * loads, and every member is a function (or class) that does nothing. The counted start never calls them.
 */
function inertModule(): unknown {
  // A function expression, so that a class of the module (an event emitter) can be built too.
  const inert: object = new Proxy(
    function inertMember() {
      return Promise.resolve(undefined);
    },
    {
      get: (_target, key) => (key === '__esModule' ? true : key === 'then' ? undefined : inert),
      construct: () => inert,
    },
  );
  return inert;
}

const NATIVE_MODULE =
  /^(expo(-[a-z-]+)?|react-native(-[a-z-]+)?|@react-native(-community)?\/.+|@expo\/.+)$/;

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleInternals = Module as unknown as { _load: Load };
const load = moduleInternals._load;
moduleInternals._load = (request, parent, isMain) => {
  if (request in stubs) return stubs[request]();
  if (NATIVE_MODULE.test(request) || /\.(svg|png|ttf)$/.test(request)) return inertModule();
  return load(request, parent, isMain);
};

// --- counting ------------------------------------------------------------------------------

const REQUEST_LINE = /^\S+ (GET|POST|PUT|PATCH|DELETE) \/vesk-back(\S*) (\d{3}) /;
const answered: string[] = [];
const consoleLines: string[] = [];
const print = (text: string) => process.stdout.write(`${text}\n`);
console.log = (...args: unknown[]) => {
  const line = args.map(String).join(' ');
  const match = REQUEST_LINE.exec(line);
  if (match) {
    if (!match[2].startsWith('/__dev')) answered.push(`${match[1]} ${match[2]} ${match[3]}`);
  } else consoleLines.push(line);
};

async function quiet(ms = 300): Promise<void> {
  let seen = -1;
  while (seen !== answered.length) {
    seen = answered.length;
    await new Promise((resolve) => setTimeout(resolve, ms));
  }
}

function report(title: string, finalState: string, budget: number): void {
  const counts = new Map<string, number>();
  for (const request of answered) counts.set(request, (counts.get(request) ?? 0) + 1);
  const verdict = answered.length <= budget ? 'within' : 'OVER';
  print(
    `\n${title}: ${answered.length} backend requests (${verdict} the budget of ${budget}), ` +
      `the sign-in store ends ${finalState}`,
  );
  for (const [request, n] of [...counts].sort()) print(`  ${String(n).padStart(3)}  ${request}`);
  const lines = consoleLines.filter((line) => /TRY REFRESH TOKEN|3 TRIES LOGOUT/.test(line));
  if (lines.length > 0) print(`  console: ${lines.join(', ')}`);
}

async function main(): Promise<void> {
  const sandbox: Sandbox = await createSandbox({
    port: 0,
    dbPath: ':memory:',
    log: true,
    devEndpoints: true,
  });
  try {
    const { readBuildSettings } = await import('../src/core/config/readBuildSettings');
    settingsForApp = readBuildSettings({ BACKEND_URL: sandbox.backendUrl });

    const { log } = await import('../src/core/log/log');
    log.captureTo(() => undefined);
    const { serviceLocator } = await import('../src/core/di/ServiceLocator');
    const { serviceLocatorSetup } = await import('../src/app/serviceLocatorSetup');
    const { rootStateHolders } = await import('../src/app/rootStateHolders');
    const { appPreferences } = await import('../src/core/storage/Preferences');
    const { onboardingKeys } = await import('../src/features/onboarding/data/onboardingKeys');
    const { sessionKeys } = await import('../src/core/http/sessionKeys');
    const { AuthStore } = await import('../src/features/auth/state/AuthStore');
    const { MallRepository } = await import('../src/features/mall/data/MallRepository');
    const { MallStore } = await import('../src/features/mall/state/MallStore');
    const { FirstTokenApi } = await import('../src/features/auth/data/FirstTokenApi');

    const visitorAnswer = await fetch(`${sandbox.backendUrl}/__dev/visitors`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const visitor = (await visitorAnswer.json()) as { authPair: string };

    async function coldStart(
      title: string,
      budget: number,
      prepare: () => Promise<void>,
      withLocation = false,
    ): Promise<void> {
      plainStore.clear();
      secureStore.clear();
      await appPreferences.init();
      serviceLocator.reset();
      void serviceLocatorSetup();
      await prepare();
      await quiet(100);
      answered.length = 0;
      consoleLines.length = 0;

      const entry = rootStateHolders.find(([token]) => token === AuthStore);
      const store = entry?.[1]() as InstanceType<typeof AuthStore>;
      if (withLocation) {
        // The registry's MallStore decides the mall: its list, the lookups it starts on the
        // location status, the first position fix and its one check 5 s after start.
        locationGranted = true;
        const mallStore = serviceLocator.get(MallStore);
        try {
          await Promise.all([mallStore.init(), store.settled()]);
          await new Promise((resolve) => setTimeout(resolve, 5500));
          await quiet();
        } finally {
          await mallStore.close();
          locationGranted = false;
        }
      } else {
        const malls = serviceLocator.get(MallRepository);
        await Promise.all([
          malls.getMallList().catch(() => undefined),
          malls.getNearestMall(43.25, 76.95).catch(() => undefined),
          store.settled(),
        ]);
        await quiet();
      }
      report(title, store.state.constructor.name, budget);
    }

    // One verification, the mall list, the nearest mall.
    await coldStart('New install', 3, async () => {});
    // The verification with the store token, the system variables and the push token upload.
    await coldStart('Returning visitor, stored token still valid', 8, async () => {
      await appPreferences.set(sessionKeys.authPair, visitor.authPair);
      await new FirstTokenApi().getToken();
    });
    // Three requests failing together on the expired token share one refresh.
    await coldStart('Returning visitor, stored token expired', 14, async () => {
      await appPreferences.set(sessionKeys.authPair, visitor.authPair);
      await new FirstTokenApi().getToken();
      await fetch(`${sandbox.backendUrl}/__dev/tokens/expire`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
      });
    });
    // A second start: onboarding seen, the permission answered at the first one. One
    // verification, the mall list, one nearest-mall lookup for the one position.
    await coldStart(
      'New install, second start with location granted',
      3,
      async () => {
        await appPreferences.set(onboardingKeys.shown, true);
      },
      true,
    );
  } finally {
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
