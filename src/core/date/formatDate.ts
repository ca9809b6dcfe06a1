/** The fields a pattern letter stands for, each with its width, in the date's local time. */
const FIELDS: Record<string, (date: Date) => string> = {
  yyyy: (date) => String(date.getFullYear()).padStart(4, '0'),
  MM: (date) => String(date.getMonth() + 1).padStart(2, '0'),
  dd: (date) => String(date.getDate()).padStart(2, '0'),
  HH: (date) => String(date.getHours()).padStart(2, '0'),
  mm: (date) => String(date.getMinutes()).padStart(2, '0'),
  ss: (date) => String(date.getSeconds()).padStart(2, '0'),
  SSS: (date) => String(date.getMilliseconds()).padStart(3, '0'),
};

// A quoted text ('T'), or one of the fields, or any other single character.
const TOKEN = /'([^']*)'|yyyy|MM|dd|HH|mm|ss|SSS|./g;

/**
 * Writes `date` in local time after a numeric pattern of the date-fns kind: "yyyy", "MM", "dd",
 * "HH", "mm", "ss" and "SSS" are the zero-padded fields, text in single quotes is written as it
 * stands, every other character too ("dd.MM.yyyy HH:mm", "yyyy-MM-dd'T'HH:mm:ss.SSS"). The app's
 * dates are all numeric, so this covers them without a formatting library on the first page.
 * Throws on an invalid date, as date-fns's `format` does.
 */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return pattern.replace(TOKEN, (token: string, quoted: string | undefined) => {
    if (quoted !== undefined) return quoted;
    const field = FIELDS[token];
    return field ? field(date) : token;
  });
}
