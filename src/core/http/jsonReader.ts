import { isValid } from 'date-fns/isValid';
import { z } from './z';

import { log } from '@/core/log/log';

import { ReaderError } from './ReaderError';

// Field kinds shared by the transfer records. Every field may be absent or null; a value of
// another JSON kind makes the whole record unreadable.

export const textField = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

export const flagField = z
  .boolean()
  .nullish()
  .transform((value) => value ?? null);

/** Any JSON number, truncated toward zero. */
export const intField = z
  .number()
  .nullish()
  .transform((value) => (value == null ? null : Math.trunc(value) + 0));

const DATE_PREFIX = /^(\d{4})-(\d{1,2})-(\d{1,2})(?=$|[T ])/;

/**
 * A "yyyy-MM-dd" text read as a local calendar date (midnight, device time zone). A time part
 * after the date, as the ISO form written back by the records, is ignored. A date that does not
 * exist on the calendar (month 13, 30 February) is refused rather than rolled over.
 */
export const localDateField = z
  .string()
  .nullish()
  .transform((value, ctx): Date | null => {
    if (value == null) return null;
    const match = DATE_PREFIX.exec(value);
    const date = match ? calendarDate(Number(match[1]), Number(match[2]), Number(match[3])) : null;
    if (!date) {
      ctx.addIssue({ code: 'custom', message: `not a yyyy-MM-dd date: "${value}"` });
      return z.NEVER;
    }
    return date;
  });

/**
 * An optional date that may come empty or broken without making its record unreadable: a text
 * that is not a calendar date ("" included) reads as no date, with a warning naming the field.
 * A value of another JSON kind is still refused.
 */
export function optionalLocalDateField(field: string) {
  return z
    .string()
    .nullish()
    .transform((value): Date | null => {
      if (value == null) return null;
      const match = DATE_PREFIX.exec(value);
      const date = match
        ? calendarDate(Number(match[1]), Number(match[2]), Number(match[3]))
        : null;
      if (!date) log.warning(`${field} is not a yyyy-MM-dd date and is read as none: "${value}"`);
      return date;
    });
}

function calendarDate(year: number, month: number, day: number): Date | null {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  if (!isValid(date) || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** Reads `json` with the record's schema; a failure becomes a `ReaderError` naming the field. */
export function readRecord<T>(schema: z.Schema<T>, record: string, json: unknown): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const field = issue && issue.path.length > 0 ? issue.path.map(String).join('.') : '$';
  throw new ReaderError(record, field, issue?.message ?? 'unreadable');
}

/** Reads a JSON array element by element; the field of an error names the element's index. */
export function readList<T>(read: (json: unknown) => T, record: string, json: unknown): T[] {
  if (!Array.isArray(json)) {
    throw new ReaderError(record, '$', `expected an array, received ${kindOf(json)}`);
  }
  return json.map((element, index) => {
    try {
      return read(element);
    } catch (error) {
      if (error instanceof ReaderError) {
        throw new ReaderError(error.record, `[${index}].${error.field}`, error.reason);
      }
      throw error;
    }
  });
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return typeof value;
}
