// After each test file: every state holder the file made is closed, the query client is emptied
// and the app's singletons and registered instances are stopped, so no timer or listener they
// started (retries, countdowns, position checks) outlives the file that started it.
import { StateHolder } from '@/core/state/StateHolder';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { backendReachability } from '@/core/http/BackendReachability';
import { log } from '@/core/log/log';
import { queryClient } from '@/core/query/queryClient';

const made = new Set<{ close(): Promise<void> }>();
StateHolder.onCreated = (holder) => made.add(holder);

afterAll(async () => {
  // No query the file started asks again after it.
  await queryClient.cancelQueries();
  queryClient.clear();
  await serviceLocator.closeAll();
  backendReachability.forget();
  await backendReachability.close();
  for (const holder of made) {
    try {
      await holder.close();
    } catch (error) {
      log.error('Test support: a holder failed to close', error);
    }
  }
  made.clear();
});
