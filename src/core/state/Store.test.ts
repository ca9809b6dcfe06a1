/*
 * Checks which emissions of a state holder reach its listeners. States are compared by their
 * `props`, so two separate instances with the same number count as equal.
 */
import { Store } from './Store';
import type { Equatable } from './equatable';

class Count implements Equatable {
  constructor(readonly value: number) {}
  get props() {
    return [this.value];
  }
}

class Counter extends Store<Count> {
  constructor() {
    super(new Count(0));
  }
  set(value: number) {
    this.emit(new Count(value));
  }
}

function record<S>(holder: { subscribe(listener: (s: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

describe('Store', () => {
  it('drops a state equal to the current one, except as the very first emission', () => {
    const counter = new Counter();
    const states = record(counter);
    // The state is 0 already, yet this first emission goes through; the second 0 is dropped.
    counter.set(0);
    counter.set(0);
    counter.set(1);
    counter.set(1);
    counter.set(2);
    expect(states.map((s) => s.value)).toEqual([0, 1, 2]);
  });

  it('emits nothing after close', async () => {
    const counter = new Counter();
    const states = record(counter);
    await counter.close();
    counter.set(5);
    expect(states).toEqual([]);
    // A closed holder returns from `emit` before it replaces the state, so the initial 0 stays.
    expect(counter.state.value).toBe(0);
  });
});
