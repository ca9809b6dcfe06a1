import { deflateSync } from 'node:zlib';

/** Raster pictures the sandbox draws itself, as a real backend's would be: PNG, no text. */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function rgb(colour: string): [number, number, number] {
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

const cache = new Map<string, Buffer>();

/**
 * A `size` by `size` card in `colour` with a lighter disc and a white shopping-bag mark.
 * Pictures are kept once drawn (one per colour and size).
 */
export function drawnPng(colour: string, size = 300): Buffer {
  const key = `${colour}:${size}`;
  const kept = cache.get(key);
  if (kept) return kept;
  const [r, g, b] = rgb(colour);
  const rowLength = size * 3 + 1;
  const raw = Buffer.alloc(rowLength * size);
  const s = size / 100;
  for (let y = 0; y < size; y++) {
    raw[y * rowLength] = 0;
    for (let x = 0; x < size; x++) {
      const dx = x - 85 * s;
      const dy = y - 20 * s;
      const inDisc = dx * dx + dy * dy < (35 * s) ** 2;
      // The bag: a body from (32,40) to (68,78) and a handle ring above it.
      const inBody = x > 32 * s && x < 68 * s && y > 40 * s && y < 78 * s;
      const hx = x - 50 * s;
      const hy = y - 40 * s;
      const ring = hx * hx + hy * hy;
      const inHandle = y < 40 * s && ring < (12 * s) ** 2 && ring > (8 * s) ** 2;
      let pixel: [number, number, number] = [r, g, b];
      if (inDisc) pixel = [(r + 255) >> 1, (g + 255) >> 1, (b + 255) >> 1];
      if (inBody || inHandle) pixel = [255, 255, 255];
      raw.set(pixel, y * rowLength + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const png = Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  cache.set(key, png);
  return png;
}
