import { refreshOnReturn } from '@/app/refreshOnReturn';
import { serviceLocatorSetup } from '@/app/serviceLocatorSetup';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { initLocalization } from '@/core/i18n/localization';
import { deviceNetwork } from '@/core/http/DeviceNetwork';
import { keptAnswers } from '@/core/http/keptAnswers';
import { log } from '@/core/log/log';
import { startQueries } from '@/core/query/startQueries';
import { appPreferences } from '@/core/storage/Preferences';
import { startNotifications } from '@/app/startNotifications';
import { loadFonts } from '@/core/ui/loadFonts';
import { backGuard } from '@/platform/backGuard';
import { ParkingExitStore } from '@/features/parking';
import { registerOnlineStore } from '@/features/store';
import { crashReporter } from '@/platform/crash';
import { localNotifications } from '@/platform/localNotifications';
import { locationPermission } from '@/platform/location';
import { networkMonitor } from '@/platform/network';
import { orientation } from '@/platform/orientation';
import { push } from '@/platform/push';
import { shellCache } from '@/platform/shellCache';

/** The longest a platform service may take to start before the app goes on without it. */
const PLATFORM_STEP_LIMIT_MS = 10_000;

/**
 * Lets the platform run what is waiting (in a browser: draw, answer a tap) before the next part
 * of start-up. Steps that finish at once would otherwise all run in the task that loaded the
 * bundle, holding the page for as long as they take together.
 */
const yieldToPlatform = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs one platform step, in a task of its own. A service that fails or hangs must not keep the
 * app from starting: the failure is logged and start-up goes on.
 */
async function platformStep(name: string, step: () => Promise<unknown> | void): Promise<void> {
  await yieldToPlatform();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      Promise.resolve().then(step),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error('timed out')), PLATFORM_STEP_LIMIT_MS);
      }),
    ]);
  } catch (error) {
    log.error(`Start-up: ${name} failed`, error);
  } finally {
    clearTimeout(timer);
  }
}

/** The start-up sequence; each step finishes before the next unless said otherwise. */
export async function main(): Promise<void> {
  // 1. The UI binding: the bundled fonts (the web draws without waiting for them) and the
  // portrait lock.
  await platformStep('fonts', loadFonts);
  await platformStep('orientation', () => orientation.lockPortrait());
  // 2. Translations and the language.
  await platformStep('localization', initLocalization);
  // 3. Push messaging.
  await platformStep('push messaging', () => push.initialize());
  // 4. The background message handler was registered when the bundle loaded (index.ts); the
  // foreground listeners start here, once per process, without waiting.
  startNotifications();
  // 5. The device's push token, not awaited; it is sent to the backend at sign-in.
  void push
    .getToken()
    .then((token) => log.warning(token ? 'Push token received' : 'No push token on this device'))
    .catch((error: unknown) => log.error('Push token request failed', error));
  // 6. The channel the app posts its notifications to.
  await platformStep('notification channel', () =>
    localNotifications.createChannel({
      id: 'high_channel',
      name: 'High Importance Notification',
      description: 'This channel is for important notification',
      importance: 5,
      showBadge: true,
      sound: true,
      vibration: true,
      lights: false,
    }),
  );
  // 7. Uncaught UI errors go to crash reports.
  await platformStep('crash reports', () => crashReporter.installFrameworkErrorHook());
  // 8. How push messages show while the app is open.
  await platformStep('presentation options', () =>
    localNotifications.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
  );
  // 9. Ask again only when location was refused for good; otherwise the location features ask.
  await platformStep('location permission', async () => {
    if ((await locationPermission.status()) === 'permanentlyDenied') {
      await locationPermission.request();
    }
  });
  // 10. The route table is complete when its module loads; the browser's Back is heard by the
  // app's guard before the navigator.
  backGuard.install();
  // 11. The service registry: complete when the call returns, so it is not awaited.
  await yieldToPlatform();
  void serviceLocatorSetup();
  // 12. The online store component with its configuration, and the store facade.
  registerOnlineStore();
  // 13. The preference store, the kept answers and the kept queries (read back before the main
  // screen asks anything); reads are synchronous from here on.
  await yieldToPlatform();
  await Promise.all([appPreferences.init(), keptAnswers.init(), startQueries()]);
  // 14. The backend's return is also heard from the platform's network status.
  deviceNetwork.follow(networkMonitor);
  refreshOnReturn();
  // A time to drive out that an earlier run started shows again, with its reminder.
  serviceLocator.get(ParkingExitStore);
  // 15. The web build keeps its own files for visits without a network.
  shellCache.start();
  // 16. The root view is shown by `AppRoot` once this has finished.
}
