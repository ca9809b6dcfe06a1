import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { valueEquals } from './equatable';
import type { StateHolder } from './StateHolder';

/** The holder's current state; re-renders on every new state. */
export function useBlocState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state, () => holder.state);
}

/** A value derived from the state; re-renders only when that value changes. */
export function useBlocSelector<S, T>(
  holder: StateHolder<S>,
  select: (state: S) => T,
  equals: (a: T, b: T) => boolean = valueEquals,
): T {
  const cache = useRef<{ value: T } | null>(null);
  const selectRef = useRef(select);
  selectRef.current = select;
  const read = useCallback((): T => {
    const next = selectRef.current(holder.state);
    if (cache.current && equals(cache.current.value, next)) return cache.current.value;
    cache.current = { value: next };
    return next;
  }, [holder, equals]);
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Calls `listener` for each new state (not the current one), for one-off reactions such as
 * dialogs and navigation. `when` filters by the previous and next state.
 */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(when);
  listenerRef.current = listener;
  whenRef.current = when;
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const prior = previous;
      previous = next;
      if (!whenRef.current || whenRef.current(prior, next)) listenerRef.current(next);
    });
  }, [holder]);
}
