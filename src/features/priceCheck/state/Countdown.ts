/**
 * A countdown that calls `onComplete` after `durationMs`; it can be stopped and resumed from
 * where it stopped, or restarted from 0.
 */
export class Countdown {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private startedAt = 0;
  private elapsedBefore = 0;
  private disposed = false;

  constructor(
    private readonly durationMs: number,
    private readonly onComplete: () => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** Starts again from 0. */
  restart(): void {
    this.elapsedBefore = 0;
    this.run();
  }

  /** Stops, remembering how far it had come. */
  stop(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.elapsedBefore += this.now() - this.startedAt;
  }

  /** Goes on from where it stopped. */
  resume(): void {
    if (this.timer === undefined) this.run();
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private run(): void {
    if (this.disposed) return;
    clearTimeout(this.timer);
    this.startedAt = this.now();
    const remaining = Math.max(0, this.durationMs - this.elapsedBefore);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.elapsedBefore = 0;
      this.onComplete();
    }, remaining);
  }
}
