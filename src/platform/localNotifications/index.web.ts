import { log } from '@/core/log/log';

import { BannerFeed } from './bannerFeed';
import type { LocalNotifications } from './types';

type BrowserNotification = { onclick: (() => void) | null; close(): void };
type NotificationApi = {
  permission: 'granted' | 'denied' | 'default';
  new (title: string, options?: { body?: string; tag?: string }): BrowserNotification;
};
type Browser = {
  Notification?: NotificationApi;
  navigator?: {
    setAppBadge?: (count: number) => Promise<void>;
    clearAppBadge?: () => Promise<void>;
  };
  focus?: () => void;
};

const browser = (): Browser => globalThis as unknown as Browser;

const tapListeners = new Set<(payload: string | undefined) => void>();
const tapped = (payload: string | undefined) => {
  for (const listener of [...tapListeners]) listener(payload);
};

/**
 * Browsers have no notification channels. A notification is the browser's own when the visitor
 * allowed them, and a banner inside the page otherwise; the badge is the browser's app badge
 * where it has one (installed web apps).
 */
export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    log.info(`Notification channel "${channel.id}" is not used in the web build`);
  },
  async setForegroundPresentationOptions() {
    log.info('Notification presentation options are not used in the web build');
  },
  async show(request) {
    const api = browser().Notification;
    if (api && api.permission === 'granted') {
      try {
        const shown = new api(request.title, { body: request.body, tag: String(request.id) });
        shown.onclick = () => {
          browser().focus?.();
          shown.close();
          tapped(request.payload);
        };
        return;
      } catch (error) {
        // Some browsers (Chrome on Android) only show notifications from a service worker.
        log.warning('The browser did not show the notification', error);
      }
    }
    banner.show({ title: request.title, body: request.body, payload: request.payload });
  },
  onTapped(listener) {
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },
  async setBadge(count) {
    const navigator = browser().navigator;
    if (count < 1) await navigator?.clearAppBadge?.();
    else await navigator?.setAppBadge?.(count);
  },
  get banner() {
    return banner;
  },
};

const banner = new BannerFeed(tapped);
