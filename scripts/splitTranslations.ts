import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { scriptsUntilVisible } from '../bench/support/initialScripts';
import { createSandbox } from '../sandbox/server';

import { firstPageFolderFiles, keysNamedIn } from './firstPageTexts';

// Splits each language's texts into the part the first page loads (`<language>.json`) and the
// rest (`<language>.screens.json`, loaded before any lazy screen draws). A key is in the first
// part when a source file of the first page names it: the files the web export's source maps
// trace the scripts to that load before the main screen shows (bench/support/initialScripts.ts),
// with their Android twins (`X.tsx` beside `X.web.tsx`), and every file of the folders the first
// page runs whole (`FIRST_PAGE_FOLDERS`, which a test checks). Re-run it after `npm run export:web`
// whenever keys were added or code moved: both parts are merged first (a key in both keeps the
// first part's text), so only the file each key lives in changes, in the order the files had.
//
// `npx tsx scripts/splitTranslations.ts [web export] [--whole]` (dist/web unless given; --whole
// below). The export is served on BENCH_WEB_PORT (8091) with a sandbox on BENCH_SANDBOX_PORT
// (5556), the port the export was built for, as bench/bundleSize.ts does.

const ROOT = join(__dirname, '..');
const TRANSLATIONS = join(ROOT, 'assets', 'translations');
const LANGUAGES = ['ru', 'kk'] as const;
type Language = (typeof LANGUAGES)[number];
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8091);
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 5556);

type Texts = Record<string, string>;

function readTexts(path: string): Texts {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Texts) : {};
}

/** Our own source files that the scripts' source maps name. */
function sourcesOf(scripts: string[]): string[] {
  const sources = new Set<string>();
  for (const script of scripts) {
    if (!existsSync(`${script}.map`)) throw new Error(`${script} has no source map`);
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as { sources: string[] };
    for (const source of map.sources) {
      if (/^\/?src\/.*\.tsx?$/.test(source)) sources.add(source.replace(/^\//, ''));
    }
  }
  return [...sources].sort();
}

/** A web file's platform twins, which Android loads in its place. */
function withTwins(sources: string[]): string[] {
  const all = new Set(sources);
  for (const source of sources) {
    const twin = /^(.*)\.web\.(tsx?)$/.exec(source);
    if (!twin) continue;
    for (const candidate of [
      `${twin[1]}.ts`,
      `${twin[1]}.tsx`,
      `${twin[1]}.native.ts`,
      `${twin[1]}.native.tsx`,
      `${twin[1]}.android.ts`,
      `${twin[1]}.android.tsx`,
    ]) {
      if (existsSync(join(ROOT, candidate))) all.add(candidate);
    }
  }
  return [...all].sort();
}

async function firstPageSources(webRoot: string): Promise<string[]> {
  const sandbox = await createSandbox({ port: SANDBOX_PORT, dbPath: ':memory:' });
  try {
    const scripts = await scriptsUntilVisible(webRoot, WEB_PORT, 'main-screen', () =>
      localStorage.setItem('ONBOARDING_VIEW', 'true'),
    );
    const measured = sourcesOf(
      scripts.beforeVisible.map((path) => join(webRoot, decodeURIComponent(path))),
    );
    return [...new Set([...withTwins(measured), ...firstPageFolderFiles()])].sort();
  } finally {
    await sandbox.close();
  }
}

async function main(): Promise<void> {
  const webRoot = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist/web';
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`No web export in ${webRoot}: run "npm run export:web" first`);
  }
  // With --whole, <language>.json holds every text (taken whole from a side of a merge made
  // before the split) and the .screens.json files are left out: a key the other side deleted
  // does not come back from them.
  const whole = process.argv.includes('--whole');
  const parts = (language: Language) => [
    readTexts(join(TRANSLATIONS, `${language}.json`)),
    whole ? {} : readTexts(join(TRANSLATIONS, `${language}.screens.json`)),
  ];
  // Both parts of a language, in the order the files had, the first part's keys first; a key in
  // both keeps the first part's text.
  const texts = Object.fromEntries(
    LANGUAGES.map((language) => {
      const [start, rest] = parts(language);
      return [language, { ...start, ...rest, ...start }];
    }),
  ) as Record<Language, Texts>;
  const order = (language: Language) => Object.keys(texts[language]);
  const allKeys = [...new Set(LANGUAGES.flatMap(order))];

  const sources = await firstPageSources(webRoot);
  const start = new Set<string>();
  for (const source of sources) for (const key of keysNamedIn(source, allKeys)) start.add(key);

  for (const language of LANGUAGES) {
    const keys = order(language);
    const pick = (inStart: boolean) =>
      Object.fromEntries(
        keys.filter((key) => start.has(key) === inStart).map((key) => [key, texts[language][key]]),
      );
    writeFileSync(
      join(TRANSLATIONS, `${language}.json`),
      `${JSON.stringify(pick(true), null, 2)}\n`,
    );
    writeFileSync(
      join(TRANSLATIONS, `${language}.screens.json`),
      `${JSON.stringify(pick(false), null, 2)}\n`,
    );
  }
  console.log(
    `${sources.length} first-page source files name ${start.size} of ${allKeys.length} keys; ` +
      `the other ${allKeys.length - start.size} are in <language>.screens.json`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
