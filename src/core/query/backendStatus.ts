import { useSyncExternalStore } from 'react';

import { log } from '@/core/log/log';

/** Whether the backend answers, and since when the kept data on show dates while it does not. */
export interface BackendStatus {
  readonly answering: boolean;
  /** The time of the oldest kept answer shown since the backend stopped answering. */
  readonly keptAt?: number;
}

const ANSWERING: BackendStatus = { answering: true };

/**
 * "The backend does not answer": set by a request that got no answer, cleared by any answer (a
 * refusal is an answer too). It sends nothing itself; the query client and the request door
 * read it.
 */
export class BackendStatusStore {
  private current: BackendStatus = ANSWERING;
  private readonly listeners = new Set<(status: BackendStatus, was: BackendStatus) => void>();

  get state(): BackendStatus {
    return this.current;
  }

  /** A request got no answer. */
  unanswered(): void {
    if (this.current.answering) this.set({ answering: false });
  }

  /** A kept answer from `at` is on show in place of one. */
  showedKept(at: number): void {
    if (this.current.answering) return;
    const keptAt = this.current.keptAt === undefined ? at : Math.min(this.current.keptAt, at);
    if (keptAt !== this.current.keptAt) this.set({ answering: false, keptAt });
  }

  /** The backend answered. */
  answered(): void {
    if (!this.current.answering) this.set(ANSWERING);
  }

  /** Back to answering without telling anyone (a new install's first state). */
  reset(): void {
    this.current = ANSWERING;
  }

  /** Calls `listener` with each new status and the one before it; returns its removal. */
  subscribe(listener: (status: BackendStatus, was: BackendStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Calls `listener` each time the backend answers again after it did not. */
  onReturn(listener: () => void): () => void {
    return this.subscribe((status, was) => {
      if (status.answering && !was.answering) listener();
    });
  }

  private set(next: BackendStatus): void {
    const was = this.current;
    this.current = next;
    for (const listener of [...this.listeners]) {
      try {
        listener(next, was);
      } catch (error) {
        log.error('Backend status: a listener failed', error);
      }
    }
  }
}

/** The app's one view of whether the backend answers. */
export const backendStatus = new BackendStatusStore();

/** The backend's status, re-rendering when it changes. */
export function useBackendStatus(store: BackendStatusStore = backendStatus): BackendStatus {
  return useSyncExternalStore(
    (onChange) => store.subscribe(onChange),
    () => store.state,
  );
}
