import { publicAppConfig } from '@/platform/appConfig';

import { developmentSettings } from './developmentSettings';
import { nativeOnlySettings } from './nativeOnlySettings';
import type { BuildSettings, SharedSettings } from './readBuildSettings';

function load(): BuildSettings {
  const extra = publicAppConfig()?.extra as { settings?: SharedSettings } | undefined;
  // Tests and tools that bypass the app config get the development defaults.
  if (!extra?.settings) return developmentSettings();
  return { ...nativeOnlySettings(), ...extra.settings };
}

/** The settings this bundle was built with. */
export const buildSettings: BuildSettings = load();

export const isDevelopmentBuild = (): boolean => buildSettings.environment === 'development';

/** True in a bundle built for release (Android release, web production export). */
const isReleaseBundle = (): boolean => typeof __DEV__ !== 'undefined' && !__DEV__;

/** The diagnostic log, the request log among it, writes only in a development build's debug bundle. */
export const isLoggingEnabled = (): boolean => isDevelopmentBuild() && !isReleaseBundle();
