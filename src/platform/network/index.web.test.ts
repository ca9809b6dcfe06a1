/*
 * Checks how the web monitor turns the browser's online flag and connection type into a kind, and
 * that a subscription ends when stopped. Tests change one shared navigator object, while each gets
 * a fresh EventTarget as its window, so listeners cannot carry over.
 */
import type { ConnectionKind } from './types';
import { networkMonitor } from './index.web';

// The browser's side: whether it is online, the connection it names, and its window's events.
const page = globalThis as unknown as Record<string, unknown>;
const saved = new Map<string, unknown>();
const browser = { onLine: true, connection: undefined as { type?: string } | undefined };
let events: EventTarget;

function install(name: string, value: unknown) {
  if (!saved.has(name)) saved.set(name, page[name]);
  page[name] = value;
}

beforeEach(() => {
  browser.onLine = true;
  browser.connection = undefined;
  events = new EventTarget();
  install('navigator', browser);
  install('window', events);
});

afterAll(() => {
  for (const [name, value] of saved) page[name] = value;
});

describe('network monitor on the web', () => {
  // The offline rows show that the online flag wins over a named connection.
  test.each([
    [true, undefined, 'wifi'],
    [true, { type: 'wifi' }, 'wifi'],
    [true, { type: 'cellular' }, 'mobile'],
    [true, { type: 'ethernet' }, 'wifi'],
    [false, undefined, 'none'],
    [false, { type: 'cellular' }, 'none'],
  ] as const)('online %s with connection %j reads as %s', async (onLine, connection, kind) => {
    browser.onLine = onLine;
    browser.connection = connection;
    await expect(networkMonitor.current()).resolves.toBe(kind);
  });

  it('reports going offline and back, and stops when unsubscribed', () => {
    const seen: ConnectionKind[] = [];
    const stop = networkMonitor.onChange((kind) => seen.push(kind));
    // The event carries no state and the monitor re-reads the flag, so it must change before the
    // dispatch.
    browser.onLine = false;
    events.dispatchEvent(new Event('offline'));
    browser.onLine = true;
    events.dispatchEvent(new Event('online'));
    stop();
    browser.onLine = false;
    events.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'wifi']);
  });
});
