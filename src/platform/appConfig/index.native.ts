import Constants from 'expo-constants';

import type { PublicAppConfig } from './types';

/** The app config this build carries, or undefined where none was bundled (tests, tools). */
export function publicAppConfig(): PublicAppConfig | undefined {
  return Constants.expoConfig ?? undefined;
}
