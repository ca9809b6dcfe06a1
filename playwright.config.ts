import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

// Both ports can be moved (E2E_WEB_PORT, E2E_SANDBOX_PORT) so two checkouts test side by side.
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
// The browser tests run against a sandbox of their own, apart from a demo on the default port.
const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 5566);
const buildWeb =
  `EXPO_OFFLINE=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 SANDBOX_ORIGIN=http://127.0.0.1:${SANDBOX_PORT} ` +
  'npx expo export --clear --platform web --output-dir dist/web-e2e > dist/web-e2e.log 2>&1 && ' +
  'npx tsx scripts/stampServiceWorker.ts dist/web-e2e >> dist/web-e2e.log';

/** Browser tests: the web export and the sandbox backend, in Chromium at a phone's size. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/artifacts/results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'dist/e2e-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'ru-RU',
    screenshot: 'only-on-failure',
    // The web build's service worker would answer the site's own requests before a test's
    // routes see them; the tests of the worker itself allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'chromium' },
    // The accessibility pass again under the browser's dark setting: every screen it opens is
    // checked in both colour schemes.
    { name: 'dark', testMatch: 'accessibility.e2e.ts', use: { colorScheme: 'dark' } },
  ],
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      env: {
        SANDBOX_DB: ':memory:',
        SANDBOX_PORT: String(SANDBOX_PORT),
        SANDBOX_DEV_ENDPOINTS: '1',
        // The browser tests share one sandbox and make many tokens and SMS codes from 127.0.0.1.
        SANDBOX_RELAXED_LIMITS: '1',
      },
      url: `http://127.0.0.1:${SANDBOX_PORT}/vesk-back/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // Builds the web app for that sandbox, then serves it (E2E_NO_BUILD=1 serves the last build).
      command: `mkdir -p dist && ${process.env.E2E_NO_BUILD ? 'true' : buildWeb} && npx tsx scripts/serveWeb.ts dist/web-e2e ${WEB_PORT}`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: false,
      timeout: 240_000,
    },
  ],
});
