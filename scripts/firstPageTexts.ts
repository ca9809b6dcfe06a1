import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

// What the split of the translations (scripts/splitTranslations.ts) and its test share: the
// folders the first page runs whole, and which keys a source file names.

const ROOT = join(__dirname, '..');

/**
 * Folders whose every file the first page runs: the start-up, the composition, the shared code
 * and the features of the main screen. The split counts them as first page whatever the last
 * export held, and a test checks that every key they name is in the first page's part.
 */
export const FIRST_PAGE_FOLDERS = [
  'src/main.ts',
  'src/app',
  'src/core',
  'src/features/auth',
  'src/features/bonusCard',
  'src/features/home',
  'src/features/mall',
  'src/features/nav',
];

/** The source files (not tests) under `FIRST_PAGE_FOLDERS`, as paths from the repository root. */
export function firstPageFolderFiles(): string[] {
  const walk = (path: string): string[] => {
    if (statSync(join(ROOT, path)).isDirectory())
      return readdirSync(join(ROOT, path)).flatMap((entry) => walk(`${path}/${entry}`));
    return /\.tsx?$/.test(path) && !/\.(test\.tsx?|d\.ts)$/.test(path) ? [path] : [];
  };
  return FIRST_PAGE_FOLDERS.flatMap(walk).sort();
}

/** The endings of a counted text's forms ("key_one", "key_few", …). */
const PLURAL_FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'];

/**
 * The keys among `keys` that a source file may look up: every string literal that is a key or
 * the base of a counted text's forms, and every template whose fixed start begins keys
 * (`tab_${tab}` names every "tab_…" key).
 */
export function keysNamedIn(path: string, keys: readonly string[]): string[] {
  const file = parse(path);
  const known = new Set(keys);
  const named = new Set<string>();
  const literal = (text: string) => {
    if (known.has(text)) named.add(text);
    for (const form of PLURAL_FORMS) if (known.has(`${text}_${form}`)) named.add(`${text}_${form}`);
  };
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) literal(node.text);
    else if (ts.isTemplateExpression(node) && node.head.text !== '') {
      for (const key of keys) if (key.startsWith(node.head.text)) named.add(key);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...named];
}

function parse(path: string): ts.SourceFile {
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(
    path,
    readFileSync(join(ROOT, path), 'utf8'),
    ts.ScriptTarget.Latest,
    false,
    kind,
  );
}
