/*
 * Builds a miniature web export in a temporary folder for each test, with the project's own
 * `sw.js` copied in, and runs the stamping on those real files. One test stamps the worker and
 * reads it back from disk; the other leaves the worker alone and compares the ids computed as the
 * folder changes.
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { stampServiceWorker, webBuildOf } from './stampServiceWorker';

/**
 * 32 hex digits, enough for the hashed-name pattern, which asks for at least 20 right before the
 * extension.
 */
const HASH = '0123456789abcdef0123456789abcdef';

describe('stampServiceWorker', () => {
  let root: string;

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'stamp-worker-'));
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(root, 'assets/assets/fonts'), { recursive: true });
    writeFileSync(join(root, 'index.html'), `<script src="/_expo/static/js/web/index-${HASH}.js">`);
    writeFileSync(join(root, `_expo/static/js/web/index-${HASH}.js`), 'app');
    // Must stay out of the list although its name carries the hash.
    writeFileSync(join(root, `_expo/static/js/web/index-${HASH}.js.map`), '{}');
    writeFileSync(join(root, `assets/assets/fonts/Montserrat.${HASH}.woff2`), 'font');
    writeFileSync(join(root, 'splash_logo.png'), 'picture');
    writeFileSync(join(root, 'metadata.json'), '{}');
    // The real worker, so a build line there that drifts from `UNWRITTEN_BUILD` fails the test.
    copyFileSync(join(__dirname, '../public/sw.js'), join(root, 'sw.js'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it("writes the build's id and its hashed files, and nothing else, into the worker", () => {
    const build = stampServiceWorker(root);

    // Sorted by character code: `_` comes before `a`.
    expect(build.files).toEqual([
      `/_expo/static/js/web/index-${HASH}.js`,
      `/assets/assets/fonts/Montserrat.${HASH}.woff2`,
    ]);
    expect(build.id).toMatch(/^[0-9a-f]{16}$/);
    const worker = readFileSync(join(root, 'sw.js'), 'utf8');
    expect(worker).toContain(`const BUILD = ${JSON.stringify(build)};\n`);
    expect(worker).not.toContain('const BUILD = { id: null');
    // A worker written once is not written again (it would name two builds).
    expect(() => stampServiceWorker(root)).toThrow('no unwritten build line');
  });

  it('names another build when the index page or a file name changes', () => {
    const first = webBuildOf(root).id;
    // Only the page's content changes here, the file list stays the same.
    writeFileSync(join(root, 'index.html'), '<html>another splash text</html>');
    const second = webBuildOf(root).id;
    // Now only the list grows; the id covers the names of hashed files, not their contents.
    writeFileSync(join(root, `_expo/static/js/web/kk-${HASH}.js`), 'texts');
    const third = webBuildOf(root).id;

    expect(new Set([first, second, third]).size).toBe(3);
  });
});
