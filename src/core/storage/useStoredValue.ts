import { useCallback, useMemo, useSyncExternalStore } from 'react';

import type { StoredKey } from './defineStoredKeys';
import { appPreferences, type Preferences } from './Preferences';

/** The stored value of `stored`, drawn again whenever it changes. */
export function useStoredValue<V, D>(
  stored: StoredKey<V, D>,
  preferences: Preferences = appPreferences,
): V | D {
  const subscribe = useCallback(
    (listener: () => void) => preferences.listen(listener),
    [preferences],
  );
  // The text is the snapshot, so a value read from JSON is a new object only when its text is.
  const text = useSyncExternalStore(subscribe, () => preferences.storedText(stored));
  return useMemo(() => {
    if (text === undefined) return stored.default;
    const value = stored.format.read(text);
    return value === undefined ? stored.default : value;
  }, [stored, text]);
}
