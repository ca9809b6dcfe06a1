import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from '@/core/log/log';

import { BannerFeed } from './bannerFeed';
import type { LocalNotifications, NotificationChannel } from './types';

const IMPORTANCE: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = {
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

/** The payload of a tapped notification of the app's own; other notifications carry none. */
function payloadOf(response: Notifications.NotificationResponse): string | undefined {
  const payload = (response.notification.request.content.data as { payload?: unknown } | null)
    ?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

const tapListeners = new Set<(payload: string | undefined) => void>();
// A tap reported both as the one that started the app and by the listener is handled once.
const handledTaps = new Set<string>();
let responseSubscription: { remove(): void } | null = null;

function handleResponse(response: Notifications.NotificationResponse): void {
  const payload = payloadOf(response);
  if (payload === undefined) return;
  const key = `${response.notification.request.identifier}@${response.notification.date}`;
  if (handledTaps.has(key)) return;
  handledTaps.add(key);
  for (const listener of [...tapListeners]) listener(payload);
}

function listenToTaps(): void {
  if (responseSubscription) return;
  responseSubscription = Notifications.addNotificationResponseReceivedListener(handleResponse);
  // A notification tapped while the app was closed started it before anyone listened.
  Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (response) handleResponse(response);
    })
    .catch((error: unknown) => log.warning('Last notification tap not read', error));
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    // Channels exist on Android only.
    if (Platform.OS !== 'android') return;
    const existing = await Notifications.getNotificationChannelAsync(channel.id);
    if (existing) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
      showBadge: channel.showBadge,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
    });
  },
  async setForegroundPresentationOptions(options) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: options.alert,
        shouldShowList: options.alert,
        shouldSetBadge: options.badge,
        shouldPlaySound: options.sound,
      }),
    });
  },
  async show(request) {
    // The small icon is the launcher icon, set for every notification in the app config.
    await Notifications.scheduleNotificationAsync({
      identifier: String(request.id),
      content: {
        title: request.title,
        body: request.body ?? null,
        data: request.payload === undefined ? {} : { payload: request.payload },
        sound: true,
        vibrate: [0, 250, 250, 250],
        autoDismiss: true,
      },
      trigger: { channelId: request.channelId },
    });
  },
  onTapped(listener) {
    tapListeners.add(listener);
    listenToTaps();
    return () => {
      tapListeners.delete(listener);
    };
  },
  async setBadge(count) {
    await Notifications.setBadgeCountAsync(count < 1 ? 0 : count);
  },
  // The system shows the notifications; the in-app banner stays empty.
  banner: new BannerFeed(() => undefined),
};
