import { isStandardBase64 } from './isStandardBase64';

/** Leading Base64 letters of common picture formats, by media type. */
const SIGNATURES: readonly [prefix: string, mediaType: string][] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
  ['Qk', 'image/bmp'],
];

/**
 * A data URI that draws the picture whose bytes `base64` encodes, or null when the text is not
 * valid standard Base64 as a whole. The media type is read from the picture's first bytes;
 * unknown formats are labelled PNG and left to the decoder, which sniffs the bytes anyway.
 */
export function base64ImageUri(base64: string): string | null {
  if (!isStandardBase64(base64)) return null;
  const mediaType = SIGNATURES.find(([prefix]) => base64.startsWith(prefix))?.[1] ?? 'image/png';
  return `data:${mediaType};base64,${base64}`;
}
