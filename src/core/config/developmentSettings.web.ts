import type { BuildSettings } from './readBuildSettings';

/**
 * A web bundle carries its settings in its copy of the app config and never the development
 * defaults (the sandbox's passwords and tokens): one built without the config does not start.
 */
export function developmentSettings(): BuildSettings {
  throw new Error('This web bundle was built without its settings');
}
