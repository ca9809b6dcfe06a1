import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Prints the raw and gzipped size of the JavaScript of the web export and of the Android bundle.
// Run after `npm run export:web` (or the browser tests' build) and `npm run export:android`.

function files(dir: string, pattern: RegExp): string[] {
  let found: string[] = [];
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return found;
  }
  for (const entry of entries) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) found = found.concat(files(path, pattern));
    else if (pattern.test(entry)) found.push(path);
  }
  return found;
}

function report(label: string, paths: string[]): void {
  if (paths.length === 0) {
    console.log(`${label}: no bundle found (export it first)`);
    return;
  }
  let raw = 0;
  let gzipped = 0;
  for (const path of paths) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`${label}: ${paths.length} file(s), ${kb(raw)} raw, ${kb(gzipped)} gzipped`);
}

const web = files('dist/web/_expo/static/js', /\.js$/);
report('web JavaScript', web.length > 0 ? web : files('dist/web-e2e/_expo/static/js', /\.js$/));
report('Android bundle', files('dist/android/_expo/static/js', /\.(hbc|js)$/));
