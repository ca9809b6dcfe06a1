import { StateHolder } from './StateHolder';

/** A state holder driven by method calls. */
export abstract class Store<S> extends StateHolder<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }
}
