import { log } from '@/core/log/log';

import { valueEquals } from './equatable';

export type StateListener<S> = (state: S) => void;

/** The common part of the state holders: current state, listeners, closing. */
export abstract class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;
  /** Whether anything has been emitted yet: the very first emission is never dropped. */
  private emitted = false;

  /**
   * Told of every holder made. Test support closes them after each test file, so no timer or
   * listener a holder started outlives the file; the app leaves it unset.
   */
  static onCreated: ((holder: { close(): Promise<void> }) => void) | null = null;

  protected constructor(initialState: S) {
    this.current = initialState;
    StateHolder.onCreated?.(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Whether a state equal to the current one is still emitted. */
  protected get emitsEqualStates(): boolean {
    return false;
  }

  /** Registers a listener for every new state; returns the function that removes it. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Makes `next` the state and tells the listeners. A state equal to the current one is dropped,
   * except as the very first emission (a holder may confirm its initial state once).
   */
  protected emit(next: S): void {
    if (this.closed) {
      log.debug(`${this.constructor.name}: state emitted after close was dropped`);
      return;
    }
    if (this.emitted && !this.emitsEqualStates && valueEquals(this.current, next)) return;
    this.emitted = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
