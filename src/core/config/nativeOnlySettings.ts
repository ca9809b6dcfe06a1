import Constants from 'expo-constants';

import type { NativeOnlySettings } from './readBuildSettings';

/** The settings only the native app carries: under "android" in its copy of the app config. */
export function nativeOnlySettings(): NativeOnlySettings {
  const android = Constants.expoConfig?.android as
    { nativeSettings?: Partial<NativeOnlySettings> } | undefined;
  const given = android?.nativeSettings ?? {};
  return {
    storeServiceToken: given.storeServiceToken ?? '',
    storeApiUrl: given.storeApiUrl ?? '',
    storeId: given.storeId ?? '',
  };
}
