/*
 * Checks the choice of encoding as a plain function, then the whole server over real HTTP. The
 * second group builds a small export in a temporary folder, starts one server on it and sends its
 * requests through `get`, which returns the raw answer. The tests share that server and its files,
 * so both must stay up until the last answer is in.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { negotiateEncoding, serveWeb } from './serveWeb';

describe('negotiateEncoding', () => {
  // A name's own entry wins over `*`: in `*;q=0.5, br;q=0` brotli stays refused while gzip takes
  // 0.5 from the star. Weights are only compared with zero, not with each other, so gzip at 0.5 is
  // still chosen over a plain `identity`.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['GZIP;q=0.5, identity', 'gzip'],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['gzip;q=0, *;q=0', 'identity'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('%p answers with %p', (header, expected) => {
    expect(negotiateEncoding(header)).toBe(expected);
  });
});

describe('serveWeb', () => {
  // Each repeat is 7 characters but 13 bytes in UTF-8, so the script is 6,516 bytes long; the size
  // check below therefore allows a compressed body of at most 1,303 bytes.
  const script = `console.log(${JSON.stringify('скрипт '.repeat(500))});`;
  const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const picturePath = '/assets/logo.0123456789abcdef0123456789abcdef@2x.png';
  let root: string;
  let server: Server;
  let port: number;

  beforeAll(async () => {
    const folder = mkdtempSync(join(tmpdir(), 'serve-web-'));
    // The export sits one level down, so that `secret.txt` can lie beside it, outside the served
    // root but within the folder removed at the end.
    root = join(folder, 'web');
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    writeFileSync(join(root, scriptPath), script);
    writeFileSync(join(root, picturePath), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    writeFileSync(join(folder, 'secret.txt'), 'outside the export');
    server = await serveWeb(root, 0);
    port = (server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    await new Promise((done) => server.close(done));
    rmSync(join(root, '..'), { recursive: true, force: true });
  });

  // Uses `request` because it sends the path as written, `..` included, and leaves the body
  // compressed. An error status resolves like any other answer; only a failed connection rejects.
  function get(
    path: string,
    headers: Record<string, string> = {},
    method = 'GET',
  ): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
    return new Promise((done, fail) => {
      const outgoing = request({ host: '127.0.0.1', port, path, method, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          done({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      outgoing.on('error', fail);
      outgoing.end();
    });
  }

  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
    [undefined, 'identity', (bytes: Buffer) => bytes],
  ])('serves a script as %p for "%s", cached for good', async (encoding, accept, decode) => {
    const answer = await get(scriptPath, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body).toString()).toBe(script);
    if (encoding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(script) / 5);
  });

  // A PNG is not a compressible kind, so the accepted encodings are not even looked at.
  it('sends pictures as they are and keeps them for good', async () => {
    const answer = await get(picturePath, { 'Accept-Encoding': 'gzip, br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  // `/` names a folder and `/main_screen` no file, so both fall back to the index page; the query
  // is dropped before the lookup.
  it.each(['/', '/index.html', '/main_screen', '/mall_details?id=3'])(
    '%s gets the index page, revalidated on every load',
    async (path) => {
      const answer = await get(path, { 'Accept-Encoding': 'gzip' });
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(gunzipSync(answer.body).toString()).toBe('<html>app</html>');
    },
  );

  it('answers 304 to a copy that is still current', async () => {
    const first = await get('/', { 'Accept-Encoding': 'br' });
    const again = await get('/', {
      'Accept-Encoding': 'br',
      'If-None-Match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The tag ends in the encoding, `-br` here, so the same unchanged file asked for as gzip has
    // another tag and is sent in full.
    const otherEncoding = await get('/', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String(first.headers.etag),
    });
    expect(otherEncoding.status).toBe(200);
  });

  // The last path ends in a cut-off escape, which makes `decodeURIComponent` throw: hence 400 and
  // not 404.
  it.each([
    ['a missing script', '/_expo/static/js/web/index-ffffffffffffffffffffffff.js', 404],
    ['a missing asset', '/assets/gone.png', 404],
    ['a malformed path', '/%E0%A4%A', 400],
  ])('%s is an error, not the index page', async (_, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).not.toContain('<html>');
  });

  // URL parsing already resolves the first two to `/secret.txt` inside the root. In the third,
  // `%2f` is not yet a separator at that point, so `..` survives until decoding and only the check
  // in `fileFor` stops it.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt'])(
    'never serves a file outside the export: %s',
    async (path) => {
      // No Accept-Encoding is sent, so the body arrives as plain text; compressed, it could hide
      // the words searched for.
      const answer = await get(path);
      expect(answer.body.toString()).not.toContain('outside the export');
    },
  );

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get(scriptPath, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
    expect(head.body.length).toBe(0);
    const post = await get(scriptPath, {}, 'POST');
    expect(post.status).toBe(405);
    expect(post.headers.allow).toBe('GET, HEAD');
  });
});
