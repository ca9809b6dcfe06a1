import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { kk, ru } from '@test/allTexts';

const files: readonly (readonly [string, Record<string, string>])[] = [
  ['ru', ru],
  ['kk', kk],
];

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
    // Only literal keys of lower-case letters, digits and underscores match; the word boundary
    // keeps calls such as split('a') from counting as lookups.
    for (const match of readFileSync(file, 'utf8').matchAll(/\bt\(\s*['"]([a-z0-9_]+)['"]/g)) {
      keys.add(match[1]);
    }
  }
  return [...keys].sort();
}

/** A key is there as it stands or, for a counted word, in its plural forms ("key_other"). */
const has = (texts: Record<string, string>, key: string) => key in texts || `${key}_other` in texts;

const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

/** The counted keys of a file: each base key with the plural forms it has. */
function pluralKeys(texts: Record<string, string>): Map<string, string[]> {
  const counted = new Map<string, string[]>();
  for (const key of Object.keys(texts)) {
    const match = PLURAL_SUFFIX.exec(key);
    if (!match) continue;
    const base = key.slice(0, match.index);
    counted.set(base, [...(counted.get(base) ?? []), match[1]]);
  }
  return counted;
}

/**
 * A text's words: runs of letters and digits; placeholders, markup tags and sample e-mail
 * addresses (written in Latin letters by nature) left out.
 */
const words = (text: string): string[] =>
  text.replace(/\{\{\w+\}\}|<\/?\w+>|[\w.+-]+@[\w-]+(\.[\w-]+)+/g, ' ').match(/[\p{L}\p{N}]+/gu) ??
  [];

// The only words the texts write in Latin letters: names of products and services.
const LATIN_NAMES = new Set(['Dolby', 'Atmos', '3D', 'Kaspi', 'Pay', 'WhatsApp', 'Kelmo']);

// Russian nouns whose form follows a number: after a placeholder they need plural keys.
const COUNTED_NOUN = /\{\{\w+\}\}\s+(ёжик|мест|зал|бонус|товар|фильм|сеанс|купон|балл)/;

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

  it.each(files)('write no Latin letter in a %s word but in the names of products', (_, texts) => {
    const latin = Object.entries(texts).flatMap(([key, text]) =>
      words(text)
        .filter((word) => /\p{Script=Latin}/u.test(word) && !LATIN_NAMES.has(word))
        .map((word) => `${key}: ${word}`),
    );
    expect(latin).toEqual([]);
  });

  it.each(files)('name the mall in %s in words, never "СОО"', (_, texts) => {
    const abbreviated = Object.entries(texts).filter(([, text]) => words(text).includes('СОО'));
    expect(abbreviated).toEqual([]);
  });

  it.each(files)(
    "give every counted %s key each form of the language's plural rules",
    (language, texts) => {
      const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
      const counted = pluralKeys(texts);
      expect(counted.size).toBeGreaterThan(0);
      const incomplete = [...counted].filter(([, forms]) =>
        categories.some((category) => !forms.includes(category)),
      );
      expect(incomplete).toEqual([]);
    },
  );

  it('count Russian nouns only through plural keys', () => {
    const counted = Object.entries(ru).filter(
      ([key, text]) =>
        !PLURAL_SUFFIX.test(key) && (text.includes('{{count}}') || COUNTED_NOUN.test(text)),
    );
    expect(counted).toEqual([]);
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
