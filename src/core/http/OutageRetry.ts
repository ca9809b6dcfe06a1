/** Seconds before each retry of a request the backend did not answer; the last one repeats. */
const OUTAGE_RETRY_DELAYS_S = [2, 4, 8, 16, 32, 60] as const;

/**
 * Tries again after a growing delay while the backend gives no answer: `schedule` after each
 * unanswered try, `stop` once an answer came. `stalled` says that a try is waiting.
 */
export class OutageRetry {
  private tries = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private waiting = false;

  constructor(private readonly tryAgain: () => void) {}

  get stalled(): boolean {
    return this.waiting;
  }

  /** Counts a try made because of an outage (picks the next delay). */
  countTry(): void {
    this.tries += 1;
  }

  schedule(): void {
    this.waiting = true;
    this.cancelTimer();
    const index = Math.min(this.tries, OUTAGE_RETRY_DELAYS_S.length - 1);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.tryAgain();
    }, OUTAGE_RETRY_DELAYS_S[index] * 1000);
  }

  /** Drops the try that waits, keeping the count (a try made by other means is under way). */
  cancel(): void {
    this.cancelTimer();
    this.waiting = false;
  }

  /** Tries at once instead of waiting for the timer (the app came back to the foreground). */
  tryNow(): void {
    this.cancelTimer();
    this.tryAgain();
  }

  stop(): void {
    this.cancelTimer();
    this.waiting = false;
    this.tries = 0;
  }

  /** The try it waited for has begun. */
  begun(): void {
    this.waiting = false;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
