import { buildSettings, isDevelopmentBuild } from '@/core/config/buildSettings';
import { OutageRetry } from '@/core/http/OutageRetry';
import { log } from '@/core/log/log';

import { readPushMessage } from './readPushMessage';
import type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermission,
} from './types';

/**
 * Browsers have no push registration of ours. In development builds the web app takes its
 * messages from the sandbox's development message stream instead: the page keeps a token of its
 * own (sent to the backend like a device's), and the sandbox sends what is addressed to it as
 * server-sent events. A message that arrives while the page is shown is a foreground message;
 * while the page is hidden (or before the app listens) it goes to the background handler, and
 * the browser shows its notification when allowed, whose click counts as opening the message.
 */
const TOKEN_KEY = 'mallpass.webPushToken';

type BrowserNotification = { onclick: (() => void) | null; close(): void };
type NotificationApi = {
  permission: 'granted' | 'denied' | 'default';
  requestPermission(): Promise<'granted' | 'denied' | 'default'>;
  new (title: string, options?: { body?: string; tag?: string }): BrowserNotification;
};
type StreamEvent = { data: string };
type Stream = {
  onmessage: ((event: StreamEvent) => void) | null;
  onopen: (() => void) | null;
  onerror: (() => void) | null;
  close(): void;
};
type StreamApi = new (url: string) => Stream;

type Browser = {
  localStorage?: { getItem(key: string): string | null; setItem(key: string, value: string): void };
  document?: { visibilityState?: string };
  Notification?: NotificationApi;
  EventSource?: StreamApi;
  crypto?: { randomUUID?: () => string };
  focus?: () => void;
};

const browser = (): Browser => globalThis as unknown as Browser;

function newToken(): string {
  const uuid = browser().crypto?.randomUUID?.();
  return `web-${uuid ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`}`;
}

/** The page's push token, made once and kept in the browser's storage. */
function pageToken(): string | null {
  const storage = browser().localStorage;
  if (!storage) return null;
  let token = storage.getItem(TOKEN_KEY);
  if (!token) {
    token = newToken();
    storage.setItem(TOKEN_KEY, token);
  }
  return token;
}

export class WebPushMessaging implements PushMessaging {
  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();
  private background: BackgroundMessageHandler | null = null;
  private stream: Stream | null = null;
  /**
   * A stream that failed is opened again by this, not by the browser: the browser would try at
   * the pace the server asked for, about every second for as long as the backend is down (and
   * never again after an answer that is not a stream). The delays grow as the sign-in's do.
   */
  private readonly reconnect = new OutageRetry(() => {
    this.reconnect.countTry();
    this.reconnect.begun();
    this.open();
  });
  private url: string | null = null;

  constructor(
    private readonly streamUrl: (token: string) => string | null = (token) =>
      isDevelopmentBuild()
        ? `${buildSettings.backendBaseUrl}/__dev/push/stream?token=${encodeURIComponent(token)}`
        : null,
  ) {}

  async initialize(): Promise<void> {
    if (this.stream) return;
    const Source = browser().EventSource;
    const token = pageToken();
    const url = token ? this.streamUrl(token) : null;
    if (!Source || !url) {
      log.info('Push messages are not received in this web build');
      return;
    }
    this.url = url;
    this.open();
  }

  private open(): void {
    const Source = browser().EventSource;
    if (!Source || this.url === null) return;
    const stream = new Source(this.url);
    this.stream = stream;
    stream.onmessage = (event) => this.receive(event.data);
    stream.onopen = () => this.reconnect.stop();
    stream.onerror = () => {
      if (this.stream !== stream) return;
      stream.close();
      log.warning('The development push stream failed; it is opened again after a pause');
      this.reconnect.schedule();
    };
  }

  async getToken(): Promise<string | null> {
    return pageToken();
  }

  onTokenRefresh(): () => void {
    // The page's token never changes.
    return () => undefined;
  }

  async requestPermission(): Promise<PushPermission> {
    const api = browser().Notification;
    if (!api) return 'denied';
    const answer = api.permission === 'default' ? await api.requestPermission() : api.permission;
    return answer === 'default' ? 'notDetermined' : answer;
  }

  onMessage(listener: PushMessageListener): () => void {
    this.foreground.add(listener);
    return () => {
      this.foreground.delete(listener);
    };
  }

  onNotificationOpenedApp(listener: PushMessageListener): () => void {
    this.opened.add(listener);
    return () => {
      this.opened.delete(listener);
    };
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    // A closed page cannot be started by a message.
    return null;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.background = handler;
  }

  /** Closes the stream (tests, or a page going away). */
  stop(): void {
    this.reconnect.stop();
    this.stream?.close();
    this.stream = null;
    this.url = null;
  }

  /** Hands one message of the stream to the app. */
  receive(text: string): void {
    const message = readPushMessage(text);
    if (!message) {
      log.warning('A push message of the development stream was not readable');
      return;
    }
    const shown = browser().document?.visibilityState !== 'hidden';
    if (shown && this.foreground.size > 0) {
      for (const listener of [...this.foreground]) listener(message);
      return;
    }
    this.showSystemNotification(message);
    if (this.background) {
      this.background(message).catch((error: unknown) =>
        log.error('Background push message handler failed', error),
      );
    }
  }

  // What the system does with a message for an app in the background: show its notification.
  private showSystemNotification(message: PushMessage): void {
    const api = browser().Notification;
    const title = message.notification?.title;
    if (!api || api.permission !== 'granted' || !title) return;
    try {
      const shown = new api(title, { body: message.notification?.body, tag: message.messageId });
      shown.onclick = () => {
        browser().focus?.();
        shown.close();
        for (const listener of [...this.opened]) listener(message);
      };
    } catch (error) {
      log.warning('The browser did not show the notification', error);
    }
  }
}

export const push: PushMessaging = new WebPushMessaging();
