/*
 * Renders the selector and listener hooks against a cubit holding two independent numbers, so one
 * can change while the other stays put. State changes run inside act, so React has processed them
 * before the assertions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Cubit } from './Cubit';
import { useBlocListener, useBlocSelector } from './hooks';

type Pair = { left: number; right: number };

class PairCubit extends Cubit<Pair> {
  constructor() {
    super({ left: 0, right: 0 });
  }
  set(next: Pair) {
    this.emit(next);
  }
}

describe('state holder hooks', () => {
  it('re-renders a selector only when the selected value changes', () => {
    const cubit = new PairCubit();
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useBlocSelector(cubit, (state) => state.left);
    });
    const before = renders;
    // A new state is emitted, but the selected left is still 0, so React sees the same snapshot
    // and skips the render.
    act(() => cubit.set({ left: 0, right: 5 }));
    expect(renders).toBe(before);
    act(() => cubit.set({ left: 2, right: 5 }));
    expect(result.current).toBe(2);
    expect(renders).toBe(before + 1);
  });

  it('tells the listener of new states only, filtered by the previous one', () => {
    const cubit = new PairCubit();
    const heard: Pair[] = [];
    renderHook(() =>
      useBlocListener(
        cubit,
        (state) => heard.push(state),
        (previous, next) => previous.right !== next.right,
      ),
    );
    act(() => cubit.set({ left: 1, right: 0 }));
    act(() => cubit.set({ left: 1, right: 3 }));
    expect(heard).toEqual([{ left: 1, right: 3 }]);
  });
});
