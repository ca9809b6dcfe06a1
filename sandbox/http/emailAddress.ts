/**
 * Whether `text` looks like an e-mail address: one "@" with text before it, a domain after it
 * with a dot that has text on both sides, and no white space. One pass over the text, so a
 * hostile input costs no more than its length.
 */
export function isEmailAddress(text: string): boolean {
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  for (let index = 0; index < text.length; index++) {
    if (/\s/.test(text[index])) return false;
  }
  const domain = text.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}
