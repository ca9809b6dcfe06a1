/**
 * One run of a task at a time. A call while it runs waits for it; the task runs once more
 * afterwards unless the call came from the same synchronous run of code that started it (no
 * answer can have arrived in between, so it would learn nothing new).
 */
export class JoinedRun {
  private running: Promise<void> | null = null;
  private startedThisTurn = false;
  private runAgain = false;

  get busy(): boolean {
    return this.running !== null;
  }

  /** Runs `first` (or joins the running one); a later call adds one run of `again`. */
  run(first: () => Promise<void>, again: () => Promise<void>, stop: () => boolean): Promise<void> {
    if (this.running) {
      if (!this.startedThisTurn) this.runAgain = true;
      return this.running;
    }
    this.startedThisTurn = true;
    queueMicrotask(() => {
      this.startedThisTurn = false;
    });
    this.running = (async () => {
      try {
        this.runAgain = false;
        await first();
        while (this.runAgain && !stop()) {
          this.runAgain = false;
          await again();
        }
      } finally {
        this.running = null;
      }
    })();
    return this.running;
  }
}
