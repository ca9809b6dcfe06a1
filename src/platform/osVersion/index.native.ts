import { Platform } from 'react-native';

import type { OsVersion } from './types';

// The phone build is the Android app.
export const osVersion: OsVersion = {
  version: () => String(Platform.Version),
  name: () => 'android',
};
