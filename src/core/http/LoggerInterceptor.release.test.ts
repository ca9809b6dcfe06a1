/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh for a release build */
import { startRecorder, type RequestRecorder } from '@test/requestRecorder';
import { installRealFetch } from '@test/sandboxHarness';

type ConfigModule = typeof import('@/core/config/buildSettings');

/** The HTTP layer and the log as a release build loads them. */
function loadReleaseBuild() {
  // isolateModules runs its callback at once but returns nothing, so the modules are handed out
  // through this variable.
  let loaded:
    | {
        HttpClientFactory: typeof import('./HttpClientFactory').HttpClientFactory;
        ConfiguredBackendAddress: typeof import('@/core/config/BackendAddress').ConfiguredBackendAddress;
        log: typeof import('@/core/log/log').log;
        appPreferences: typeof import('@/core/storage/Preferences').appPreferences;
      }
    | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it must stand before the require calls below; modules loaded
    // earlier would keep the development settings.
    jest.doMock('@/core/config/buildSettings', () => {
      // Only the environment and the two switches are replaced; all other settings stay real.
      const actual = jest.requireActual<ConfigModule>('@/core/config/buildSettings');
      return {
        ...actual,
        buildSettings: { ...actual.buildSettings, environment: 'production' },
        isDevelopmentBuild: () => false,
        isLoggingEnabled: () => false,
      };
    });
    loaded = {
      HttpClientFactory: require('./HttpClientFactory').HttpClientFactory,
      ConfiguredBackendAddress: require('@/core/config/BackendAddress').ConfiguredBackendAddress,
      log: require('@/core/log/log').log,
      appPreferences: require('@/core/storage/Preferences').appPreferences,
    };
  });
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
  const { HttpClientFactory, ConfiguredBackendAddress, log, appPreferences } = loadReleaseBuild();
  // This instance comes from the isolated module registry, the same one the isolated factory falls
  // back to, so it needs its own init.
  await appPreferences.init();
  const lines: string[] = [];
  const stop = log.captureTo((line) => lines.push(line));
  const client = new HttpClientFactory({ signOut: () => {} }).getHttpClient(
    new ConfiguredBackendAddress(`${recorder.url}/vesk-back`),
  );
  await client.get('/rest/trk/list');
  // The second request fails, so the error path is tried as well as the success path.
  recorder.answerStatus = 500;
  await client.get('/rest/trk/list').catch(() => undefined);
  stop();

  // Proves that both requests were really sent; otherwise the empty log would mean nothing.
  expect(recorder.requests).toHaveLength(2);
  expect(lines).toEqual([]);
});
