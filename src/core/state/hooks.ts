import { useCallback, useEffect, useEffectEvent, useMemo, useSyncExternalStore } from 'react';

import { valueEquals } from './equatable';
import type { StateHolder } from './StateHolder';

/** The holder's current state; re-renders on every new state. */
export function useStoreState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(
    subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/** Reads the selection; an equal selection returns the value handed out before, so React sees no change. */
function stableSelection<S, T>(
  holder: StateHolder<S>,
  select: (state: S) => T,
  equals: (a: T, b: T) => boolean,
): () => T {
  let last: { value: T } | null = null;
  return () => {
    const next = select(holder.state);
    if (last && equals(last.value, next)) return last.value;
    last = { value: next };
    return next;
  };
}

/** A value derived from the state; re-renders only when that value changes. */
export function useStoreSelector<S, T>(
  holder: StateHolder<S>,
  select: (state: S) => T,
  equals: (a: T, b: T) => boolean = valueEquals,
): T {
  const read = useMemo(() => stableSelection(holder, select, equals), [holder, select, equals]);
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Calls `listener` for each new state (not the current one), for one-off reactions such as
 * dialogs and navigation. `when` filters by the previous and next state.
 */
export function useStoreListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const onState = useEffectEvent((previous: S, next: S) => {
    if (!when || when(previous, next)) listener(next);
  });
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const prior = previous;
      previous = next;
      onState(prior, next);
    });
  }, [holder]);
}
