/** The pause after a foreground return during which further returns are ignored. */
export const RECHECK_PAUSE_MS = 5000;

/**
 * Re-checks the location service when the app comes back to the foreground, at most once per
 * running check plus its pause. The pause is a time, not a timer: nothing waits once the screen
 * has gone.
 */
export class ForegroundLocationRecheck {
  private running = false;
  private pausedUntil = 0;

  constructor(
    private readonly check: () => Promise<void>,
    private readonly now: () => number = Date.now,
  ) {}

  async onForeground(): Promise<void> {
    if (this.running || this.now() < this.pausedUntil) return;
    this.running = true;
    try {
      await this.check();
    } finally {
      this.running = false;
      this.pausedUntil = this.now() + RECHECK_PAUSE_MS;
    }
  }
}
