import type { OsVersion } from './types';

// A browser tells no operating system version without asking; the web build names itself.
export const osVersion: OsVersion = {
  version: () => 'web',
  name: () => 'web',
};
