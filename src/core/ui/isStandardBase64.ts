function isAlphabetChar(code: number): boolean {
  return (
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    (code >= 48 && code <= 57) || // 0-9
    code === 43 || // +
    code === 47 // /
  );
}

/**
 * Whether `text` as a whole is standard (RFC 4648 §4) Base64: a non-empty run of the 64-letter
 * alphabet in groups of four, with at most two "=" of padding at the very end. Whitespace, the
 * URL-safe letters "-" and "_", and prefixes such as "data:image/png;base64," are rejected.
 * A loop rather than a regular expression, so that megabyte-sized images cannot exhaust the
 * regex engine's backtracking stack.
 */
export function isStandardBase64(text: string): boolean {
  const length = text.length;
  if (length === 0 || length % 4 !== 0) return false;
  let padding = 0;
  if (text.charCodeAt(length - 1) === 61) padding = text.charCodeAt(length - 2) === 61 ? 2 : 1;
  for (let i = 0; i < length - padding; i++) {
    if (!isAlphabetChar(text.charCodeAt(i))) return false;
  }
  return true;
}
