import type { Clock } from '../clock';

/** The most clients a window counts; a new client beyond them is refused until the next window. */
export const MAX_COUNTED_CLIENTS = 10_000;

/**
 * Counts what each client does within the current clock window (a minute, an hour). The counts
 * of a past window are dropped as a whole, and one window counts at most `maxClients` clients,
 * so the table stays bounded whatever keys arrive.
 */
export class WindowRateLimit {
  private window = -1;
  private readonly counts = new Map<string, number>();

  constructor(
    private readonly clock: Clock,
    readonly windowMs: number,
    readonly perWindow: number,
    readonly maxClients: number = MAX_COUNTED_CLIENTS,
  ) {}

  /** Counts one action of `client`; false when the client has used up this window's actions. */
  take(client: string): boolean {
    const window = Math.floor(this.clock() / this.windowMs);
    if (window !== this.window) {
      this.window = window;
      this.counts.clear();
    }
    const used = this.counts.get(client);
    if (used === undefined && this.counts.size >= this.maxClients) return false;
    if ((used ?? 0) >= this.perWindow) return false;
    this.counts.set(client, (used ?? 0) + 1);
    return true;
  }

  /** How many clients the current window counts. */
  get clientCount(): number {
    return Math.floor(this.clock() / this.windowMs) === this.window ? this.counts.size : 0;
  }
}
