/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh for a release build */
import { startRecorder, type RequestRecorder } from '@test/requestRecorder';
import { installRealFetch } from '@test/sandboxHarness';

type ConfigModule = typeof import('@/core/config/buildSettings');

/** The HTTP layer and the log as a release build loads them. */
function loadReleaseBuild() {
  let loaded:
    | {
        HttpModule: typeof import('./HttpModule').HttpModule;
        ProdFlavor: typeof import('@/core/config/Flavor').ProdFlavor;
        log: typeof import('@/core/log/log').log;
        sharedPreference: typeof import('@/core/storage/SharedPreferenceHelper').sharedPreference;
      }
    | undefined;
  // Gives the modules below a registry of their own, so the mocked settings do not reach modules
  // loaded elsewhere. `doMock` is not hoisted, so it must stand before the `require` calls to
  // affect them.
  jest.isolateModules(() => {
    jest.doMock('@/core/config/buildSettings', () => {
      const actual = jest.requireActual<ConfigModule>('@/core/config/buildSettings');
      return {
        ...actual,
        buildSettings: { ...actual.buildSettings, environment: 'production' },
        isDevelopmentBuild: () => false,
        isLoggingEnabled: () => false,
      };
    });
    // All four come from the same registry: the client therefore writes to the very `log` whose
    // lines the test captures.
    loaded = {
      HttpModule: require('./HttpModule').HttpModule,
      ProdFlavor: require('@/core/config/Flavor').ProdFlavor,
      log: require('@/core/log/log').log,
      sharedPreference: require('@/core/storage/SharedPreferenceHelper').sharedPreference,
    };
  });
  // `isolateModules` returns nothing, so the modules come out through `loaded`; this check narrows
  // its type.
  if (!loaded) throw new Error('release build not loaded');
  return loaded;
}

let recorder: RequestRecorder;

beforeAll(async () => {
  installRealFetch();
  recorder = await startRecorder();
});

afterAll(() => recorder.close());

it('writes nothing in a release build', async () => {
  const { HttpModule, ProdFlavor, log, sharedPreference } = loadReleaseBuild();
  await sharedPreference.init();
  const lines: string[] = [];
  const stop = log.captureTo((line) => lines.push(line));
  const client = new HttpModule({ signOut: () => {} }).getHttpClient(
    new ProdFlavor(`${recorder.url}/vesk-back`),
  );
  await client.get('/rest/trk/list');
  // The second request is refused, so the error entry is tried as well as the request and response
  // entries.
  recorder.answerStatus = 500;
  await client.get('/rest/trk/list').catch(() => undefined);
  stop();

  // Shows that both requests really went out; an empty log would prove nothing otherwise.
  expect(recorder.requests).toHaveLength(2);
  expect(lines).toEqual([]);
});
