import type { PublicAppConfig } from './types';

/**
 * The app config this build carries. The web transform writes it into every script that names
 * `process.env.APP_MANIFEST`, as JSON text; expo-constants reads it the same way on the web, so
 * the first page does without that module and its native lookups.
 */
export function publicAppConfig(): PublicAppConfig | undefined {
  const manifest = process.env.APP_MANIFEST;
  return manifest ? (JSON.parse(manifest) as PublicAppConfig) : undefined;
}
