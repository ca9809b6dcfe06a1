import type { Clock } from '../clock';
import { HttpError } from './httpError';

/** Event writes (news taps, Kaspi page openings, cinema visits) one client may make per minute. */
export const EVENT_WRITES_PER_MINUTE = 120;

const minuteMs = 60_000;

/**
 * Counts event writes per client within the current clock minute. The counts of a past minute
 * are dropped as a whole, so the table never holds more than one minute's clients.
 */
export class EventRateLimit {
  private minute = -1;
  private readonly counts = new Map<string, number>();

  constructor(
    private readonly clock: Clock,
    readonly perMinute: number = EVENT_WRITES_PER_MINUTE,
  ) {}

  /** Counts one write of `client`; false when the client has used up this minute's writes. */
  take(client: string): boolean {
    const minute = Math.floor(this.clock() / minuteMs);
    if (minute !== this.minute) {
      this.minute = minute;
      this.counts.clear();
    }
    const used = this.counts.get(client) ?? 0;
    if (used >= this.perMinute) return false;
    this.counts.set(client, used + 1);
    return true;
  }
}

/** Counts one event write of `client`, refusing it (429) over the minute's limit. */
export function countEventWrite(limit: EventRateLimit, client: string): void {
  if (!limit.take(client)) {
    throw new HttpError(429, 'Слишком много событий, попробуйте через минуту');
  }
}
