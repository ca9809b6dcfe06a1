import type { Clock } from '../clock';
import { HttpError } from './httpError';
import { WindowRateLimit } from './windowRateLimit';

/** Event writes (news taps, Kaspi page openings, cinema visits) one client may make per minute. */
export const EVENT_WRITES_PER_MINUTE = 120;

const minuteMs = 60_000;

/** Counts event writes per client within the current clock minute. */
export class EventRateLimit extends WindowRateLimit {
  constructor(
    clock: Clock,
    readonly perMinute: number = EVENT_WRITES_PER_MINUTE,
    maxClients?: number,
  ) {
    super(clock, minuteMs, perMinute, maxClients);
  }
}

/** Counts one event write of `client`, refusing it (429) over the minute's limit. */
export function countEventWrite(limit: EventRateLimit, client: string): void {
  if (!limit.take(client)) {
    throw new HttpError(429, 'Слишком много событий, попробуйте через минуту');
  }
}
