/*
 * Gives the system version as text; Android reports a number.
 */
import { Platform } from 'react-native';

import type { OsVersion } from './types';

export const osVersion: OsVersion = {
  version: () => String(Platform.Version),
};
