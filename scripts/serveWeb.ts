import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** Kinds worth compressing; pictures and WOFF2 fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.ico',
]);

/**
 * The export names its scripts and assets after a hash of their content
 * (`index-0123…cdef.js`, `app_logo.0123…cdef@2x.png`): a new build never reuses a name, so
 * browsers may keep these for good. Everything else (the index page) is checked on every load.
 */
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip' | 'identity';

/**
 * The encoding to answer with, from a request's Accept-Encoding: brotli, else gzip, else none,
 * honouring `q=0` (refused) and `*`.
 */
export function negotiateEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

interface Body {
  key: string;
  bytes: Buffer;
}

/** Compressed copies of the files served, made on first request and kept while the file is unchanged. */
const compressed = new Map<string, Body>();

function encode(file: string, encoding: Encoding, version: string): Buffer {
  if (encoding === 'identity') return readFileSync(file);
  const key = `${version}:${encoding}`;
  const cached = compressed.get(`${file}:${encoding}`);
  if (cached?.key === key) return cached.bytes;
  const raw = readFileSync(file);
  const bytes =
    encoding === 'br'
      ? brotliCompressSync(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 9,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : gzipSync(raw, { level: 9 });
  compressed.set(`${file}:${encoding}`, { key, bytes });
  return bytes;
}

function answer(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': REVALIDATE,
  });
  response.end(text);
}

/** The file a request path names inside `base`, or undefined when it names none. */
function fileFor(base: string, path: string): string | undefined {
  const file = normalize(join(base, path));
  if (file !== base && !file.startsWith(base + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

function handle(base: string, request: IncomingMessage, response: ServerResponse): void {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD');
    answer(response, 405, 'Method not allowed');
    return;
  }
  let path: string;
  try {
    path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    answer(response, 400, 'Bad request');
    return;
  }
  let file = fileFor(base, path);
  if (!file) {
    // A missing script or asset is an error, not a page; any other path is one of the app's
    // routes, which its index page opens.
    if (/^\/(_expo|assets)\//.test(path) || path.includes('\0')) {
      answer(response, 404, 'Not found');
      return;
    }
    file = join(base, 'index.html');
  }

  const kind = extname(file).toLowerCase();
  const stats = statSync(file);
  const version = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
  const encoding = COMPRESSIBLE.has(kind)
    ? negotiateEncoding(request.headers['accept-encoding'])
    : 'identity';
  const etag = `"${version}${encoding === 'identity' ? '' : `-${encoding}`}"`;
  const headers: Record<string, string> = {
    'Content-Type': TYPES[kind] ?? 'application/octet-stream',
    'Cache-Control': HASHED_NAME.test(file) ? FOREVER : REVALIDATE,
    ETag: etag,
    'X-Content-Type-Options': 'nosniff',
  };
  if (COMPRESSIBLE.has(kind)) headers.Vary = 'Accept-Encoding';
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  const body = encode(file, encoding, version);
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = String(body.length);
  response.writeHead(200, headers);
  response.end(request.method === 'HEAD' ? undefined : body);
}

/**
 * Serves the web export from `root` on 127.0.0.1 (port 0 picks a free one): compressed with
 * brotli or gzip as the browser accepts, content-hashed files cached for good, the index page
 * revalidated on every load; unknown paths other than scripts and assets get the index page.
 */
export function serveWeb(root: string, port: number): Promise<Server> {
  const base = resolve(root);
  const server = createServer((request, response) => {
    try {
      handle(base, request, response);
    } catch (error) {
      console.error(error);
      if (!response.headersSent) answer(response, 500, 'Server error');
      else response.destroy();
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist/web';
  const port = Number(process.argv[3] ?? 8081);
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No web export in ${root}: run "npm run export:web" first.`);
    process.exit(1);
  }
  void serveWeb(root, port).then(() => console.log(`Web app on http://127.0.0.1:${port}`));
}
