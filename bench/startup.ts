import { chromium } from '@playwright/test';
import type { Server } from 'node:http';

import { createSandbox } from '../sandbox/server';
import { serveWeb } from '../scripts/serveWeb';

// Measures, in Chromium at 375 by 812, the time from navigation start to the main screen on a
// second start (onboarding already seen), less the splash screen's fixed 2 second wait.
// Needs the web export in dist/web and port 5556 free for the sandbox.

const SPLASH_WAIT_MS = 2000;
const RUNS = 5;
const WEB_PORT = 8091;

async function main(): Promise<void> {
  const sandbox = await createSandbox({ port: 5556, dbPath: ':memory:', devEndpoints: true });
  const web: Server = await serveWeb('dist/web', WEB_PORT);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page.evaluate(() => localStorage.setItem('ONBOARDING_VIEW', 'true'));
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
      await page.getByTestId('main-screen').waitFor({ state: 'visible', timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
    }
    const beyondSplash = times.map((t) => t - SPLASH_WAIT_MS).sort((a, b) => a - b);
    const median = beyondSplash[Math.floor(beyondSplash.length / 2)];
    console.log(
      `second start to main screen, less the 2 s splash wait: median ${median.toFixed(0)} ms ` +
        `(runs: ${beyondSplash.map((t) => t.toFixed(0)).join(', ')} ms)`,
    );
  } finally {
    await browser.close();
    await new Promise((done) => web.close(done));
    await sandbox.close();
  }
}

void main();
