/*
 * Reads the native build number, or '1' when null.
 */
import * as Application from 'expo-application';

import type { PackageInfo } from './types';

export const packageInfo: PackageInfo = {
  buildNumber: async () => Application.nativeBuildVersion ?? '1',
};
