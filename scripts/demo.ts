import { spawn, spawnSync } from 'node:child_process';

import { serveWeb } from './serveWeb';
import { stampServiceWorker } from './stampServiceWorker';

// Builds the web app, then serves it beside the sandbox backend until stopped with Ctrl+C.
const built = spawnSync(
  'npx',
  ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist/web'],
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

// The demo is a development start: the sandbox serves its development endpoints.
const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_DEV_ENDPOINTS: '1' },
});
void serveWeb('dist/web', 8081).then(() => {
  console.log(
    '\nWeb app on http://127.0.0.1:8081 (sandbox backend on http://127.0.0.1:5556/vesk-back)\n',
  );
});

const stop = () => {
  sandbox.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
sandbox.on('exit', (code) => process.exit(code ?? 0));
