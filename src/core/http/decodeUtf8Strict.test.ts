/*
 * Runs malformed bytes through both decoders to show where they part: one throws, the other
 * substitutes U+FFFD.
 */
import { decodeUtf8Lenient, decodeUtf8Strict } from './decodeUtf8Strict';

describe('decodeUtf8Strict', () => {
  it('decodes Cyrillic and Kazakh text', () => {
    const text = '{"n":"ТРК Тулпар","kk":"Ұлттық"}';
    expect(decodeUtf8Strict(new TextEncoder().encode(text))).toBe(text);
  });

  it.each([
    ['a stray continuation byte', [0x7b, 0x80, 0x7d]],
    ['a cut-off two-byte sequence', [0x22, 0xd0]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a byte that never occurs', [0xff]],
  ])('refuses %s, where the lenient decoder replaces it', (_case, bytes) => {
    // For the overlong form the strict decoder builds "%c0%af", which `decodeURIComponent`
    // rejects.
    expect(() => decodeUtf8Strict(new Uint8Array(bytes))).toThrow(URIError);
    expect(decodeUtf8Lenient(new Uint8Array(bytes))).toContain('\uFFFD');
  });
});
