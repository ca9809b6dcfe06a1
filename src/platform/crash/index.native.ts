/*
 * Sends uncaught and deliberately recorded errors to Crashlytics, first wrapping any value that is
 * not an `Error`.
 */
import {
  getCrashlytics,
  recordError as recordCrashlyticsError,
  setUserId as setCrashlyticsUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export const crashReporter: CrashReporter = {
  installFrameworkErrorHook() {
    // The handler set before is kept and called after recording starts, without waiting for it, so
    // the error's earlier handling still runs.
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error, isFatal) => {
      void recordCrashlyticsError(getCrashlytics(), asError(error), 'framework error');
      previous(error, isFatal);
    });
  },
  async recordError(error, reason) {
    await recordCrashlyticsError(getCrashlytics(), asError(error), reason);
  },
  async setUserId(id) {
    await setCrashlyticsUserId(getCrashlytics(), id);
  },
};
