import { localDateTime } from '../db/localDateTime';

/** The earliest birth date a visitor may give. */
export const EARLIEST_BIRTH_DATE = '1900-01-01';

/**
 * Whether a calendar date "yyyy-MM-dd" can be a visitor's birth date: from 1900 to today, the
 * sandbox clock's local day (dates written this way compare as text).
 */
export function isPossibleBirthDate(isoDate: string, now: Date): boolean {
  return isoDate >= EARLIEST_BIRTH_DATE && isoDate <= localDateTime(now).slice(0, 10);
}
