import type { FastifyRequest } from 'fastify';

import { HttpError } from './httpError';
import { queryText } from './requestValues';

const minutePattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/;

/** Whether `text` is a real calendar time written "yyyy-MM-ddTHH:mm" ("2024-02-30T10:00" is not). */
export function isDateTimeToMinute(text: string): boolean {
  if (!minutePattern.test(text)) return false;
  // Read as UTC, so that no zone's clock change can skip or repeat the minute; a value out of
  // range rolls over to another time and no longer writes back the same.
  const instant = new Date(`${text}:00Z`);
  return !Number.isNaN(instant.getTime()) && instant.toISOString().slice(0, 16) === text;
}

/** The query value `name`: a calendar time "yyyy-MM-ddTHH:mm", else a 400 naming the key. */
export function dateTimeQuery(request: FastifyRequest, name: string): string {
  const text = queryText(request, name);
  if (text === undefined || !isDateTimeToMinute(text)) {
    throw new HttpError(400, `"${name}" must be a calendar time written yyyy-MM-ddTHH:mm`);
  }
  return text;
}
