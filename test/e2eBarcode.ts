// Test support for the browser tests: reads a drawn Code 128 barcode back from its bars.
import {
  BarcodeFormat,
  BinaryBitmap,
  Code128Reader,
  DecodeHintType,
  HybridBinarizer,
  RGBLuminanceSource,
} from '@zxing/library';
import type { Locator } from '@playwright/test';

/** Pixels per point the bars are painted at, as a scanner would see them. */
const SCALE = 3;

/** The text of the Code 128 barcode drawn as SVG bars inside `barcode`. */
export async function decodeDrawnBarcode(barcode: Locator): Promise<string> {
  const svg = barcode.locator('svg').first();
  const { width, bars } = await svg.evaluate((node) => ({
    width: node.getBoundingClientRect().width,
    bars: [...node.querySelectorAll('rect')].map((rect) => ({
      x: Number(rect.getAttribute('x') ?? 0),
      width: Number(rect.getAttribute('width') ?? 0),
    })),
  }));
  const columns = Math.round(width * SCALE) + 20;
  const row = new Uint8ClampedArray(columns).fill(255);
  for (const bar of bars) {
    for (
      let px = Math.round(bar.x * SCALE) + 10;
      px < Math.round((bar.x + bar.width) * SCALE) + 10;
      px++
    )
      row[px] = 40;
  }
  const height = 12;
  const pixels = new Uint8ClampedArray(columns * height);
  for (let y = 0; y < height; y++) pixels.set(row, y * columns);
  const bitmap = new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(pixels, columns, height)),
  );
  const hints = new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]]]);
  return new Code128Reader().decode(bitmap, hints).getText();
}
