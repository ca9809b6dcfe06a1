/** The pause after a foreground return during which further returns are ignored. */
export const RECHECK_PAUSE_MS = 5000;

/**
 * Re-checks the location service when the app comes back to the foreground, at most once per
 * running check plus its pause.
 */
export class ForegroundLocationRecheck {
  private running = false;

  constructor(private readonly check: () => Promise<void>) {}

  async onForeground(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.check();
      await new Promise((done) => setTimeout(done, RECHECK_PAUSE_MS));
    } finally {
      this.running = false;
    }
  }
}
