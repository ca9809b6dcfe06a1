/*
 * Exercises the store integration from the PimmerSDK wrapper through PimSdkBridge down to a
 * channel made by createStoreChannel. Only the native module, its event emitter and the browser
 * opener are faked, so the channel's own error and fallback handling takes part. Log output is
 * captured for each test, since for many failures a log line is the only visible result. The cases
 * cover the configuration map, the component being present, and the component being absent.
 */
import { captureLog } from '@test/sandboxHarness';
import { createStoreChannel, type StoreEventSource } from '@/platform/storeBridge';

import { appPimSdkConfig } from './PimSdkConfig';
import { PimmerSDK } from './PimmerSDK';
import { PimSdkBridge } from './PimSdkBridge';

/**
 * The values all differ, so two swapped fields would show up in the map test.
 */
const settings = {
  storeServiceToken: 'k'.repeat(72),
  storeApiUrl: 'https://api.store.example/api/v1.0',
  storeId: '3b9e0c1d-7a42-4f6e-9c85-1d2e3f4a5b6c',
  storeUrl: 'https://store.example/mall',
  storeBundleId: 'com.example.storeapp',
  storeShopHost: 'store.example',
};

/** A stand-in for the vendor's native module, recording each call, and its event emitter. */
function fakeComponent(openPimSdk: (args: unknown) => Promise<unknown> = async () => 'shown') {
  // One list for both methods, so a test can check the order of calls across them.
  const calls: [string, unknown][] = [];
  // Keyed by event name: a second listener for the same name would replace the first, so the size
  // counts names and not subscriptions.
  const listeners = new Map<string, (event: unknown) => void>();
  const events: StoreEventSource = {
    addListener: (name, listener) => {
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) };
    },
  };
  const module = {
    putAccessToken: jest.fn(async (args: unknown) => {
      calls.push(['putAccessToken', args]);
      return null;
    }),
    openPimSdk: jest.fn(async (args: unknown) => {
      // Recorded before the supplied behaviour runs, so an opening that rejects is still listed.
      calls.push(['openPimSdk', args]);
      return openPimSdk(args);
    }),
  };
  const openWebPage = jest.fn(async () => undefined);
  const channel = createStoreChannel({
    nativeModule: module,
    events,
    eventChannel: 'store_event_channel',
    openWebPage,
  });
  // Does nothing until the bridge has subscribed, which happens on its first use of the channel.
  const emit = (event: unknown) => listeners.get('store_event_channel')?.(event);
  return { calls, channel, emit, listeners, openWebPage };
}

/**
 * Keeps the first line of an entry, drops the time stamp and shrinks the padding after the level
 * to one space: "T INFO  Opened" followed by a stack trace becomes "INFO Opened".
 */
function messages(lines: string[]): string[] {
  // "<time stamp> LEVEL message" → "LEVEL message"
  return lines.map((line) => line.split('\n')[0].replace(/^\S+ (\w+) +/, '$1 '));
}

let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  logged = captureLog();
});
// Runs after a failed test as well, so one test's capture does not continue into the next.
afterEach(() => {
  logged.stop();
});

describe('the store configuration', () => {
  it('is the map the component expects, keys in order, with the account values from the build', () => {
    const map = appPimSdkConfig(settings).toMap();
    // Compared as entries because toEqual on plain objects ignores key order, and toMap promises
    // the order of its field list. The style is accepted here as any object and checked in detail
    // below.
    expect(Object.entries(map)).toEqual([
      ['serviceToken', 'k'.repeat(72)],
      ['baseUrl', 'https://api.store.example/api/v1.0'],
      ['appVersion', '4.0.15'],
      ['storeId', '3b9e0c1d-7a42-4f6e-9c85-1d2e3f4a5b6c'],
      ['pimIcon', 'logo_tab'],
      ['pimTitle', 'Shop'],
      ['showPimmerLogo', true],
      ['showFavoriteButton', true],
      ['showLogoutButton', true],
      ['showDeleteButton', true],
      ['showShareButtons', true],
      ['style', expect.any(Object)],
      ['googleLoginEnabled', true],
      ['phoneNumberMask', '+# ### ### ## ##'],
      ['url', 'https://store.example/mall'],
      ['imagePath', null],
      ['pimTabConfig', null],
      ['useYandexMaps', true],
      ['bundleId', 'com.example.storeapp'],
      ['appleClientId', null],
      ['appleRedirectUri', null],
      ['shopUrl', 'store.example'],
      ['useBottomBarTitles', true],
    ]);
    expect(Object.entries(map.style as object)).toEqual([
      ['buttonAndIconsColor', '148F2B'],
      ['buttonAndIconsAlpha', 1],
      ['dButtonAndIconsColor', '228B22'],
      ['dButtonAndIconsAlpha', 1],
      ['badgeAndTextColor', '0D8523'],
      ['badgeAndTextAlpha', 1],
      ['dBadgeAndTextColor', '4CBB17'],
      ['dBadgeAndTextAlpha', 1],
      ['textAndBorderButtonColor', '004718'],
      ['textAndBorderButtonAlpha', 1],
      ['dTextAndBorderButtonColor', 'FFFFFF'],
      ['dTextAndBorderButtonAlpha', 1],
      ['pimBonusTextColor', '148F2B'],
      ['pimBonusTextAlpha', 1],
      ['pimBonusBackgroundColor', '148F2B'],
      ['pimBonusBackgroundAlpha', 1],
      ['dPimBonusTextColor', '148F2B'],
      ['dPimBonusTextAlpha', 1],
      ['dPimBonusBackgroundColor', '148F2B'],
      ['dPimBonusBackgroundAlpha', 1],
    ]);
  });

  it('the development build carries a well-formed service account', () => {
    // requireActual reads the real build settings even if the module is mocked. The patterns check
    // form only: a token of 72 lower-case letters or digits, an API address ending in its version
    // without a slash, an id in UUID layout and a shop host without a scheme.
    const map = appPimSdkConfig(
      jest.requireActual('@/core/config/buildSettings').buildSettings,
    ).toMap();
    expect(map.serviceToken).toMatch(/^[a-z0-9]{72}$/);
    expect(map.baseUrl).toMatch(/\/api\/v1\.0$/);
    expect(map.storeId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(map.shopUrl).not.toMatch(/^https?:/);
  });
});

describe('PimSdkBridge over the component', () => {
  it('sends the token as {"accessToken"} and each opening with its own store page only', async () => {
    const component = fakeComponent();
    const sdk = new PimmerSDK(
      new PimSdkBridge({ channel: () => component.channel }),
      appPimSdkConfig(settings),
    );

    // Not awaited; the call list below shows that the token still goes out before the first
    // opening.
    sdk.saveToken('ist_secret_value');
    await sdk.openPimmer('https://store.example/merchant/a');
    await sdk.openPimmer('https://store.example/merchant/b');

    expect(component.calls.map(([method]) => method)).toEqual([
      'putAccessToken',
      'openPimSdk',
      'openPimSdk',
    ]);
    expect(component.calls[0][1]).toEqual({ accessToken: 'ist_secret_value' });
    const [first, second] = [component.calls[1][1], component.calls[2][1]] as Record<
      string,
      unknown
    >[];
    expect(first.url).toBe('https://store.example/merchant/a');
    expect(second.url).toBe('https://store.example/merchant/b');
    // With url set to null on both sides, equality means that the two openings differ in nothing
    // else.
    expect({ ...first, url: null }).toEqual({ ...second, url: null });
    // Each opening works on a copy of the configuration, so the wrapper's own still points at the
    // store's start page.
    expect(sdk.config.url).toBe('https://store.example/mall');
    // The token must not reach the log; only the fact of the hand-over does.
    expect(logged.lines.join('\n')).not.toContain('ist_secret_value');
    expect(messages(logged.lines)).toContain('INFO Store token handed over to the store component');
  });

  // The rows cover both branches of the bridge's catch. The rejection carrying a code reaches it
  // as a StorePlatformError and is logged as an ERROR with its bare message; the plain TypeError
  // is logged as FATAL with its name included.
  it.each([
    [
      'a refusal of the component',
      () => Promise.reject(Object.assign(new Error('no activity'), { code: 'E_ACTIVITY' })),
      "ERROR Failed to open PIM SDK: 'no activity'.",
    ],
    [
      'any other failure',
      () => Promise.reject(new TypeError('cannot read x')),
      'FATAL fatal error TypeError: cannot read x',
    ],
  ])('never fails an opening: %s is only logged', async (_label, failure, line) => {
    const component = fakeComponent(failure);
    const bridge = new PimSdkBridge({ channel: () => component.channel });

    // The promise resolves even though the component failed, so a caller cannot learn of the
    // failure from it.
    await expect(bridge.openPimSdk(appPimSdkConfig(settings))).resolves.toBeUndefined();

    expect(messages(logged.lines)).toEqual([line]);
  });

  it('lets a failed token hand-over reach its caller, and the wrapper only logs it', async () => {
    const component = fakeComponent();
    // Failing at the channel shows that putAccessToken has no catch of its own, unlike openPimSdk.
    component.channel.invokeMethod = jest.fn(async () => {
      throw new Error('gone');
    });
    const bridge = new PimSdkBridge({ channel: () => component.channel });
    await expect(bridge.putAccessToken('t')).rejects.toThrow('gone');

    new PimmerSDK(bridge, appPimSdkConfig(settings)).saveToken('t');
    // saveToken gives the test nothing to wait for, so these two turns of the microtask queue let
    // the rejection reach the wrapper's handler before the log is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(messages(logged.lines)).toContain('WARN Store token hand-over failed');
  });

  it('listens from its first use and logs every event without acting on it', async () => {
    const component = fakeComponent();
    const bridge = new PimSdkBridge({ channel: () => component.channel });
    // Constructing the bridge does not yet take the channel, so there is no listener.
    expect(component.listeners.size).toBe(0);

    // Reading the channel for this call subscribes to the events first and then invokes the
    // method.
    await bridge.putAccessToken('t');
    expect(component.listeners.size).toBe(1);
    component.emit({ changedLang: 'kk' });
    component.emit({});
    component.emit({ openPaymentPage: 42 });
    component.emit({ getToken: { accessToken: 'leak' } });

    // Four events give five lines. The empty object has no first entry, so handling stops after
    // its line; 42 is not text, so openPaymentPage adds a warning; getToken adds nothing, and its
    // token is masked.
    expect(messages(logged.lines)).toEqual([
      'INFO Received event from SDK: {"changedLang":"kk"}',
      'INFO Received event from SDK: {}',
      'INFO Received event from SDK: {"openPaymentPage":42}',
      'WARN Store event "openPaymentPage" without a text value; ignored',
      'INFO Received event from SDK: {"getToken":{"accessToken":"***"}}',
    ]);
    // The getToken event is not answered: the only call is the test's own hand-over.
    expect(component.calls.map(([method]) => method)).toEqual(['putAccessToken']);
  });

  it('logs a failure of the event stream', async () => {
    const component = fakeComponent();
    // Two faults in one channel: subscribing throws, and the native module is present but has no
    // methods. The first is reported through the stream's error handler, so the opening is still
    // attempted and then fails on the second.
    const broken = createStoreChannel({
      nativeModule: {},
      events: {
        addListener: () => {
          throw new Error('no emitter');
        },
      },
      eventChannel: 'x',
      openWebPage: component.openWebPage,
    });
    const bridge = new PimSdkBridge({ channel: () => broken });
    await bridge.openPimSdk(appPimSdkConfig(settings));
    expect(messages(logged.lines)).toEqual([
      'ERROR Error receiving event from SDK: Error: no emitter',
      'FATAL fatal error TypeError: The store component has no method "openPimSdk"',
    ]);
  });

  it('gives the store view type of the build', () => {
    // Needs no channel, because the view type is settled in the constructor.
    expect(new PimSdkBridge({ viewType: 'vendor/store_view' }).getStoreViewPlatformId()).toBe(
      'vendor/store_view',
    );
  });
});

describe('without the store component', () => {
  it('says so once and opens each store page as a web page; the token stays in the app', async () => {
    const openWebPage = jest.fn(async () => undefined);
    // An undefined native module puts the channel into its web fallback, in which openPimSdk leads
    // to openWebPage.
    const channel = createStoreChannel({
      nativeModule: undefined,
      events: undefined,
      eventChannel: 'x',
      openWebPage,
    });
    const sdk = new PimmerSDK(
      new PimSdkBridge({ channel: () => channel }),
      appPimSdkConfig(settings),
    );

    sdk.saveToken('ist_secret');
    await sdk.openPimmer('https://store.example/merchant/a');
    await sdk.openPimmer('https://store.example/merchant/b');

    expect(channel.componentPresent).toBe(false);
    // Comparing whole argument lists shows that the browser gets the page address and nothing
    // more, in particular no token.
    expect(openWebPage.mock.calls).toEqual([
      ['https://store.example/merchant/a'],
      ['https://store.example/merchant/b'],
    ]);
    // Three calls went through the channel, yet the notice appears once.
    expect(messages(logged.lines).filter((line) => line.includes('not available'))).toHaveLength(1);
  });

  it('logs an opening the browser refuses as a failure to open', async () => {
    const channel = createStoreChannel({
      nativeModule: undefined,
      events: undefined,
      eventChannel: 'x',
      // A plain Error, yet the expected line has the ERROR form that the bridge keeps for
      // StorePlatformError, so the channel has to convert a failed web opening before it reaches
      // the bridge.
      openWebPage: async () => {
        throw new Error('The browser does not open javascript:alert(1)');
      },
    });
    const sdk = new PimmerSDK(
      new PimSdkBridge({ channel: () => channel }),
      appPimSdkConfig(settings),
    );
    await sdk.openPimmer('javascript:alert(1)');
    expect(messages(logged.lines)).toContain(
      "ERROR Failed to open PIM SDK: 'The browser does not open javascript:alert(1)'.",
    );
  });
});
