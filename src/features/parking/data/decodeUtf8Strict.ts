/**
 * Decodes UTF-8 bytes, refusing malformed ones with a `URIError` rather than replacing them.
 * `decodeURIComponent` is a strict decoder that every JavaScript engine the app runs on has.
 */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  let encoded = '';
  for (const byte of bytes)
    encoded += byte < 0x10 ? `%0${byte.toString(16)}` : `%${byte.toString(16)}`;
  return decodeURIComponent(encoded);
}
