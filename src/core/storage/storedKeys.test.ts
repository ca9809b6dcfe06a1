/*
 * Runs the key tables, the formats, the preference store, its item-store view and the React hook
 * together over the device storage. The two sample tables are declared once, when the module
 * loads, and stay in the module-wide list of declared keys for every test, while stored texts are
 * removed before each one. A second store opened over the same storage has a memory of its own and
 * so plays the restarted app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { secureStore } from '@/platform/secureStore';

import { type AnyStoredKey, defineStoredKeys } from './defineStoredKeys';
import { Preferences } from './Preferences';
import { flagFormat, integerFormat, jsonFormat, textFormat } from './storedFormats';
import { storedItems } from './storedItems';
import { useStoredValue } from './useStoredValue';

interface Spot {
  readonly floor: number;
  readonly row: string;
}

/**
 * Accepts a parsed JSON value only if both fields have the right type, and copies just those two,
 * so extra fields are dropped. The optional chaining covers a JSON null. For {"floor":"2"} the
 * floor is a string, so the result is undefined and the key's default shows.
 */
function readSpot(value: unknown): Spot | undefined {
  const spot = value as Partial<Spot> | null;
  return typeof spot?.floor === 'number' && typeof spot.row === 'string'
    ? { floor: spot.floor, row: spot.row }
    : undefined;
}

// A table of the kinds of key features declare: a device setting, a number with a default, a
// visitor's record that is absent by default, and a visitor's secret.
const sampleKeys = defineStoredKeys({
  seen: { key: 'sample.seen', format: flagFormat, default: false, bound: 'device' },
  count: { key: 'sample.count', format: integerFormat, default: 1, bound: 'device' },
  spot: { key: 'sample.spot', format: jsonFormat(readSpot), default: undefined, bound: 'visitor' },
  name: { key: 'sample.name', format: textFormat, default: '', bound: 'visitor' },
  pair: { key: '_authpair', format: textFormat, default: '', bound: 'visitor' },
});

// A library's own entry, written as the library formats it.
const cacheKeys = defineStoredKeys({
  cache: { key: 'sample.cache', format: textFormat, default: undefined, bound: 'device' },
});

async function opened(): Promise<Preferences> {
  const preferences = new Preferences();
  await preferences.init();
  return preferences;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The pair is kept in the secure store, which AsyncStorage.clear() does not empty.
  await secureStore.removeItem('_authpair');
});

describe('stored keys', () => {
  it('reads the defaults while nothing is stored, and fails clearly before init', async () => {
    expect(() => new Preferences().get(sampleKeys.seen)).toThrow('used before init() completed');
    const preferences = await opened();
    // Object.values follows the order of the table, so the expected defaults are listed in that
    // order.
    expect(Object.values<AnyStoredKey>(sampleKeys).map((key) => preferences.get(key))).toEqual([
      false,
      1,
      undefined,
      '',
      '',
    ]);
  });

  it.each([
    ['a flag', sampleKeys.seen, true, 'true'],
    ['a whole number, cut to its integer part', sampleKeys.count, 17.9, '17'],
    ['a JSON record', sampleKeys.spot, { floor: -2, row: 'B' }, '{"floor":-2,"row":"B"}'],
    ['a text', sampleKeys.name, 'Дана', 'Дана'],
  ] as [string, AnyStoredKey, unknown, string][])(
    'keeps %s as text across a restart',
    async (_kind, key, value, text) => {
      const preferences = await opened();
      await preferences.set(key, value);
      expect(await AsyncStorage.getItem(key.key)).toBe(text);
      const restarted = await opened();
      // The count is the one value that changes on the way: 17.9 is truncated to "17" when written
      // and reads back as 17. The record is parsed into a new object, hence toEqual.
      expect(restarted.get(key)).toEqual(key === sampleKeys.count ? 17 : value);
    },
  );

  it.each([
    ['a number key holding letters', sampleKeys.count, 'many', 1],
    ['a JSON key holding no JSON', sampleKeys.spot, '{floor', undefined],
    ['a JSON key holding the wrong shape', sampleKeys.spot, '{"floor":"2"}', undefined],
  ] as [string, AnyStoredKey, string, unknown][])(
    'reads the default for %s, and says the text is there',
    async (_n, key, text, fallback) => {
      // The text goes in before the store opens, because init() is what loads it into memory.
      // "many" parses to NaN and "{floor" makes JSON.parse throw; both read as undefined, so get()
      // falls back to the default while isStored() looks only at whether a text exists.
      await AsyncStorage.setItem(key.key, text);
      const preferences = await opened();
      expect(preferences.get(key)).toBe(fallback);
      expect(preferences.isStored(key)).toBe(true);
    },
  );

  it('removes a value: memory at once, the device after', async () => {
    const preferences = await opened();
    await preferences.set(sampleKeys.spot, { floor: 1, row: 'A' });
    // Not awaited on purpose: remove() deletes from memory before it queues the device operation,
    // so the next line must already see the value gone.
    const removed = preferences.remove(sampleKeys.spot);
    expect(preferences.isStored(sampleKeys.spot)).toBe(false);
    await removed;
    expect(await AsyncStorage.getItem('sample.spot')).toBeNull();
  });

  it("forgets the visitor by the tables' flags, secrets too, and keeps the device's values", async () => {
    const preferences = await opened();
    await Promise.all([
      preferences.set(sampleKeys.seen, true),
      preferences.set(sampleKeys.count, 3),
      preferences.set(sampleKeys.spot, { floor: 1, row: 'A' }),
      preferences.set(sampleKeys.name, 'Дана'),
      preferences.set(sampleKeys.pair, 'pair-secret'),
    ]);
    expect(await secureStore.getItem('_authpair')).toBe('pair-secret');

    // No table was named through nameTables() here, so the visitor's keys come from the declared
    // list alone. The removals from memory run before the first await, which is why the pair
    // already reads as '' while the promise is pending.
    const forgotten = preferences.forgetVisitor();
    expect(preferences.get(sampleKeys.pair)).toBe('');
    await forgotten;

    // Compares the whole plain store, so a visitor's text left under any key would fail, as would
    // a lost device value.
    expect(
      Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).toEqual({ 'sample.seen': 'true', 'sample.count': '3' });
    expect(await secureStore.getItem('_authpair')).toBeNull();
    const restarted = await opened();
    expect([restarted.get(sampleKeys.spot), restarted.get(sampleKeys.name)]).toEqual([
      undefined,
      '',
    ]);
  });

  it('refuses a key string that another table declared already', () => {
    // The duplicate is found before the new key joins the list, so this attempt leaves nothing
    // behind for other tests. The message names the earlier entry first.
    expect(() =>
      defineStoredKeys({
        again: { key: 'sample.seen', format: textFormat, default: undefined, bound: 'device' },
      }),
    ).toThrow('"sample.seen" is declared twice (seen, again)');
  });

  it('draws a stored value again when it changes, and keeps a JSON value while its text stays', async () => {
    const preferences = await opened();
    await preferences.set(sampleKeys.spot, { floor: 1, row: 'A' });
    const { result } = renderHook(() => useStoredValue(sampleKeys.spot, preferences));
    const first = result.current;
    expect(first).toEqual({ floor: 1, row: 'A' });

    await act(() => preferences.set(sampleKeys.name, 'other key'));
    // A change of any key calls the hook's listener, but the text of this key is the same, so the
    // parsed object is kept. toBe checks that identity; toEqual would also pass for a fresh copy.
    expect(result.current).toBe(first);
    await act(() => preferences.set(sampleKeys.spot, { floor: 2, row: 'C' }));
    expect(result.current).toEqual({ floor: 2, row: 'C' });
    await act(() => preferences.remove(sampleKeys.spot));
    expect(result.current).toBeUndefined();
  });

  it("holds a library's large entry through the item calls, and refuses an undeclared key", async () => {
    const preferences = await opened();
    const items = storedItems(preferences);
    // 5000 texts of 100 letters make 500,000 characters, about 1 MB in UTF-8 at two bytes a
    // letter, before the JSON around them.
    const entry = JSON.stringify({
      clientState: {
        queries: Array.from({ length: 5000 }, (_, i) => ({ i, text: 'ы'.repeat(100) })),
      },
    });
    await items.setItem(cacheKeys.cache.key, entry);
    const restarted = storedItems(await opened());
    await expect(restarted.getItem('sample.cache')).resolves.toBe(entry);

    await items.removeItem('sample.cache');
    await expect(storedItems(await opened()).getItem('sample.cache')).resolves.toBeNull();
    // The item calls are async functions, so the error for an undeclared key arrives as a rejected
    // promise rather than a direct throw.
    await expect(items.setItem('queryCache', '{}')).rejects.toThrow(
      '"queryCache" is declared in no table',
    );
  });
});
