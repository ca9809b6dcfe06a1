import { readBuildSettings, type BuildSettings } from './readBuildSettings';

/** The development defaults (the local sandbox), for tests and tools without an app config. */
export function developmentSettings(): BuildSettings {
  return readBuildSettings({});
}
