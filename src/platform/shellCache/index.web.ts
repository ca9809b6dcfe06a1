import { log } from '@/core/log/log';

import type { ShellCache } from './types';

/** The service worker at the site's root (copied there from `public/`). */
const WORKER = '/sw.js';

/** The site's own files this page loaded before the worker took it over. */
function loadedFiles(): string[] {
  return performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => url.startsWith(location.origin));
}

async function register(): Promise<void> {
  const registration = await navigator.serviceWorker.register(WORKER);
  await navigator.serviceWorker.ready;
  (registration.active ?? navigator.serviceWorker.controller)?.postMessage({
    type: 'keep',
    urls: loadedFiles(),
  });
}

export const shellCache: ShellCache = {
  start: () => {
    // A development server's scripts change under the same names: nothing is kept for them.
    if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    register().catch((error: unknown) => log.warning('Shell cache not started', error));
  },
};
