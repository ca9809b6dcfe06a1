import type { Browser } from '@playwright/test';
import type { AddressInfo } from 'node:net';

import { serveWeb } from '../scripts/serveWeb';

import { buildBlankShell, removeBlankShell } from './support/blankShell';
import { withBenchServers } from './support/withBenchServers';

// Measures, in Chromium at 375 by 812, the time from navigation start to the main screen on a
// second start (onboarding already seen), less the splash screen's fixed 2 second wait, beside
// the time to the first screen of Expo's blank app built with the same export settings and
// started the same way in the same run. The goal compares the main screen with the blank app's
// first screen plus the designed splash wait: at most 1.25 times that. Then a first visit over a
// slow network. BENCH_NO_BLANK=1 skips the blank app.
// Needs the web export in dist/web (BENCH_WEB_DIR picks another) and the port of the sandbox it
// was built for free: BENCH_SANDBOX_PORT, 5556 (the demo's) unless set. The export is served, as
// the demo serves it, on BENCH_WEB_PORT (8091). BENCH_RUNS sets the number of starts (5).

const SPLASH_WAIT_MS = 2000;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8091);
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 5556);
const WEB_DIR = process.env.BENCH_WEB_DIR ?? 'dist/web';
const RATIO_GOAL = 1.25;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Opens `url` once (so the second and later starts find its scripts cached, and runs `prepare`
 * in the page), then starts it RUNS times and returns the times from navigation start until the
 * element with `testId` showed.
 */
async function secondStarts(
  browser: Browser,
  url: string,
  testId: string,
  prepare?: () => void,
): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    if (prepare) await page.evaluate(prepare);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.goto(url);
      await page.getByTestId(testId).waitFor({ state: 'visible', timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
    }
    return times;
  } finally {
    await context.close();
  }
}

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
  const blankRoot = process.env.BENCH_NO_BLANK ? undefined : buildBlankShell();
  try {
    await withBenchServers(
      { sandboxPort: SANDBOX_PORT, webDir: WEB_DIR, webPort: WEB_PORT },
      async ({ browser }) => {
        const blank = blankRoot ? await serveWeb(blankRoot, 0) : undefined;
        try {
          const beyondSplash = (
            await secondStarts(browser, `http://127.0.0.1:${WEB_PORT}/`, 'main-screen', () =>
              localStorage.setItem('ONBOARDING_VIEW', 'true'),
            )
          ).map((t) => t - SPLASH_WAIT_MS);
          const ours = median(beyondSplash);
          console.log(
            `second start to main screen, less the 2 s splash wait: median ${ours.toFixed(0)} ms ` +
              `(runs: ${beyondSplash.map((t) => t.toFixed(0)).join(', ')} ms)`,
          );
          if (blank) {
            const { port } = blank.address() as AddressInfo;
            const blankTimes = await secondStarts(
              browser,
              `http://127.0.0.1:${port}/`,
              'blank-shell',
            );
            const theirs = median(blankTimes);
            const ratio = (ours + SPLASH_WAIT_MS) / (theirs + SPLASH_WAIT_MS);
            console.log(
              `Expo's blank app, second start to its first screen: median ${theirs.toFixed(0)} ms ` +
                `(runs: ${blankTimes.map((t) => t.toFixed(0)).join(', ')} ms)`,
            );
            console.log(
              `main screen / (blank app's first screen + the 2 s splash wait): ${ratio.toFixed(2)}x ` +
                `(the time beyond the splash wait alone: ${(ours / theirs).toFixed(2)}x), ` +
                `goal at most ${RATIO_GOAL}x: ${ratio <= RATIO_GOAL ? 'PASS' : 'FAIL'}`,
            );
            if (ratio > RATIO_GOAL) process.exitCode = 1;
          }
        } finally {
          if (blank) await new Promise((done) => blank.close(done));
        }
        await firstVisitOnSlowNetwork(browser);
      },
    );
  } finally {
    if (blankRoot) removeBlankShell(blankRoot);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
