import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/** Light modules on each side of the bars, the quiet zone Code 128 asks for (at least 10). */
export const QUIET_ZONE_MODULES = 10;

/** One dark bar: its first module and its width, both in modules. */
export interface Bar {
  start: number;
  width: number;
}

export interface Code128Pattern {
  bars: Bar[];
  /** Width of the whole symbol with both quiet zones, in modules. */
  totalModules: number;
}

/**
 * The Code 128 bars of `value` (the encoder picks the code sets), with the quiet zones counted
 * in. Null for an empty value or one with characters Code 128 cannot carry.
 */
export function code128Pattern(value: string): Code128Pattern | null {
  if (value === '') return null;
  const encoder = new CODE128(value, {});
  if (!encoder.valid()) return null;
  let modules: string;
  try {
    modules = encoder.encode().data;
  } catch {
    return null;
  }
  const bars: Bar[] = [];
  for (let i = 0; i < modules.length; i++) {
    if (modules[i] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.start + last.width === QUIET_ZONE_MODULES + i) last.width += 1;
    else bars.push({ start: QUIET_ZONE_MODULES + i, width: 1 });
  }
  return { bars, totalModules: modules.length + 2 * QUIET_ZONE_MODULES };
}

/**
 * The width of one module in points for a symbol of `totalModules` in `availableWidth` points:
 * a whole number of device pixels, so every bar has sharp edges, and never below one pixel.
 */
export function moduleWidth(
  availableWidth: number,
  totalModules: number,
  pixelRatio: number,
): number {
  const pixels = Math.max(1, Math.floor((availableWidth * pixelRatio) / totalModules));
  return pixels / pixelRatio;
}
