import { publicAppConfig } from '@/platform/appConfig';

import type { PackageInfo } from './types';

// The web build has no installed package; it reports the Android version code it was built with.
export const packageInfo: PackageInfo = {
  buildNumber: async () => String(publicAppConfig()?.android?.versionCode ?? 1),
};
