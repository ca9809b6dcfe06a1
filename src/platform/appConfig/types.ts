/** The parts of the public app config (app.config.ts) that the app reads at run time. */
export interface PublicAppConfig {
  extra?: Record<string, unknown>;
  android?: { versionCode?: number };
}
