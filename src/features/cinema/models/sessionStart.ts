import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * The start of a session: its "dt" text read as an ISO 8601 date-time ("2024-03-01 19:05:00" or
 * "2024-03-01T19:05:00+05:00"); a text without a zone is local time. Throws for any other text.
 */
export function parseSessionStart(dt: string): Date {
  const start = parseISO(dt);
  if (!isValid(start)) throw new RangeError(`Invalid session start: "${dt}"`);
  return start;
}
