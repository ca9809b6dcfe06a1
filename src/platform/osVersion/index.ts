// The type checker reads the native implementation; Metro and jest pick the platform file.
export * from './index.native';
export type { OsVersion } from './types';
