import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** What one package (or part of our own code) adds to a set of scripts. */
export interface Share {
  name: string;
  /** Bytes of the scripts' code that the source maps trace to it. */
  raw: number;
  /** Its code alone, gzipped: a rough figure, as it compresses apart from the rest. */
  gzip: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one source map segment (base 64 VLQ, as source map version 3 writes them). */
function decodeSegment(segment: string): number[] {
  const numbers: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    numbers.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return numbers;
}

/**
 * The group a source file belongs to: its npm package (the last `node_modules` folder in its
 * path wins), our own code by its first two folders (`src/core/http`, `src/features/mall`),
 * assets by their folder, the bundler's own modules as one.
 */
export function groupOf(source: string): string {
  const packagePath = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (packagePath) return packagePath[1];
  if (source.startsWith('\0')) return '(bundler runtime)';
  const own = /^\/?((?:src|assets)\/[^/]+(?:\/[^/.]+(?=\/))?)/.exec(source);
  if (own) return own[1];
  return source.replace(/^\//, '');
}

const UNMAPPED = '(unmapped)';

/**
 * Traces every byte of the scripts' code through their source maps (`<script>.map`) to the
 * source it came from, and sums them by `groupOf`. Bytes no mapping covers (the bundler's module
 * wrappers, and JSON modules, which the bundler maps to nothing) count as unmapped, with the JSON
 * files named; a script without a map counts whole as "(no source map)".
 */
export function composition(scripts: string[]): Share[] {
  const parts = new Map<string, string[]>();
  const unmappedJson = new Set<string>();
  const add = (name: string, code: string) => {
    if (code.length === 0) return;
    const list = parts.get(name) ?? [];
    list.push(code);
    parts.set(name, list);
  };
  for (const script of scripts) {
    const code = readFileSync(script, 'utf8');
    if (!existsSync(`${script}.map`)) {
      add('(no source map)', code);
      continue;
    }
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    const groups = map.sources.map(groupOf);
    const mapped = new Set<number>();
    const lines = code.split('\n');
    let sourceIndex = 0;
    map.mappings.split(';').forEach((mappingLine, lineIndex) => {
      const line = lines[lineIndex] ?? '';
      let column = 0;
      let start = 0;
      let group = UNMAPPED;
      for (const segment of mappingLine.split(',')) {
        if (segment === '') continue;
        const [columnDelta, sourceDelta] = decodeSegment(segment);
        column += columnDelta;
        add(group, line.slice(start, column));
        start = column;
        if (sourceDelta === undefined) group = UNMAPPED;
        else {
          sourceIndex += sourceDelta;
          mapped.add(sourceIndex);
          group = groups[sourceIndex] ?? UNMAPPED;
        }
      }
      add(group, line.slice(start) + '\n');
    });
    for (const line of lines.slice(map.mappings.split(';').length)) add(UNMAPPED, line);
    map.sources.forEach((source, index) => {
      if (!mapped.has(index) && source.endsWith('.json'))
        unmappedJson.add(source.replace(/^\//, ''));
    });
  }
  const json = [...unmappedJson].sort();
  const unmappedName = `(unmapped: module wrappers${json.length > 0 ? `, JSON of ${json.join(', ')}` : ''})`;
  return [...parts]
    .map(([name, pieces]) => {
      const bytes = Buffer.from(pieces.join(''), 'utf8');
      return {
        name: name === UNMAPPED ? unmappedName : name,
        raw: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
      };
    })
    .sort((a, b) => b.raw - a.raw);
}
