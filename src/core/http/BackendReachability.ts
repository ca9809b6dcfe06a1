import { log } from '@/core/log/log';
import { backendStatus, BackendStatusStore } from '@/core/query/backendStatus';
import type { NetworkMonitor } from '@/platform/network/types';

/** Whether the backend answers, and since when the kept data on show was last updated. */
export interface ReachabilityState {
  readonly reachable: boolean;
  /** The time of the oldest kept answer shown since the backend stopped answering. */
  readonly keptAt?: number;
}

/** How often a request that got no answer is asked again while the backend is unreachable. */
const PROBE_INTERVAL_MS = 3_000;

/**
 * The door's side of whether the backend answers (the state itself is the `BackendStatusStore`
 * it is given, which queries also read): a request without an answer (or with a gateway's), or a
 * device without a network, makes it unreachable, any answer reachable again. While it is
 * unreachable, actions are refused without being sent, and a GET is asked again every few
 * seconds and whenever the platform's network comes back: the last GET that got no answer, or,
 * when only actions went unanswered or the network went, the last GET of shared data that was
 * sent. The return is told to the listeners of `onReturn`, which refresh what is on screen.
 */
export class BackendReachability {
  private probe: (() => Promise<unknown>) | null = null;
  /** The last GET of shared data sent to the backend: asked when no GET went unanswered. */
  private lastGet: (() => Promise<unknown>) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly returnListeners = new Set<() => void>();
  private stopNetwork: (() => void) | null = null;
  private readonly stopStatus: () => void;
  private closed = false;

  constructor(
    private readonly intervalMs: number = PROBE_INTERVAL_MS,
    /** Where the state lives; an answer anywhere (a query's too) ends the probing. */
    readonly status: BackendStatusStore = new BackendStatusStore(),
  ) {
    this.stopStatus = status.onReturn(() => this.returned());
  }

  get state(): ReachabilityState {
    const { answering, keptAt } = this.status.state;
    return { reachable: answering, keptAt };
  }

  /**
   * The device has no network or the backend is known not to answer: actions are refused at
   * once, whatever the request that went unanswered was.
   */
  get refusesActions(): boolean {
    return !this.state.reachable;
  }

  /** The backend is unreachable and a GET is asked again every few seconds to hear it return. */
  get watchingForReturn(): boolean {
    return !this.state.reachable && this.askedAgain() !== null;
  }

  /** Follows the platform's network status; returns the function that stops it. */
  followNetwork(network: NetworkMonitor): () => void {
    this.stopNetwork?.();
    const stop = network.onChange((kind) => {
      if (kind === 'none') this.unanswered(null);
      else if (!this.state.reachable) {
        if (this.askedAgain()) this.probeNow();
        else this.answered();
      }
    });
    this.stopNetwork = stop;
    return () => {
      stop();
      if (this.stopNetwork === stop) this.stopNetwork = null;
    };
  }

  /** A GET of shared data is being sent; `ask` sends it again (through the door). */
  sentGet(ask: () => Promise<unknown>): void {
    this.lastGet = ask;
  }

  /** A request got no answer; `probe` (a GET, never an action) asks it again. */
  unanswered(probe: (() => Promise<unknown>) | null): void {
    if (probe) this.probe = probe;
    this.status.unanswered();
    this.schedule();
  }

  /** Kept data from `at` is shown in place of an answer. */
  showedKept(at: number): void {
    this.status.showedKept(at);
  }

  /** The backend answered. */
  answered(): void {
    this.status.answered();
  }

  private returned(): void {
    this.probe = null;
    this.cancel();
    for (const listener of [...this.returnListeners]) {
      try {
        listener();
      } catch (error) {
        log.error('Reachability: a return listener failed', error);
      }
    }
  }

  /** Starts over as reachable, without telling anyone (a new install's first state). */
  forget(): void {
    this.probe = null;
    this.lastGet = null;
    this.cancel();
    this.status.reset();
  }

  /** Calls `listener` each time the backend answers again; returns its removal. */
  onReturn(listener: () => void): () => void {
    this.returnListeners.add(listener);
    return () => {
      this.returnListeners.delete(listener);
    };
  }

  close(): Promise<void> {
    this.closed = true;
    this.cancel();
    this.stopNetwork?.();
    this.stopStatus();
    this.returnListeners.clear();
    return Promise.resolve();
  }

  /** The GET asked again while the backend is unreachable; null when there is none. */
  private askedAgain(): (() => Promise<unknown>) | null {
    return this.probe ?? this.lastGet;
  }

  private schedule(): void {
    if (this.timer !== null || !this.askedAgain() || this.closed) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.probeNow();
    }, this.intervalMs);
  }

  private probeNow(): void {
    this.cancel();
    const probe = this.askedAgain();
    if (!probe) return;
    // The probe's own outcome reaches this holder through the door; a failure schedules again.
    probe().catch(() => undefined);
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The app's one view of whether the backend answers. */
export const backendReachability = new BackendReachability(PROBE_INTERVAL_MS, backendStatus);
