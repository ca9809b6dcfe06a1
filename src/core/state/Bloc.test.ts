import { Bloc } from './Bloc';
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

class Started {
  constructor(
    readonly delayMs: number,
    readonly label: string,
  ) {}
}
class Reset {}

class Recorder extends Bloc<Started | Reset, string> {
  constructor() {
    super('idle');
    this.on(Started, async (event, emit) => {
      await new Promise((done) => setTimeout(done, event.delayMs));
      emit(event.label);
    });
    this.on(Reset, (_event, emit) => emit('idle'));
  }
}

function record<S>(holder: { subscribe(listener: (s: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

describe('Cubit', () => {
  it('drops a state equal to the current one, except as the very first emission', () => {
    const counter = new Counter();
    const states = record(counter);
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
    expect(counter.state.value).toBe(0);
  });
});

describe('Bloc', () => {
  it('runs handlers of successive events concurrently', async () => {
    const store = new Recorder();
    const states = record(store);
    store.add(new Started(30, 'slow'));
    store.add(new Started(5, 'fast'));
    await store.settled();
    expect(states).toEqual(['fast', 'slow']);
  });

  it('refuses a second handler for one event kind and an event without one', () => {
    class Twice extends Bloc<Reset, string> {
      constructor() {
        super('x');
        this.on(Reset, () => undefined);
        this.on(Reset, () => undefined);
      }
    }
    expect(() => new Twice()).toThrow('Reset already has a handler');
    class Other {}
    expect(() => new Recorder().add(new Other() as Reset)).toThrow('no handler for Other');
  });

  it('keeps running after a handler throws', async () => {
    class Fragile extends Bloc<Started | Reset, string> {
      constructor() {
        super('idle');
        this.on(Started, () => {
          throw new Error('boom');
        });
        this.on(Reset, (_e, emit) => emit('reset'));
      }
    }
    const store = new Fragile();
    store.add(new Started(0, 'x'));
    store.add(new Reset());
    await store.settled();
    expect(store.state).toBe('reset');
  });
});
