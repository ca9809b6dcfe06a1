/*
 * Mounts the hooks on a store of two numbers and counts what a change of one or the other causes:
 * renders for the selector, calls for the listener.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Store } from './Store';
import { useStoreListener, useStoreSelector } from './hooks';

type Pair = { left: number; right: number };

class PairStore extends Store<Pair> {
  constructor() {
    super({ left: 0, right: 0 });
  }
  set(next: Pair) {
    this.emit(next);
  }
}

describe('state holder hooks', () => {
  it('re-renders a selector only when the selected value changes', () => {
    const store = new PairStore();
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useStoreSelector(store, (state) => state.left);
    });
    // Taken after the mount, so the checks below count just the renders the store causes.
    const before = renders;
    // `left` stays 0, so the selection is equal and no render follows.
    act(() => store.set({ left: 0, right: 5 }));
    expect(renders).toBe(before);
    act(() => store.set({ left: 2, right: 5 }));
    expect(result.current).toBe(2);
    expect(renders).toBe(before + 1);
  });

  it('tells the listener of new states only, filtered by the previous one', () => {
    const store = new PairStore();
    const heard: Pair[] = [];
    renderHook(() =>
      useStoreListener(
        store,
        (state) => heard.push(state),
        (previous, next) => previous.right !== next.right,
      ),
    );
    // The filter refuses this state, yet it becomes the previous one for the next, where `right`
    // goes from 0 to 3.
    act(() => store.set({ left: 1, right: 0 }));
    act(() => store.set({ left: 1, right: 3 }));
    expect(heard).toEqual([{ left: 1, right: 3 }]);
  });
});
