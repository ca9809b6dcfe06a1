// Test support: the device storage of a new install.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keptAnswers } from '@/core/http/keptAnswers';
import { backendStatus } from '@/core/query/backendStatus';
import { queryClient } from '@/core/query/queryClient';
import { SECRET_KEYS } from '@/core/storage/PreferenceStorage';
import { appPreferences } from '@/core/storage/Preferences';
import { secureStore } from '@/platform/secureStore';

/**
 * Empties the device storage (plain and secure) and reloads the preferences and the kept
 * answers; the query client holds nothing and the backend counts as reachable again.
 */
export async function freshInstall(): Promise<void> {
  await queryClient.cancelQueries();
  queryClient.clear();
  await AsyncStorage.clear();
  for (const key of SECRET_KEYS) await secureStore.removeItem(key);
  await appPreferences.init();
  await keptAnswers.init();
  backendStatus.reset();
}

/** A visitor signed in on this device: an auth pair in the secure store (read at `init()`). */
export async function visitorOnThisDevice(authPair = 'pair-of-the-visitor-here'): Promise<void> {
  await secureStore.setItem('_authpair', authPair);
}
