/*
 * Runs the web notifications against fake browser globals, with a Notification class that records
 * each instance made. The globals are swapped per test and put back afterwards, but the module
 * under test is imported once, so its tap listeners and banner outlive a test; tests that
 * subscribe therefore call stop, and the teardown dismisses the banner. The cases follow a request
 * to the browser's notification, or to the banner when permission is missing or construction
 * throws.
 */
import { BANNER_SHOWN_MS } from './bannerFeed';
import { localNotifications } from './index.web';

type Shown = {
  title: string;
  options?: { body?: string; tag?: string };
  onclick: (() => void) | null;
};

const page = globalThis as unknown as Record<string, unknown>;
const saved = new Map<string, unknown>();
const shown: Shown[] = [];
let permission: 'granted' | 'denied' | 'default' = 'default';

function install(name: string, value: unknown) {
  // Only the first value is saved, so a second install of the same name within a test cannot
  // overwrite the original to restore.
  if (!saved.has(name)) saved.set(name, page[name]);
  page[name] = value;
}

/**
 * The id 0 also checks that a falsy id still becomes the tag '0'.
 */
const request = {
  id: 0,
  title: 'Новое',
  body: 'Текст',
  channelId: 'high_channel',
  payload: '{"a":"1"}',
};

beforeEach(() => {
  shown.length = 0;
  permission = 'default';
  install(
    'Notification',
    class {
      onclick = null;
      close = jest.fn();
      constructor(
        readonly title: string,
        readonly options?: { body?: string; tag?: string },
      ) {
        // Keeps the instance itself, so a test can call the onclick handler that show assigns
        // after construction.
        shown.push(this as unknown as Shown);
      }
      /**
       * A getter reads the variable on each access, so a test can change the permission after the
       * class is installed.
       */
      static get permission() {
        return permission;
      }
    },
  );
});
afterEach(() => {
  for (const [name, value] of saved) page[name] = value;
  saved.clear();
  localNotifications.banner.dismiss();
  jest.useRealTimers();
});

describe('local notifications on the web', () => {
  it("uses the browser's notification when allowed; its click hands back the payload", async () => {
    permission = 'granted';
    const tapped = jest.fn();
    const stop = localNotifications.onTapped(tapped);

    await localNotifications.show(request);
    shown[0]?.onclick?.();

    expect(shown.map((n) => [n.title, n.options])).toEqual([
      ['Новое', { body: 'Текст', tag: '0' }],
    ]);
    expect(localNotifications.banner.current()).toBeNull();
    expect(tapped).toHaveBeenCalledWith('{"a":"1"}');
    stop();
  });

  it('shows the in-app banner otherwise; a tap closes it and hands back the payload', async () => {
    const tapped = jest.fn();
    const stop = localNotifications.onTapped(tapped);

    await localNotifications.show(request);
    expect(shown).toEqual([]);
    expect(localNotifications.banner.current()).toMatchObject({ title: 'Новое', body: 'Текст' });

    localNotifications.banner.tap();
    expect(localNotifications.banner.current()).toBeNull();
    expect(tapped).toHaveBeenCalledWith('{"a":"1"}');
    stop();
  });

  it('falls back to the banner when the browser refuses to make the notification', async () => {
    permission = 'granted';
    install(
      'Notification',
      class {
        static permission = 'granted';
        constructor() {
          throw new TypeError('Illegal constructor');
        }
      },
    );

    await localNotifications.show(request);

    expect(localNotifications.banner.current()).toMatchObject({ title: 'Новое' });
  });

  it('lets the banner go by itself after a while', async () => {
    jest.useFakeTimers();
    await localNotifications.show(request);
    jest.advanceTimersByTime(BANNER_SHOWN_MS - 1);
    expect(localNotifications.banner.current()).not.toBeNull();
    // The last millisecond completes BANNER_SHOWN_MS; one millisecond earlier the banner must
    // still be there.
    jest.advanceTimersByTime(1);
    expect(localNotifications.banner.current()).toBeNull();
  });

  it("sets the browser's app badge where it has one, and removes it below 1", async () => {
    const setAppBadge = jest.fn(async () => undefined);
    const clearAppBadge = jest.fn(async () => undefined);
    install('navigator', { setAppBadge, clearAppBadge });

    await localNotifications.setBadge(3);
    await localNotifications.setBadge(0);

    expect(setAppBadge.mock.calls).toEqual([[3]]);
    expect(clearAppBadge).toHaveBeenCalledTimes(1);
    // With neither badge method present, the call must resolve quietly instead of throwing.
    install('navigator', {});
    await expect(localNotifications.setBadge(2)).resolves.toBeUndefined();
  });
});
