/**
 * Decodes UTF-8 bytes, refusing malformed ones (a stray continuation byte, a cut-off sequence,
 * an overlong form, an encoded surrogate) with a `URIError` rather than replacing them.
 * `decodeURIComponent` is the strict decoder that every JavaScript engine the app runs on has.
 */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (const byte of bytes)
    parts.push(byte < 0x10 ? `%0${byte.toString(16)}` : `%${byte.toString(16)}`);
  return decodeURIComponent(parts.join(''));
}

/** Decodes UTF-8 bytes leniently: malformed sequences become U+FFFD where the engine can. */
export function decodeUtf8Lenient(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(bytes);
  try {
    return decodeUtf8Strict(bytes);
  } catch {
    return Array.from(bytes, (byte) => (byte < 0x80 ? String.fromCharCode(byte) : '\uFFFD')).join(
      '',
    );
  }
}
