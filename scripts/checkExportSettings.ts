// Checks that a web export carries the build settings it was built with, and only those the web
// uses. The web transform writes the app config into the bundle, and the bundler keeps transformed
// modules between builds, so a second export with another backend address must not reuse the
// first one's. Exports twice on the checkout's bundler cache, once with SANDBOX_ORIGIN (the
// development defaults) and once with BACKEND_URL and explicit credentials, and reads each bundle
// for its own address and the other's. Neither bundle may hold the store component's service
// account (only the Android app uses it), and the bundle built with explicit values may hold none
// of the development defaults (the sandbox's passwords and tokens), only the values it was given.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  NATIVE_ONLY_SETTINGS,
  readBuildSettings,
  type BuildSettings,
} from '../src/core/config/readBuildSettings';

interface Build {
  readonly variable: string;
  readonly value: string;
  /** The backend base URL the bundle must hold. */
  readonly backend: string;
  /** Further settings variables the build is given. */
  readonly given?: Readonly<Record<string, string>>;
}

/** Values for the credentials, unlike every development default. */
const GIVEN_CREDENTIALS: Readonly<Record<string, string>> = {
  OAUTH_USERNAME: 'chk-user',
  OAUTH_PASSWORD: '40417',
  TICKETON_TOKEN: 'given-ticketon-token-5e1f',
  STORE_SERVICE_TOKEN: 'given-store-service-token-8c2d',
  STORE_API_URL: 'http://127.0.0.1:5602/given-store-api',
  STORE_ID: 'given-store-id-3a7b',
};

const builds: readonly Build[] = [
  {
    variable: 'SANDBOX_ORIGIN',
    value: 'http://127.0.0.1:5601',
    backend: 'http://127.0.0.1:5601/vesk-back',
  },
  {
    variable: 'BACKEND_URL',
    value: 'http://127.0.0.1:5602/vesk-back',
    backend: 'http://127.0.0.1:5602/vesk-back',
    given: GIVEN_CREDENTIALS,
  },
];

/** The settings variables a build reads, left out of the environment but for the ones tried. */
const SETTINGS_VARIABLES = [
  'APP_ENV',
  ...builds.map((build) => build.variable),
  ...Object.keys(GIVEN_CREDENTIALS),
];

/** The settings that are credentials or belong to the store component alone. */
const SECRET_SETTINGS: readonly (keyof BuildSettings)[] = [
  'oauthUsername',
  'oauthPassword',
  'ticketonToken',
  ...NATIVE_ONLY_SETTINGS,
];

/** The credentials the web uses (it signs in and lists films): the bundle must carry them. */
const WEB_CREDENTIALS: readonly string[] = ['OAUTH_USERNAME', 'OAUTH_PASSWORD', 'TICKETON_TOKEN'];

/** What `scripts` (a bundle built for `build`) holds that it must not, or lacks that it needs. */
function settingsFaults(build: Build, scripts: string): string[] {
  const faults: string[] = [];
  const settings = readBuildSettings({ [build.variable]: build.value, ...build.given });
  const defaults = readBuildSettings({ [build.variable]: build.value });
  for (const key of NATIVE_ONLY_SETTINGS) {
    if (scripts.includes(settings[key])) {
      faults.push(`the export with ${build.variable} holds the store component's ${key}`);
    }
  }
  if (build.given) {
    for (const key of SECRET_SETTINGS) {
      if (scripts.includes(defaults[key])) {
        faults.push(`the export with ${build.variable} holds the development default of ${key}`);
      }
    }
    // The development defaults' own source (a padded token is written shorter there).
    if (scripts.includes('sandbox0store0service0token')) {
      faults.push(`the export with ${build.variable} holds the development defaults' source`);
    }
    for (const variable of WEB_CREDENTIALS) {
      if (!scripts.includes(build.given[variable])) {
        faults.push(`the export with ${build.variable} lacks its given ${variable}`);
      }
    }
  }
  return faults;
}

function scriptsOf(folder: string): string {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .join('\n');
}

function exportWeb(build: Build, outputDir: string): string {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const variable of SETTINGS_VARIABLES) delete env[variable];
  // Tree shaking transforms the graph again after bundling, which only makes the check slower:
  // the cache that could hold the old address is the same either way.
  delete env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
  delete env.EXPO_UNSTABLE_TREE_SHAKING;
  env[build.variable] = build.value;
  Object.assign(env, build.given);
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--no-minify', '--output-dir', outputDir],
    { env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return scriptsOf(outputDir);
}

const folder = mkdtempSync(join(tmpdir(), 'export-settings-'));
const faults: string[] = [];
try {
  builds.forEach((build, index) => {
    const started = Date.now();
    const scripts = exportWeb(build, join(folder, String(index)));
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`web export with ${build.variable}=${build.value}: ${seconds} s`);
    if (!scripts.includes(build.backend)) {
      faults.push(`the export with ${build.variable} lacks its backend ${build.backend}`);
    }
    for (const other of builds) {
      if (other !== build && scripts.includes(other.backend)) {
        faults.push(`the export with ${build.variable} holds ${other.backend} of another build`);
      }
    }
    faults.push(...settingsFaults(build, scripts));
  });
} finally {
  rmSync(folder, { recursive: true, force: true });
}
if (faults.length > 0) {
  for (const fault of faults) console.error(`Web bundle settings: ${fault}`);
  process.exit(1);
}
console.log(
  'Web bundle settings: each export carries its own backend address, and no store account or development default',
);
