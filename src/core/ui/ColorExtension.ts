import { FormatError } from './FormatError';

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * Reads a colour code from the backend ("#F15637", "F15637", "#80F15637") as a 0xAARRGGBB
 * number. Six digits mean a fully opaque colour; any other length but eight gives null. A text
 * of the right length with a character that is not a hex digit throws a `FormatError`.
 */
function toColor(text: string): number | null {
  let digits = text.replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (digits.length !== 8) return null;
  if (!HEX_DIGITS.test(digits)) {
    throw new FormatError(`Invalid hexadecimal colour "${text}"`, text);
  }
  return Number.parseInt(digits, 16);
}

/** Conversions of colour texts. */
export const ColorExtension = { toColor } as const;
