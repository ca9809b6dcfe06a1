/*
 * Checks when logging is switched on and how the settings are put together from the app config.
 * The logging cases change the global `__DEV__`, which is read at each call, while the settings
 * are computed once as their module loads. The second group therefore loads that module afresh for
 * each manifest.
 */
import { isLoggingEnabled } from './buildSettings';

describe('isLoggingEnabled', () => {
  // Kept before any case overwrites the global, so that each case can hand it back.
  const debugBundle = __DEV__;
  afterEach(() => {
    Object.assign(globalThis, { __DEV__: debugBundle });
  });

  it.each([
    [true, true],
    [false, false],
  ])('in a development build with a debug bundle %p is %p', (dev, expected) => {
    Object.assign(globalThis, { __DEV__: dev });
    expect(isLoggingEnabled()).toBe(expected);
  });
});

describe('buildSettings from the app config', () => {
  afterEach(() => jest.resetModules());

  /** The settings a bundle reads from `manifest`, its copy of the app config. */
  function settingsFrom(manifest: object): import('./readBuildSettings').BuildSettings {
    // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use `manifest`; it must run
    // before the `require` below.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: manifest } }));
    let settings: import('./readBuildSettings').BuildSettings | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per config
      settings = (require('./buildSettings') as typeof import('./buildSettings')).buildSettings;
    });
    if (!settings) throw new Error('No settings read');
    return settings;
  }

  it("takes the store component's account from the Android part of the config", async () => {
    const { readBuildSettings, splitNativeOnly } = await import('./readBuildSettings');
    const { shared, nativeOnly } = splitNativeOnly(
      readBuildSettings({ STORE_SERVICE_TOKEN: 'svc-token', STORE_ID: 'store-7' }),
    );
    expect(Object.keys(shared)).not.toEqual(expect.arrayContaining(['storeServiceToken']));

    const settings = settingsFrom({
      extra: { settings: shared },
      android: { nativeSettings: nativeOnly },
    });
    // The result joins both parts of the config again, so the store's values appear beside the
    // shared ones.
    expect(settings).toMatchObject({
      ...shared,
      storeServiceToken: 'svc-token',
      storeId: 'store-7',
    });
    // A config without them (the web's copy has no Android part) gives empty values.
    expect(settingsFrom({ extra: { settings: shared } })).toMatchObject({
      storeServiceToken: '',
      storeApiUrl: '',
      storeId: '',
    });
  });
});
