import { log } from '@/core/log/log';

import { StateHolder } from './StateHolder';

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
// Event kinds are classes; a handler is registered for one class.
export type EventKind<E> = abstract new (...args: never[]) => E;

/**
 * A state holder fed with events. Each event kind has exactly one handler; handlers of
 * events added one after another run concurrently.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly handlers = new Map<unknown, EventHandler<E, S>>();
  private readonly running = new Set<Promise<void>>();

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<K extends E>(kind: EventKind<K>, handler: EventHandler<K, S>): void {
    if (this.handlers.has(kind)) {
      throw new Error(`${this.constructor.name}: ${kind.name} already has a handler`);
    }
    this.handlers.set(kind, handler as EventHandler<E, S>);
  }

  add(event: E): void {
    const handler = this.handlers.get(event.constructor);
    if (!handler) {
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    }
    if (this.isClosed) return;
    const run = (async () => {
      try {
        await handler(event, (next) => this.emit(next));
      } catch (error) {
        log.error(`${this.constructor.name}: ${event.constructor.name} failed`, error);
      }
    })();
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
  }

  /** Resolves when every handler started so far has finished (for tests and shutdown). */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }
}
