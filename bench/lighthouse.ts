import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { createSandbox } from '../sandbox/server';
import { serveWeb } from '../scripts/serveWeb';

import { buildBlankShell, removeBlankShell } from './support/blankShell';

// Lighthouse's mobile preset (a mid-range phone on a slow 4G network, simulated) on a first visit
// of the web export as the demo serves it (compressed), beside Expo's blank app built with the
// same export settings and measured in the same run, alternating between the two. Prints the
// performance score, total blocking time, largest contentful paint and speed index of each run
// and their medians, and PASS or FAIL for ours: score at least 80, blocking time at most 300 ms.
//
// Run after `npm run export:web`. BENCH_WEB_DIR picks another export; the sandbox the export was
// built for is started on BENCH_SANDBOX_PORT (5556, the demo's, unless set) and the export is
// served on BENCH_WEB_PORT (8091). BENCH_LIGHTHOUSE_RUNS sets the runs of each app (3);
// BENCH_NO_BLANK=1 skips the blank app; BENCH_LIGHTHOUSE_REPORTS=<folder> keeps each run's whole
// report there (JSON, for Lighthouse's viewer). Chromium is Debian's (or CHROMIUM_PATH).

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8091);
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 5556);
const WEB_DIR = process.env.BENCH_WEB_DIR ?? 'dist/web';
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const REPORTS = process.env.BENCH_LIGHTHOUSE_REPORTS;

const SCORE_GOAL = 80;
const BLOCKING_GOAL_MS = 300;

interface Figures {
  score: number;
  blockingMs: number;
  lcpMs: number;
  speedIndexMs: number;
}

/**
 * One Lighthouse run of the performance category on `url`, in a Chromium of its own; the report
 * is kept as `<name>.json` in BENCH_LIGHTHOUSE_REPORTS when that is set.
 */
async function audit(url: string, name: string): Promise<Figures> {
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: CHROMIUM,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium refuses to start its sandbox for the root user (containers, CI).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    if (REPORTS) {
      mkdirSync(REPORTS, { recursive: true });
      writeFileSync(join(REPORTS, `${name}.json`), JSON.stringify(lhr));
    }
    const numeric = (id: string) => {
      const value = lhr.audits[id]?.numericValue;
      if (value === undefined) throw new Error(`Lighthouse measured no ${id} on ${url}`);
      return value;
    };
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      blockingMs: numeric('total-blocking-time'),
      lcpMs: numeric('largest-contentful-paint'),
      speedIndexMs: numeric('speed-index'),
    };
  } finally {
    chrome.kill();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function medians(runs: Figures[]): Figures {
  return {
    score: median(runs.map((run) => run.score)),
    blockingMs: median(runs.map((run) => run.blockingMs)),
    lcpMs: median(runs.map((run) => run.lcpMs)),
    speedIndexMs: median(runs.map((run) => run.speedIndexMs)),
  };
}

const describe = (figures: Figures) =>
  `score ${figures.score}, TBT ${figures.blockingMs.toFixed(0)} ms, ` +
  `LCP ${(figures.lcpMs / 1000).toFixed(2)} s, speed index ${(figures.speedIndexMs / 1000).toFixed(2)} s`;

const listen = (root: string, port: number) => serveWeb(root, port);
const close = (server: Server) => new Promise((done) => server.close(done));

async function main(): Promise<void> {
  const blankRoot = process.env.BENCH_NO_BLANK ? undefined : buildBlankShell();
  const sandbox = await createSandbox({ port: SANDBOX_PORT, dbPath: ':memory:' });
  const ours = await listen(WEB_DIR, WEB_PORT);
  const blank = blankRoot ? await listen(blankRoot, 0) : undefined;
  const blankPort = (blank?.address() as { port: number } | null)?.port;
  const oursRuns: Figures[] = [];
  const blankRuns: Figures[] = [];
  try {
    for (let run = 1; run <= RUNS; run++) {
      const figures = await audit(`http://127.0.0.1:${WEB_PORT}/`, `app-${run}`);
      oursRuns.push(figures);
      console.log(`run ${run}, this app: ${describe(figures)}`);
      if (blankPort !== undefined) {
        const blankFigures = await audit(`http://127.0.0.1:${blankPort}/`, `blank-${run}`);
        blankRuns.push(blankFigures);
        console.log(`run ${run}, Expo's blank app: ${describe(blankFigures)}`);
      }
    }
  } finally {
    if (blank) await close(blank);
    await close(ours);
    await sandbox.close();
    if (blankRoot) removeBlankShell(blankRoot);
  }

  const result = medians(oursRuns);
  console.log(
    `Lighthouse mobile, median of ${RUNS} runs, this app (${WEB_DIR}): ${describe(result)}`,
  );
  if (blankRuns.length > 0) {
    console.log(
      `Lighthouse mobile, median of ${RUNS} runs, Expo's blank app: ${describe(medians(blankRuns))}`,
    );
  }
  const scorePasses = result.score >= SCORE_GOAL;
  const blockingPasses = result.blockingMs <= BLOCKING_GOAL_MS;
  console.log(
    `performance score ${result.score}, goal at least ${SCORE_GOAL}: ${scorePasses ? 'PASS' : 'FAIL'}`,
  );
  console.log(
    `total blocking time ${result.blockingMs.toFixed(0)} ms, goal at most ${BLOCKING_GOAL_MS} ms: ` +
      (blockingPasses ? 'PASS' : 'FAIL'),
  );
  if (!scorePasses || !blockingPasses) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
