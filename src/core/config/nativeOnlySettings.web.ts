import type { NativeOnlySettings } from './readBuildSettings';

/** The web has no store component: its service account is not in the web bundle. */
export function nativeOnlySettings(): NativeOnlySettings {
  return { storeServiceToken: '', storeApiUrl: '', storeId: '' };
}
