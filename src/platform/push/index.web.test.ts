/*
 * Drives `WebPushMessaging` against fake browser globals that are put in place before each test
 * and restored after it. The fake streams and notifications record themselves in `streams` and
 * `shown`, so a test plays the server or the visitor by calling the handlers the class has set on
 * them. The fakes read `permission` and `visibility` at each access, so a test can change them
 * midway. Messages enter through a stream's `onmessage` or straight through `receive`.
 */
import type { PushMessage } from './types';
import { WebPushMessaging } from './index.web';

type Stream = {
  url: string;
  onmessage: ((event: { data: string }) => void) | null;
  onopen: (() => void) | null;
  onerror: (() => void) | null;
  close: jest.Mock;
};
type Shown = {
  title: string;
  options?: { body?: string; tag?: string };
  onclick: (() => void) | null;
};

const page = globalThis as unknown as Record<string, unknown>;
const saved = new Map<string, unknown>();
const streams: Stream[] = [];
const shown: Shown[] = [];
let permission: 'granted' | 'denied' | 'default' = 'default';
let visibility = 'visible';

/**
 * Only the first value found is saved: a name installed twice in one test would otherwise get a
 * fake back instead of the original.
 */
function install(name: string, value: unknown) {
  if (!saved.has(name)) saved.set(name, page[name]);
  page[name] = value;
}

beforeEach(() => {
  streams.length = 0;
  shown.length = 0;
  permission = 'default';
  visibility = 'visible';
  // A new map for each test, so a token stored by one is not found by the next.
  const storage = new Map<string, string>();
  install('localStorage', {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => storage.set(key, value),
  });
  install('document', {
    get visibilityState() {
      return visibility;
    },
  });
  install(
    'EventSource',
    class {
      onmessage = null;
      onopen = null;
      onerror = null;
      close = jest.fn();
      constructor(readonly url: string) {
        // Opening order is kept: `streams[0]` is the first connection and `streams.at(-1)` the
        // newest.
        streams.push(this as unknown as Stream);
      }
    },
  );
  const Api = class {
    onclick = null;
    close = jest.fn();
    constructor(
      readonly title: string,
      readonly options?: { body?: string },
    ) {
      shown.push(this as unknown as Shown);
    }
    static get permission() {
      return permission;
    }
    static requestPermission = jest.fn(async () => {
      permission = 'denied';
      return permission;
    });
  };
  install('Notification', Api);
});
afterEach(() => {
  for (const [name, value] of saved) page[name] = value;
  saved.clear();
});

/**
 * The URL builder is passed in because the default one gives null outside development builds, and
 * then no stream would open.
 */
const connect = async () => {
  const push = new WebPushMessaging(
    (token) => `http://sandbox.test/stream?token=${encodeURIComponent(token)}`,
  );
  await push.initialize();
  return push;
};

const message: PushMessage = {
  messageId: 'm1',
  notification: { title: 'Новое', body: 'Текст', android: {} },
  data: { newsUrl: 'https://news.test/1' },
};

describe('push messages on the web', () => {
  it('keeps one token for the page and listens to its stream once', async () => {
    const push = await connect();
    // The second `initialize` finds the stream set and returns; otherwise two URLs would be listed
    // below.
    await push.initialize();
    const token = await push.getToken();

    expect(token).toMatch(/^web-/);
    expect(await push.getToken()).toBe(token);
    expect(streams.map((stream) => stream.url)).toEqual([
      `http://sandbox.test/stream?token=${encodeURIComponent(token!)}`,
    ]);
  });

  it('hands a message to the foreground listeners while the page is shown', async () => {
    const push = await connect();
    const foreground = jest.fn();
    const background = jest.fn(async () => undefined);
    push.onMessage(foreground);
    push.setBackgroundMessageHandler(background);

    streams[0]?.onmessage?.({ data: JSON.stringify(message) });

    expect(foreground).toHaveBeenCalledWith(message);
    expect(background).not.toHaveBeenCalled();
  });

  // Either condition is enough: a hidden page passes over its listener, and a visible page without
  // listeners has none to call, so both cases end at the background handler.
  it.each([
    ['while the page is hidden', 'hidden', true],
    ['before the app listens', 'visible', false],
  ])('hands a message to the background handler %s', async (_case, state, listening) => {
    const push = await connect();
    const foreground = jest.fn();
    const background = jest.fn(async () => undefined);
    if (listening) push.onMessage(foreground);
    push.setBackgroundMessageHandler(background);
    visibility = state;

    push.receive(JSON.stringify(message));

    expect(background).toHaveBeenCalledWith(message);
    expect(foreground).not.toHaveBeenCalled();
  });

  it("shows a hidden page's message as the browser's notification, whose click opens it", async () => {
    permission = 'granted';
    const push = await connect();
    const opened = jest.fn();
    push.onNotificationOpenedApp(opened);
    visibility = 'hidden';

    push.receive(JSON.stringify(message));
    expect(shown.map((n) => [n.title, n.options?.body])).toEqual([['Новое', 'Текст']]);
    shown[0]?.onclick?.();

    expect(opened).toHaveBeenCalledWith(message);
  });

  it('drops what is not a message and keeps the fields it can read', async () => {
    const push = await connect();
    const foreground = jest.fn();
    push.onMessage(foreground);

    // The first text does not parse and the second parses to an array, so neither reaches the
    // listener. In the third, the numbers 7, 1 and 2 are dropped field by field while 'b' and 't'
    // stay, hence exactly one call.
    push.receive('not json');
    push.receive('[1,2]');
    push.receive(
      JSON.stringify({
        messageId: 7,
        notification: { title: 1, body: 'b' },
        data: { n: 2, s: 't' },
      }),
    );

    expect(foreground.mock.calls).toEqual([
      [{ notification: { title: undefined, body: 'b', android: undefined }, data: { s: 't' } }],
    ]);
  });

  describe('a stream that fails', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Fails the newest stream; the whole seconds until the next one opens (none: -1). */
    const failAndWait = (): number => {
      const failed = streams.at(-1);
      failed?.onerror?.();
      expect(failed?.close).toHaveBeenCalled();
      // A different object at the end of `streams` means a reconnect. Steps of one second turn the
      // pause into a count, and 120 of them outlast the longest expected pause, 60.
      for (let second = 1; second <= 120; second += 1) {
        jest.advanceTimersByTime(1000);
        if (streams.at(-1) !== failed) return second;
      }
      return -1;
    };

    it('is opened again after growing pauses while the backend stays down', async () => {
      const push = await connect();
      const foreground = jest.fn();
      push.onMessage(foreground);

      // Each call fails the stream that the call before it waited for, so the pauses grow: they
      // double from 2 to 32, then stay at 60 where doubling would give 64.
      const pauses = Array.from({ length: 8 }, failAndWait);
      expect(pauses).toEqual([2, 4, 8, 16, 32, 60, 60, 60]);
      expect(new Set(streams.map((stream) => stream.url)).size).toBe(1);

      // The backend is back: the stream opens, its messages arrive, and the next failure
      // starts the pauses from the shortest again.
      streams.at(-1)?.onopen?.();
      streams.at(-1)?.onmessage?.({ data: JSON.stringify(message) });
      expect(foreground).toHaveBeenCalledWith(message);
      expect([failAndWait(), failAndWait()]).toEqual([2, 4]);
    });

    it('is left alone once stopped, and an old stream failing opens nothing', async () => {
      const push = await connect();
      const first = streams[0];
      expect(failAndWait()).toBe(2);
      const opened = streams.length;
      // `first` is no longer the current stream, so its handler returns before scheduling
      // anything.
      first?.onerror?.();
      jest.advanceTimersByTime(120_000);
      expect(streams).toHaveLength(opened);

      // Here a retry is already pending when `stop` is called, and it has to be cancelled.
      streams.at(-1)?.onerror?.();
      push.stop();
      jest.advanceTimersByTime(120_000);
      expect(streams).toHaveLength(opened);
    });
  });

  it('maps the browser answer to the permission', async () => {
    const push = await connect();
    // From 'default' the fake is asked and answers 'denied'; once `permission` is 'granted', that
    // value is returned without asking.
    expect(await push.requestPermission()).toBe('denied');
    permission = 'granted';
    expect(await push.requestPermission()).toBe('granted');
  });
});
