import { log } from '@/core/log/log';

import type { CrashReporter } from './types';

// The web build has no crash reporting service: errors go to the diagnostic log only.
export const crashReporter: CrashReporter = {
  installFrameworkErrorHook() {
    log.info('Crash reports are not collected in the web build');
  },
  async recordError(error, reason) {
    log.error(`Recorded error${reason ? ` (${reason})` : ''}`, error);
  },
  async setUserId() {
    // nothing to tag on web
  },
};
