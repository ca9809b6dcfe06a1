import type { Browser } from '@playwright/test';

import { withBenchServers } from './support/withBenchServers';

// Measures, in Chromium at 375 by 812, the time from navigation start to the main screen on a
// second start (onboarding already seen), less the splash screen's fixed 2 second wait; then a
// first visit over a slow network.
// Needs the web export in dist/web (BENCH_WEB_DIR picks another) and the port of the sandbox it
// was built for free: BENCH_SANDBOX_PORT, 5556 (the demo's) unless set. The export is served, as
// the demo serves it, on BENCH_WEB_PORT (8091). BENCH_RUNS sets the number of starts (5).

const SPLASH_WAIT_MS = 2000;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8091);
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 5556);
const WEB_DIR = process.env.BENCH_WEB_DIR ?? 'dist/web';

/**
 * A first visit (empty cache, onboarding already seen) over a slow mobile network, 1.6 Mbit/s
 * down and a 150 ms round trip as Chromium emulates it: when the splash first shows, and when
 * the main screen does, less the splash wait. This is where compression and font weight show.
 */
async function firstVisitOnSlowNetwork(browser: Browser): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    await context.addInitScript(() => localStorage.setItem('ONBOARDING_VIEW', 'true'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 750_000 / 8,
    });
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`, { waitUntil: 'commit' });
    await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 120_000 });
    const splash = await page.evaluate(() => performance.now());
    await page.getByTestId('main-screen').waitFor({ state: 'visible', timeout: 120_000 });
    const main = (await page.evaluate(() => performance.now())) - SPLASH_WAIT_MS;
    console.log(
      `first visit on a slow network (1.6 Mbit/s, 150 ms): splash shows at ${splash.toFixed(0)} ms, ` +
        `main screen at ${main.toFixed(0)} ms less the 2 s splash wait`,
    );
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await withBenchServers(
    { sandboxPort: SANDBOX_PORT, webDir: WEB_DIR, webPort: WEB_PORT },
    async ({ browser }) => {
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
      await context.close();
      await firstVisitOnSlowNetwork(browser);
    },
  );
}

void main();
