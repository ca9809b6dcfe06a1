/**
 * Decodes UTF-8 bytes strictly: malformed bytes raise (a `TypeError` or `URIError`) instead of
 * turning into replacement characters.
 */
export function decodeStrictUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch (error) {
      if (error instanceof RangeError) {
        // An engine without the "fatal" option: decode by hand below.
      } else {
        throw error;
      }
    }
  }
  let escaped = '';
  for (const byte of bytes)
    escaped += byte < 0x10 ? `%0${byte.toString(16)}` : `%${byte.toString(16)}`;
  return decodeURIComponent(escaped);
}
