/*
 * Draws a picture pixel by pixel and encodes it as PNG, with zlib as the only helper. Rows of raw
 * RGB bytes are deflated together, and each part of the output is wrapped in a chunk that carries
 * its length and checksum.
 */
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit results; the shift by zero makes the entry unsigned.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Must end unsigned too, as writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;

/**
 * A poster drawn for the sandbox: a vertical gradient between two colours with a pale sun and a
 * strip of film frames along the bottom; `variant` shifts the sun so two pictures of one event
 * differ. PNG bytes.
 */
export function posterPng(top: Rgb, bottom: Rgb, variant = 0, width = 160, height = 240): Buffer {
  const rows: Buffer[] = [];
  // At width 160 the sun's centre is at 56 for variant 0 and 104 for variant 1; variant 2 repeats
  // 0.
  const sunX = width * (0.35 + 0.3 * (variant % 2));
  const sunY = height * 0.32;
  const sunR = width * 0.2;
  for (let y = 0; y < height; y++) {
    // The extra first byte stays 0, PNG's mark for an unfiltered row, hence the offset of 1 when
    // pixels are set.
    const row = Buffer.alloc(1 + width * 3);
    const base = mix(top, bottom, y / (height - 1));
    for (let x = 0; x < width; x++) {
      let pixel: Rgb = base;
      const d = Math.hypot(x - sunX, y - sunY);
      if (d < sunR) pixel = mix(base, [255, 244, 214], 0.85);
      else if (d < sunR + 6) pixel = mix(base, [255, 244, 214], 0.35);
      const stripTop = height - 44;
      if (y >= stripTop && y < height - 12) {
        const inFrame = x % 32 >= 4 && x % 32 < 28 && y >= stripTop + 6 && y < height - 18;
        pixel = inFrame ? mix(base, [255, 255, 255], 0.5) : [24, 24, 28];
      }
      row.set(pixel, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, truecolour, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
