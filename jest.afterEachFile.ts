// After each test file: every state holder the file made is closed, the query client is emptied
// and the app's singletons and registered instances are stopped, so no timer or listener they
// started (retries, countdowns, position checks) outlives the file that started it.
import { timeoutManager } from '@tanstack/react-query';

import { StateHolder } from '@/core/state/StateHolder';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { log } from '@/core/log/log';
import { backendStatus } from '@/core/query/backendStatus';
import { queryClient } from '@/core/query/queryClient';

// The query library's timers (retry waits, garbage collection) are the file's too: a retry wait
// outlives a cancelled query, so they are tracked here and cleared with the rest.
const libraryTimers = new Set<ReturnType<typeof setTimeout>>();
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const id = setTimeout(() => {
      libraryTimers.delete(id);
      callback();
    }, delay);
    libraryTimers.add(id);
    return id;
  },
  clearTimeout: (id) => {
    if (id === undefined) return;
    libraryTimers.delete(id);
    clearTimeout(id);
  },
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: (id) => clearInterval(id),
});

const made = new Set<{ close(): Promise<void> }>();
StateHolder.onCreated = (holder) => made.add(holder);

afterAll(async () => {
  // No query the file started asks again after it.
  await queryClient.cancelQueries();
  queryClient.clear();
  libraryTimers.forEach((id) => clearTimeout(id));
  libraryTimers.clear();
  await serviceLocator.closeAll();
  backendStatus.reset();
  for (const holder of made) {
    try {
      await holder.close();
    } catch (error) {
      log.error('Test support: a holder failed to close', error);
    }
  }
  made.clear();
});
