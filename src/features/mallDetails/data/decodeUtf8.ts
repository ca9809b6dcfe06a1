/**
 * Decodes UTF-8 bytes, refusing malformed ones (a stray continuation byte, a cut-off sequence,
 * an overlong form, an encoded surrogate) with a `URIError` rather than replacing them.
 * `decodeURIComponent` is the strict decoder that every JavaScript engine the app runs on has.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (const byte of bytes)
    parts.push(byte < 0x10 ? `%0${byte.toString(16)}` : `%${byte.toString(16)}`);
  return decodeURIComponent(parts.join(''));
}
