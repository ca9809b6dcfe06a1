/*
 * Exercises the event-driven state holder through a recorder whose handler waits a chosen time
 * before it emits. The tests that run handlers add their events, await `settled()` and then look
 * at the states heard or at the last one kept. A listener is subscribed before the events are
 * added, since a subscription does not deliver the current state.
 */
import { Bloc } from './Bloc';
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

describe('Bloc', () => {
  it('runs handlers of successive events concurrently', async () => {
    const store = new Recorder();
    const states = record(store);
    store.add(new Started(30, 'slow'));
    store.add(new Started(5, 'fast'));
    await store.settled();
    // The 30 ms handler starts first but emits last; run one after the other, they would give
    // ['slow', 'fast'].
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
    // The second `on` throws inside the constructor, so building the instance is what fails.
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
    // `add` catches the error of the first handler, so this event is still handled and `settled()`
    // does not reject.
    store.add(new Reset());
    await store.settled();
    expect(store.state).toBe('reset');
  });
});
