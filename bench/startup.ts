import { chromium } from '@playwright/test';
import type { Server } from 'node:http';

import { createSandbox } from '../sandbox/server';
import { serveWeb } from '../scripts/serveWeb';

// Measures, in Chromium at 375 by 812, the time from navigation start to the main screen on a
// second start (onboarding already seen), less the splash screen's fixed 2 second wait.
// Needs the web export in dist/web (BENCH_WEB_DIR picks another) and the port of the sandbox it
// was built for free: BENCH_SANDBOX_PORT, 5556 (the demo's) unless set. The export is served, as
// the demo serves it, on BENCH_WEB_PORT (8091). BENCH_RUNS sets the number of starts (5).

const SPLASH_WAIT_MS = 2000;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8091);
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 5556);
const WEB_DIR = process.env.BENCH_WEB_DIR ?? 'dist/web';

async function main(): Promise<void> {
  const sandbox = await createSandbox({ port: SANDBOX_PORT, dbPath: ':memory:' });
  const web: Server = await serveWeb(WEB_DIR, WEB_PORT);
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
