// After each test file: what the app's singletons and registered holders started (retry timers,
// listeners) is stopped, so nothing outlives the file that started it.
import { serviceLocator } from '@/core/di/ServiceLocator';
import { backendReachability } from '@/core/http/BackendReachability';

afterAll(async () => {
  await serviceLocator.closeAll();
  backendReachability.forget();
});
