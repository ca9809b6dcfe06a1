/*
 * Checks the barcode by reading it back: the component is rendered, its Rect elements are painted
 * into a grey image, and the ZXing reader must return the original text. Further tests check the
 * module geometry directly and the values that give no bars.
 */
import {
  BarcodeFormat,
  BinaryBitmap,
  Code128Reader,
  DecodeHintType,
  HybridBinarizer,
  RGBLuminanceSource,
} from '@zxing/library';
import { renderWithProviders } from '@test/render';

import { code128Pattern, moduleWidth, QUIET_ZONE_MODULES } from '../data/code128Modules';
import { Code128Barcode } from './Code128Barcode';

type RectProps = { x: number; width: number };

/** Paints the drawn bars into a grey image at `scale` pixels per point, as a scanner sees them. */
function rasterise(rects: RectProps[], widthPt: number, scale: number) {
  // Ten white pixels are added on each side, which is why the bar positions below are shifted by
  // 10.
  const width = Math.round(widthPt * scale) + 20;
  const height = 12;
  const row = new Uint8ClampedArray(width).fill(255);
  for (const { x, width: w } of rects) {
    // Both edges are rounded, not the width, so neighbouring bars and gaps share their boundaries.
    // A bar at x 10, width 2 and scale 3 fills pixels 40 to 45.
    for (let px = Math.round(x * scale) + 10; px < Math.round((x + w) * scale) + 10; px++)
      row[px] = 40;
  }
  const pixels = new Uint8ClampedArray(width * height);
  for (let y = 0; y < height; y++) pixels.set(row, y * width);
  return new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, width, height)));
}

function decode(value: string, availableWidth: number, pixelRatio: number): string {
  // The explicit width matters: without it the component draws no bars until a layout event has
  // measured its box.
  const view = renderWithProviders(
    <Code128Barcode value={value} width={availableWidth} pixelRatio={pixelRatio} />,
  );
  const svg = view.getByTestId('barcode-svg');
  // Host nodes have a string type and are skipped, so a bar is not counted twice; the component's
  // own props hold x and width in points.
  const rects = view.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      (node.type as { displayName?: string }).displayName === 'Rect',
  ).map((node) => node.props as RectProps);
  expect(rects.length).toBeGreaterThan(0);
  const hints = new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]]]);
  // One device pixel per scanner pixel.
  const bitmap = rasterise(rects, Number(svg.props.width), pixelRatio);
  return new Code128Reader().decode(bitmap, hints).getText();
}

describe('the bonus card barcode', () => {
  // A 360-point screen less the card's margins and padding leaves 278 points for the bars.
  it.each([['7700100000101'], ['7700200000123'], ['12345'], ['1'], ['AB-12x'], ['card 42']])(
    'decodes back to %s from the drawn bars',
    (value) => {
      expect(decode(value, 278, 1)).toBe(value);
      expect(decode(value, 278, 3)).toBe(value);
    },
  );

  it('keeps ten light modules on each side and at least one device pixel per module', () => {
    const pattern = code128Pattern('7700100000101');
    expect(pattern).not.toBeNull();
    if (!pattern) return;
    expect(pattern.bars[0].start).toBe(QUIET_ZONE_MODULES);
    const last = pattern.bars[pattern.bars.length - 1];
    expect(pattern.totalModules - (last.start + last.width)).toBe(QUIET_ZONE_MODULES);
    // 360-point screen at density 1: whole pixels, never below one.
    expect(moduleWidth(278, pattern.totalModules, 1)).toBeGreaterThanOrEqual(1);
    // 200 device pixels for 400 modules would give half a pixel each. The result is held at one
    // device pixel, 0.5 point, so the bars take 200 points and overflow the 100 available.
    expect(moduleWidth(100, 400, 2)).toBe(0.5);
  });

  // With the width given, a missing svg comes from the value having no pattern, not from a pending
  // measurement.
  it.each([[''], ['Ёжик']])('draws no bars for %j, which Code 128 cannot carry', (value) => {
    const view = renderWithProviders(<Code128Barcode value={value} width={278} />);
    expect(view.queryByTestId('barcode-svg')).toBeNull();
  });
});
