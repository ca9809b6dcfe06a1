import { declaredKeys, type AnyStoredKey } from './defineStoredKeys';
import type { PlainStore } from './PreferenceStorage';
import { appPreferences, type Preferences } from './Preferences';

/** The item calls of the plain store, the shape libraries write their storage through. */
export type ItemStore = Pick<PlainStore, 'getItem' | 'setItem' | 'removeItem'>;

function declared(key: string): AnyStoredKey {
  const stored = declaredKeys().find((candidate) => candidate.key === key);
  if (!stored) throw new Error(`Stored key "${key}" is declared in no table`);
  return stored;
}

/**
 * The preference store seen as an item store, for a library that keeps its own entry (a query
 * persister): each key it uses must be declared in a table, so the entry is bound to the device
 * or the visitor like every other value. Texts go as they are, whatever the key's format.
 */
export function storedItems(preferences: Preferences = appPreferences): ItemStore {
  return {
    getItem: async (key) => preferences.storedText(declared(key)) ?? null,
    setItem: async (key, value) => preferences.setText(declared(key), value),
    removeItem: async (key) => preferences.remove(declared(key)),
  };
}
