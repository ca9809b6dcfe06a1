// Test support: a video of a barcode for Chromium's fake camera
// (--use-file-for-fake-video-capture), written as an uncompressed Y4M file.
import { writeFileSync } from 'node:fs';

import bwipjs from 'bwip-js';

const WIDTH = 640;
const HEIGHT = 480;
const BAR_HEIGHT = 220;
const BLACK = 16;
const WHITE = 235;
const FRAMES = 4;

/** The widths of the bars and spaces of a linear barcode, bar first, in modules. */
function barWidths(symbology: string, text: string): number[] {
  const [symbol] = bwipjs.raw(symbology, text, {}) as { sbs?: number[] }[];
  if (!symbol?.sbs) throw new Error(`${symbology} gave no bar pattern for ${text}`);
  return symbol.sbs;
}

/** The luma plane of one frame: the barcode centred on white. */
function lumaPlane(widths: number[]): Uint8Array {
  const modules = widths.reduce((sum, width) => sum + width, 0);
  const moduleWidth = Math.floor((WIDTH - 80) / modules);
  if (moduleWidth < 2) throw new Error('The barcode is too long for the fake camera frame');
  const row = new Uint8Array(WIDTH).fill(WHITE);
  let x = Math.floor((WIDTH - modules * moduleWidth) / 2);
  widths.forEach((width, index) => {
    const pixels = width * moduleWidth;
    if (index % 2 === 0) row.fill(BLACK, x, x + pixels);
    x += pixels;
  });
  const plane = new Uint8Array(WIDTH * HEIGHT).fill(WHITE);
  const top = Math.floor((HEIGHT - BAR_HEIGHT) / 2);
  for (let y = top; y < top + BAR_HEIGHT; y++) plane.set(row, y * WIDTH);
  return plane;
}

/**
 * Writes a short looping clip of `text` encoded as `symbology` (bwip-js names: "code128",
 * "interleaved2of5", "ean13", ...) to `path`.
 */
export function writeBarcodeVideo(path: string, text: string, symbology = 'code128'): void {
  const luma = lumaPlane(barWidths(symbology, text));
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}
