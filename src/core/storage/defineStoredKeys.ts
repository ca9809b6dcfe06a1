import type { StoredFormat } from './storedFormats';

/**
 * Whose a stored value is. A visitor's value (their credentials, the profile's copies, messages
 * sent to them, their parking and reservation) leaves the device whenever the visitor does; a
 * device's value (onboarding seen, the current mall, the language, the build) stays.
 */
export type KeyBinding = 'visitor' | 'device';

/** One stored key as a feature declares it. */
export interface StoredKeySpec<V, D> {
  /** The key in the device storage, exactly as installed apps wrote it. */
  readonly key: string;
  /** How the value is kept as text. */
  readonly format: StoredFormat<V>;
  /** What a read gives while nothing (or nothing readable) is stored. */
  readonly default: D;
  readonly bound: KeyBinding;
}

/**
 * A declared key: read and written through the preference store (`appPreferences.get(key)`).
 * `V` is what can be stored, `D` the default (`undefined` where an absent value means none).
 */
export interface StoredKey<V, D = V> extends StoredKeySpec<V, D> {
  /** The table entry's name, for messages. */
  readonly name: string;
}

/** Any declared key, whatever its value. */
export type AnyStoredKey = StoredKey<unknown, unknown>;

type ValueOf<S> = S extends { format: StoredFormat<infer V> } ? V : never;
type DefaultOf<S> = S extends { default: infer D } ? D : never;

/** The keys declared so far, in declaration order. */
const declared: AnyStoredKey[] = [];

/**
 * Declares a feature's stored keys, one table per feature:
 *
 *     export const parkingKeys = defineStoredKeys({
 *       exit: { key: 'parkingExit', format: textFormat, default: undefined, bound: 'visitor' },
 *     });
 *
 * Every key is remembered, so a visitor-bound one leaves with the visitor without being listed
 * anywhere else. A key string declared twice is a programming error.
 */
export function defineStoredKeys<
  S extends Record<string, StoredKeySpec<unknown, unknown>> & {
    [K in keyof S]: { default: ValueOf<S[K]> | undefined };
  },
>(specs: S): { readonly [K in keyof S]: StoredKey<ValueOf<S[K]>, DefaultOf<S[K]>> } {
  const table: Record<string, AnyStoredKey> = {};
  for (const [name, spec] of Object.entries(specs)) {
    const twin = declared.find((key) => key.key === spec.key);
    if (twin) throw new Error(`Stored key "${spec.key}" is declared twice (${twin.name}, ${name})`);
    const key: AnyStoredKey = Object.freeze({ ...spec, name });
    declared.push(key);
    table[name] = key;
  }
  return table as { readonly [K in keyof S]: StoredKey<ValueOf<S[K]>, DefaultOf<S[K]>> };
}

/** Every key declared so far. */
export function declaredKeys(): readonly AnyStoredKey[] {
  return declared;
}
