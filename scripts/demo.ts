import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';

import { serveWeb } from './serveWeb';
import { stampServiceWorker } from './stampServiceWorker';

// Builds the web app, then serves it beside the sandbox backend until stopped with Ctrl+C.
// The bundler's cache keys on the build settings (metro.config.js), so a rebuild reuses what
// is unchanged and never needs `--clear`.
const built = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      // Tree-shaken, as a release build is.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  },
);
if (built.status !== 0) process.exit(built.status ?? 1);
stampServiceWorker('dist/web');

/** A sandbox that ends by itself this soon after its start is not restarted on its own. */
const QUICK_CRASH_MS = 5_000;

let sandbox: ChildProcess | null = null;
let stopping = false;

// The demo is a development start: the sandbox serves its development endpoints. The web app
// keeps being served when the sandbox stops, so the app can be tried with the backend away:
// a crash is restarted, a stop waits for Enter.
function startSandbox(): void {
  const startedAt = Date.now();
  const child = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, SANDBOX_DEV_ENDPOINTS: '1' },
  });
  sandbox = child;
  console.log(`Sandbox backend started (process ${child.pid}); stop it to try the app offline.`);
  child.on('exit', (code, signal) => {
    sandbox = null;
    if (stopping) return;
    const why = signal ? `it was stopped by ${signal}` : `it exited with code ${code}`;
    const crashed = signal === null && code !== 0;
    if (crashed && Date.now() - startedAt > QUICK_CRASH_MS) {
      console.log(`\nThe sandbox backend ended: ${why}. Starting it again.\n`);
      startSandbox();
      return;
    }
    console.log(
      `\nThe sandbox backend ended: ${why}. The web app is still served without it.` +
        '\nPress Enter to start the sandbox again, Ctrl+C to end the demo.\n',
    );
  });
}

startSandbox();
void serveWeb('dist/web', 8081).then(() => {
  console.log(
    '\nWeb app on http://127.0.0.1:8081 (sandbox backend on http://127.0.0.1:5556/vesk-back)\n',
  );
});

createInterface({ input: process.stdin }).on('line', () => {
  if (sandbox === null && !stopping) startSandbox();
});

const stop = () => {
  stopping = true;
  sandbox?.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
