// Checks that a web export carries the build settings it was built with. The web transform writes
// the app config into the bundle, and the bundler keeps transformed modules between builds, so a
// second export with another backend address must not reuse the first one's. Exports twice on the
// checkout's bundler cache, once with SANDBOX_ORIGIN and once with BACKEND_URL, and reads each
// bundle for its own address and the other's.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface Build {
  readonly variable: string;
  readonly value: string;
  /** The backend base URL the bundle must hold. */
  readonly backend: string;
}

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
  },
];

/** The settings variables a build reads, left out of the environment but for the one tried. */
const SETTINGS_VARIABLES = ['APP_ENV', ...builds.map((build) => build.variable)];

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
  });
} finally {
  rmSync(folder, { recursive: true, force: true });
}
if (faults.length > 0) {
  for (const fault of faults) console.error(`Web bundle settings: ${fault}`);
  process.exit(1);
}
console.log('Web bundle settings: each export carries its own backend address');
