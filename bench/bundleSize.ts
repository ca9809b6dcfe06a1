import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { createSandbox } from '../sandbox/server';

import { buildBlankShell, removeBlankShell } from './support/blankShell';
import { composition } from './support/bundleComposition';
import { scriptsUntilVisible } from './support/initialScripts';

// Prints the web JavaScript a first visit asks for before the main screen shows (raw, gzip,
// brotli), then what the first page loads after it, beside Expo's blank app measured the same
// way, the whole web export's JavaScript, and the Android Hermes bundle; each budgeted figure
// with its budget and PASS or FAIL. What the first scripts carry is listed by package (and our
// own code by folder) from the export's source maps, so a figure that grows names its cause.
//
// Run after `npm run export:web` and `npm run export:android` (or the browser tests' build, which
// it reads when dist/web is missing). BENCH_WEB_DIR picks another export; the sandbox the export
// was built for is started on BENCH_SANDBOX_PORT (5556, the demo's, unless set) and the export is
// served on BENCH_WEB_PORT (8091). BENCH_NO_BLANK=1 skips the blank app's build.

const KB = 1024;
const MB = 1024 * 1024;
const WEB_INITIAL_BUDGET_GZ = 280 * KB;
/** How many of the largest parts of the first scripts are listed one by one. */
const LISTED_PARTS = 25;
const ANDROID_BUDGET = 4.0 * MB;

const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8091);
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 5556);

function files(dir: string, pattern: RegExp): string[] {
  if (!existsSync(dir)) return [];
  let found: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) found = found.concat(files(path, pattern));
    else if (pattern.test(entry)) found.push(path);
  }
  return found;
}

interface Size {
  count: number;
  raw: number;
  gzip: number;
  brotli: number;
}

function measure(paths: string[]): Size {
  const size: Size = { count: paths.length, raw: 0, gzip: 0, brotli: 0 };
  for (const path of paths) {
    const bytes = readFileSync(path);
    size.raw += bytes.length;
    size.gzip += gzipSync(bytes, { level: 9 }).length;
    size.brotli += brotliCompressSync(bytes).length;
  }
  return size;
}

const kb = (n: number) => `${(n / KB).toFixed(1)} KB`;
const line = (label: string, size: Size) =>
  `${label}: ${size.count} file(s), ${kb(size.raw)} raw, ${kb(size.gzip)} gzip, ${kb(size.brotli)} brotli`;
const verdict = (value: number, budget: number) => (value <= budget ? 'PASS' : 'FAIL');

/** The scripts asked for before `testId` showed, and the page's whole load, as files in `root`. */
async function initialScripts(
  root: string,
  testId: string,
  init?: () => void,
): Promise<{ initial: string[]; all: string[] }> {
  const scripts = await scriptsUntilVisible(root, WEB_PORT, testId, init);
  const file = (path: string) => join(root, decodeURIComponent(path));
  return { initial: scripts.beforeVisible.map(file), all: scripts.all.map(file) };
}

/**
 * The largest parts of `scripts` by package (our code by folder), raw and gzipped on their own;
 * the gzip figures of the parts add up to more than the whole, which compresses together.
 */
function printComposition(scripts: string[]): void {
  const parts = composition(scripts);
  if (parts.every((part) => part.name === '(no source map)')) {
    console.log('  (no source maps in the export: "npm run export:web" writes them)');
    return;
  }
  console.log(`web initial JS by package, largest first (raw, and gzip of that part alone):`);
  for (const part of parts.slice(0, LISTED_PARTS))
    console.log(`  ${kb(part.raw).padStart(10)} ${kb(part.gzip).padStart(10)}  ${part.name}`);
  const rest = parts.slice(LISTED_PARTS);
  const restRaw = rest.reduce((sum, part) => sum + part.raw, 0);
  console.log(`  ${kb(restRaw).padStart(10)} ${''.padStart(10)}  ${rest.length} smaller parts`);
}

async function main(): Promise<void> {
  let failed = false;
  const webRoot =
    process.env.BENCH_WEB_DIR ?? (existsSync('dist/web/index.html') ? 'dist/web' : 'dist/web-e2e');

  if (!existsSync(join(webRoot, 'index.html'))) {
    console.log(`web: no export in ${webRoot} (run "npm run export:web" first)`);
  } else {
    const sandbox = await createSandbox({ port: SANDBOX_PORT, dbPath: ':memory:' });
    let initial: string[];
    let firstPage: string[];
    try {
      ({ initial, all: firstPage } = await initialScripts(webRoot, 'main-screen', () =>
        localStorage.setItem('ONBOARDING_VIEW', 'true'),
      ));
    } finally {
      await sandbox.close();
    }
    const size = measure(initial);
    console.log(`web export: ${webRoot}`);
    console.log(line('web initial JS (asked for before the main screen showed)', size));
    for (const path of initial)
      console.log(`  ${kb(readFileSync(path).length).padStart(10)}  ${path}`);
    console.log(
      `web initial JS gzip ${kb(size.gzip)}, budget ${kb(WEB_INITIAL_BUDGET_GZ)}: ` +
        verdict(size.gzip, WEB_INITIAL_BUDGET_GZ),
    );
    failed ||= size.gzip > WEB_INITIAL_BUDGET_GZ;
    printComposition(initial);
    console.log(
      line('web JS of the first page, loaded until its network was quiet', measure(firstPage)),
    );
    for (const path of firstPage.filter((path) => !initial.includes(path)))
      console.log(
        `  ${kb(readFileSync(path).length).padStart(10)}  ${path} (after the main screen showed)`,
      );
    console.log(
      line('web JS in total (every chunk)', measure(files(join(webRoot, '_expo'), /\.js$/))),
    );

    if (!process.env.BENCH_NO_BLANK) {
      const blank = buildBlankShell();
      try {
        console.log(
          line(
            "Expo's blank app, same export settings, loaded until its text shows",
            measure((await initialScripts(blank, 'blank-shell')).initial),
          ),
        );
      } finally {
        removeBlankShell(blank);
      }
    }
  }

  const hbc = files('dist/android/_expo/static/js', /\.hbc$/);
  if (hbc.length === 0) {
    console.log('Android: no Hermes bundle in dist/android (run "npm run export:android" first)');
  } else {
    const bytes = hbc.reduce((sum, path) => sum + statSync(path).size, 0);
    const split = hbc.every((path) => existsSync(`${path}.map`));
    console.log(
      `Android Hermes bundle: ${(bytes / MB).toFixed(2)} MB (${bytes} bytes), budget ${(ANDROID_BUDGET / MB).toFixed(1)} MB: ` +
        `${verdict(bytes, ANDROID_BUDGET)}` +
        (split
          ? ''
          : ' (built without --source-maps: includes debug information a release build splits off)'),
    );
    failed ||= bytes > ANDROID_BUDGET;
  }
  if (failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
