// Writes a web export's build into its service worker: the build's id and the site paths of the
// files named after a hash of their content. The worker keeps only those files, in a cache named
// for the build, and the changed worker file is how the browser learns of a new build. Run after
// every web export: `tsx scripts/stampServiceWorker.ts dist/web`.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';

/** The worker's line that the export replaces. */
export const UNWRITTEN_BUILD = 'const BUILD = { id: null, files: [] };';

/** A file named after a hash of its content (as `scripts/serveWeb.ts` reads names too). */
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export interface WebBuild {
  readonly id: string;
  /** Site paths ("/_expo/static/js/web/index-….js"), sorted. */
  readonly files: readonly string[];
}

/** The build an export holds: its hashed files, and an id over them and the index page. */
export function webBuildOf(root: string): WebBuild {
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => HASHED_NAME.test(file) && !file.endsWith('.map'))
    .map((file) => `/${file.split(sep).join('/')}`)
    .sort();
  const id = createHash('sha256')
    .update(readFileSync(join(root, 'index.html')))
    .update(files.join('\n'))
    .digest('hex')
    .slice(0, 16);
  return { id, files };
}

/** Writes the export's build into its `sw.js`; raises when the worker has no line for it. */
export function stampServiceWorker(root: string): WebBuild {
  const worker = join(root, 'sw.js');
  const text = readFileSync(worker, 'utf8');
  if (!text.includes(UNWRITTEN_BUILD)) {
    throw new Error(
      `${worker} has no unwritten build line (written twice, or not the app's worker)`,
    );
  }
  const build = webBuildOf(root);
  writeFileSync(
    worker,
    text.replace(UNWRITTEN_BUILD, () => `const BUILD = ${JSON.stringify(build)};`),
  );
  return build;
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist/web';
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No web export in ${root}`);
    process.exit(1);
  }
  const build = stampServiceWorker(root);
  console.log(`Service worker of build ${build.id}: ${build.files.length} files kept offline`);
}
