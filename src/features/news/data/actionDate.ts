import { formatDate } from '@/core/date/formatDate';
import { z } from '@/core/http/z';

// "yyyy-MM-ddTHH:mm:ss" with anything after the seconds ignored (fractions, "Z", an offset).
const DATE_TIME_PREFIX = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})/;

/**
 * The calendar date an action date names, as a local midnight: the date written in the text,
 * whatever the device's time zone (2024-03-01T23:30:00.000Z is 1 March everywhere). Undefined
 * when the text does not start with the date-time pattern.
 */
function calendarDateOf(text: string): Date | undefined {
  const match = DATE_TIME_PREFIX.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  // Lenient, as a date pattern reads: a day or an hour past its end rolls over.
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, 0);
  if (Number.isNaN(date.getTime())) return undefined;
  date.setHours(0, 0, 0, 0);
  return date;
}

/** An action date of a news record, held as its "yyyy-MM-dd" text. */
export const actionDateTextField = z
  .string()
  .nullish()
  .transform((value, ctx): string | null => {
    if (value == null) return null;
    const date = calendarDateOf(value);
    if (!date) {
      ctx.addIssue({ code: 'custom', message: `not a yyyy-MM-ddTHH:mm:ss date: "${value}"` });
      return z.NEVER;
    }
    return formatDate(date, 'yyyy-MM-dd');
  });

/** An action date of a promotion, held as the calendar date it names (local midnight). */
export const actionDateField = z
  .string()
  .nullish()
  .transform((value, ctx): Date | null => {
    if (value == null) return null;
    const date = calendarDateOf(value);
    if (!date) {
      ctx.addIssue({ code: 'custom', message: `not an ISO 8601 date-time: "${value}"` });
      return z.NEVER;
    }
    return date;
  });

/** A full ISO 8601 date-time. */
export const isoDateTimeField = z
  .string()
  .nullish()
  .transform((value, ctx): Date | null => {
    if (value == null) return null;
    const date = new Date(value);
    if (!/^\d{4}-\d{2}-\d{2}/.test(value) || Number.isNaN(date.getTime())) {
      ctx.addIssue({ code: 'custom', message: `not an ISO 8601 date-time: "${value}"` });
      return z.NEVER;
    }
    return date;
  });
