import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { kk, ru } from '@test/allTexts';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

// Keys looked up as t('key') or t("key") anywhere in the app's code.
function usedKeys(): string[] {
  const keys = new Set<string>();
  for (const file of sourceFiles(join(__dirname, '..', '..'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/\bt\(\s*['"]([a-z0-9_]+)['"]/g)) {
      keys.add(match[1]);
    }
  }
  return [...keys].sort();
}

/** A key is there as it stands or, for a counted word, in its plural forms ("key_other"). */
const has = (texts: Record<string, string>, key: string) => key in texts || `${key}_other` in texts;

describe('translations', () => {
  it('have every key the code uses, in both languages', () => {
    const used = usedKeys();
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((key) => !has(ru, key))).toEqual([]);
    expect(used.filter((key) => !has(kk, key))).toEqual([]);
  });

  it('have the same keys in Russian and Kazakh, none empty', () => {
    expect(Object.keys(kk).sort()).toEqual(Object.keys(ru).sort());
    const empty = [...Object.entries(ru), ...Object.entries(kk)].filter(([, text]) => !text.trim());
    expect(empty).toEqual([]);
  });

  it('give every counted text all the forms Russian counts with', () => {
    const forms = ['one', 'few', 'many', 'other'];
    const counted = new Set(
      Object.keys(ru).flatMap((key) => {
        const match = /^(.+)_(one|few|many|other)$/.exec(key);
        return match ? [match[1]] : [];
      }),
    );
    const missing = [...counted].flatMap((base) =>
      forms.map((form) => `${base}_${form}`).filter((key) => !(key in ru)),
    );
    expect(missing).toEqual([]);
  });
});
