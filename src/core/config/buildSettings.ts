import Constants from 'expo-constants';

import { readBuildSettings, type BuildSettings } from './readBuildSettings';

function load(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
  // Tests and tools that bypass the app config get the development defaults.
  return extra?.settings ?? readBuildSettings({});
}

/** The settings this bundle was built with. */
export const buildSettings: BuildSettings = load();

export const isDevelopmentBuild = (): boolean => buildSettings.environment === 'development';
