import { format } from 'date-fns/format';

import { formatDate } from './formatDate';

// Every pattern the app writes dates with, checked against date-fns on dates that pad every field
// and on ones that fill them.
const PATTERNS = [
  'HH:mm',
  'dd.MM.yyyy',
  'dd.MM.yyyy HH:mm:ss',
  'dd-MM-yyyy',
  'yyyy-MM-dd',
  "yyyy-MM-dd'T'HH:mm",
  "yyyy-MM-dd'T'HH:mm:ss.SSS",
];
const DATES = [
  new Date(2024, 2, 1, 23, 30, 0, 0),
  new Date(2026, 11, 31, 9, 5, 7, 45),
  new Date(1999, 0, 9, 0, 0, 0, 999),
  new Date(987, 5, 15, 12, 59, 59, 1),
];

describe('formatDate', () => {
  test.each(PATTERNS.flatMap((pattern) => DATES.map((date) => [pattern, date] as const)))(
    '%s writes %s as date-fns does',
    (pattern, date) => {
      expect(formatDate(date, pattern)).toBe(format(date, pattern));
    },
  );

  it('writes quoted text as it stands, letters and all', () => {
    expect(formatDate(new Date(2024, 2, 1, 8, 0), "'at' HH 'h' dd")).toBe('at 08 h 01');
  });

  it('refuses an invalid date', () => {
    expect(() => formatDate(new Date(Number.NaN), 'dd.MM.yyyy')).toThrow(RangeError);
  });
});
