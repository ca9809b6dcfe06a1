/*
 * Covers the preferences helper over a plain and a secure store: what it holds in memory, what
 * reaches the device, and how the two stay in step when reads and writes overlap. The first group
 * works on the storage modules, where a second helper over the same data plays an app restart. The
 * next group uses stores that finish an operation only on release, so calls can end in the reverse
 * of their starting order. The last one gives the storage a secure store with a failing read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';
import { forgetTokens, sessionKeys } from '@/core/http/sessionKeys';

import { PreferenceStorage } from './PreferenceStorage';
import { Preferences } from './Preferences';
import { textFormat } from './storedFormats';
import { defineStoredKeys } from './defineStoredKeys';

// Plain keys of the kind the background message handler and the profile write.
const plainKeys = defineStoredKeys({
  inbox: { key: 'sample.inbox', format: textFormat, default: '[]', bound: 'visitor' },
  phone: { key: 'sample.phone', format: textFormat, default: '', bound: 'visitor' },
  code: { key: 'sample.code', format: textFormat, default: undefined, bound: 'visitor' },
});

async function freshHelper(): Promise<Preferences> {
  const helper = new Preferences();
  await helper.init();
  return helper;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the plain store does not name the secrets, so they are removed one by one; a token
  // left by one test would otherwise be loaded by `init()` in the next.
  for (const key of ['_token', '_authpair', '_instashopToken', '_tokenFirebase']) {
    await secureStore.removeItem(key);
  }
});

describe('Preferences', () => {
  it('forgetting the tokens keeps the auth pair and the rest', async () => {
    const prefs = await freshHelper();
    await prefs.set(sessionKeys.token, 'access');
    await prefs.set(sessionKeys.instashopToken, 'store');
    await prefs.set(sessionKeys.authPair, 'pair');
    await prefs.set(plainKeys.phone, '77011234567');
    await forgetTokens(prefs);
    const restarted = await freshHelper();
    // The first helper shows what memory holds, the second what the device holds. A removal made
    // in memory alone would pass on the first and fail on the second.
    for (const helper of [prefs, restarted]) {
      expect(helper.get(sessionKeys.token)).toBeUndefined();
      expect(helper.get(sessionKeys.instashopToken)).toBeUndefined();
      expect(helper.get(sessionKeys.authPair)).toBe('pair');
      expect(helper.get(plainKeys.phone)).toBe('77011234567');
    }
  });

  it('keeps the secrets out of the plain store', async () => {
    const prefs = await freshHelper();
    await prefs.set(sessionKeys.token, 'access-secret');
    await prefs.set(sessionKeys.authPair, 'pair-secret');
    await prefs.set(sessionKeys.instashopToken, 'store-secret');
    // Reads the whole plain store whatever the keys are. Each value set above contains the word
    // `secret`, so one written there under any key would match.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.map(([, value]) => value).join(' ')).not.toMatch(/secret/);
    expect(await secureStore.getItem('_authpair')).toBe('pair-secret');
    expect((await freshHelper()).get(sessionKeys.token)).toBe('access-secret');
  });

  it('reads one key straight from the device before init, leaving memory as it is', async () => {
    await AsyncStorage.setItem('sample.code', 'A-1');
    const prefs = new Preferences();
    await expect(prefs.readFromDevice(plainKeys.code)).resolves.toBe('A-1');
    // Nothing is stored under this key, so the declared default is returned.
    await expect(prefs.readFromDevice(plainKeys.inbox)).resolves.toBe('[]');
    // Reading from the device does not count as opening the helper: the synchronous read still
    // throws.
    expect(() => prefs.get(plainKeys.code)).toThrow('used before init() completed');
  });

  it('sees a value written by another storage user only after reload', async () => {
    const prefs = await freshHelper();
    // Written past the helper, so its memory still gives the default until `reload()`.
    await AsyncStorage.setItem('sample.inbox', '[{"title":"x"}]');
    expect(prefs.get(plainKeys.inbox)).toBe('[]');
    await prefs.reload();
    expect(prefs.get(plainKeys.inbox)).toBe('[{"title":"x"}]');
  });

  it('re-reads one key only, leaving the others as this helper last knew them', async () => {
    const prefs = await freshHelper();
    // Both keys change on the device but one is re-read, so the phone must still read as ''
    // afterwards.
    await AsyncStorage.multiSet([
      ['sample.inbox', '[{"title":"x"}]'],
      ['sample.phone', '77011234567'],
    ]);
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    const readsAll = jest.spyOn(AsyncStorage, 'getAllKeys');
    // The storage's jest stand-ins are mocks already: forget the calls of the set-up.
    reads.mockClear();
    readsAll.mockClear();

    await prefs.reloadKey(plainKeys.inbox);
    expect([prefs.get(plainKeys.inbox), prefs.get(plainKeys.phone)]).toEqual([
      '[{"title":"x"}]',
      '',
    ]);
    expect(reads.mock.calls).toEqual([['sample.inbox']]);
    // Listing the keys is the first step of reading everything, so no call here means no full read
    // took place.
    expect(readsAll).not.toHaveBeenCalled();

    // Once the key is gone from the device, re-reading it must bring back the default and not keep
    // the last value.
    await AsyncStorage.removeItem('sample.inbox');
    await prefs.reloadKey(plainKeys.inbox);
    expect(prefs.get(plainKeys.inbox)).toBe('[]');
  });

  it('keeps a write that is still on its way to the disk across a reload', async () => {
    const prefs = await freshHelper();
    await prefs.set(sessionKeys.token, 'old');
    // Replaced when the held write reaches the store. Until then calling it does nothing, and
    // `written` would stay pending.
    let land: () => void = () => undefined;
    // The mock below stands in for one call only: it parks the write until `land()`, and `setItem`
    // then does the ordinary write.
    const setItem = AsyncStorage.setItem;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key, value) =>
          new Promise<void>((done) => (land = () => void setItem(key, value).then(done))),
      );

    // Not awaited, because it cannot finish before `land()` is called further down.
    const written = prefs.set(plainKeys.phone, '77010000000');
    // The device has no phone yet, so a reload that just replaced memory with what it read would
    // lose the number.
    await prefs.reload();
    expect(prefs.get(plainKeys.phone)).toBe('77010000000');

    land();
    await written;
    // The write has landed, so this time the number is on the device as well.
    await prefs.reload();
    expect(prefs.get(plainKeys.phone)).toBe('77010000000');
    expect(prefs.get(sessionKeys.token)).toBe('old');
    jest.restoreAllMocks();
  });
});

/** A store whose operations finish only when released, so tests choose the order they end in. */
class HeldStore {
  /**
   * The device contents; tests read and change them directly, without a release.
   */
  readonly values = new Map<string, string>();
  private readonly held: (() => void)[] = [];

  /**
   * `apply` runs at the release and not at the call, so a held write changes nothing until then
   * and a held read sees the values of that later moment.
   */
  private hold<T>(apply: () => T): Promise<T> {
    return new Promise((resolve) => this.held.push(() => resolve(apply())));
  }
  /** Lets the held operations finish, the latest first. */
  releaseInReverse(): void {
    // Taking from the end reverses the order: 'old' and 'new' held together for one key would
    // leave 'old', as the first call is applied last.
    while (this.held.length > 0) this.held.pop()?.();
  }
  /**
   * Not held, so a full read gets as far as `multiGet` without a release.
   */
  getAllKeys = () => Promise.resolve([...this.values.keys()]);
  multiGet = (keys: readonly string[]) =>
    this.hold(() => keys.map((key) => [key, this.values.get(key) ?? null] as const));
  getItem = (key: string) => this.hold(() => this.values.get(key) ?? null);
  setItem = (key: string, value: string) => this.hold(() => void this.values.set(key, value));
  removeItem = (key: string) => this.hold(() => void this.values.delete(key));
}

describe('Preferences with a storage that finishes out of order', () => {
  async function heldHelper() {
    const plain = new HeldStore();
    const secure = new HeldStore();
    const prefs = new Preferences(new PreferenceStorage(plain, secure));
    const opened = prefs.init();
    // `init()` reads through the held stores, so they are released while it runs; awaiting it
    // first would never end.
    await settle(() => {
      plain.releaseInReverse();
      secure.releaseInReverse();
    });
    await opened;
    const releaseAll = () => {
      plain.releaseInReverse();
      secure.releaseInReverse();
    };
    return { prefs, plain, secure, releaseAll };
  }

  /** Releases held operations until the helper's promises have all run. */
  async function settle(release: () => void): Promise<void> {
    // One release is not enough, since a finished operation may start the next. Opening with the
    // four default secret keys takes five rounds: one for `multiGet`, then one for each secret, as
    // they are read in turn.
    for (let round = 0; round < 20; round++) {
      release();
      // Lets the pending promise callbacks run, so that the operations they start are held before
      // the next release.
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  it.each([
    [
      'two writes of a secret',
      (p: Preferences) => [p.set(sessionKeys.token, 'old'), p.set(sessionKeys.token, 'new')],
      'new',
    ],
    [
      'a write then a removal',
      (p: Preferences) => [p.set(sessionKeys.token, 'old'), forgetTokens(p)],
      undefined,
    ],
  ])('applies %s to the device in call order', async (_name, act, expected) => {
    const { prefs, secure, releaseAll } = await heldHelper();
    // Both calls start before anything is released. Handed to the store together, they would be
    // applied latest first and leave 'old' in either row.
    const calls = act(prefs);
    await settle(releaseAll);
    await Promise.all(calls);
    expect(prefs.get(sessionKeys.token)).toBe(expected);
    // A removed key gives undefined from the map, which matches the expected value of the second
    // row.
    expect(secure.values.get('_token')).toBe(expected);
  });

  it('keeps a value written while a reload is reading', async () => {
    const { prefs, plain, releaseAll } = await heldHelper();
    plain.values.set('sample.inbox', '[{"from":"background"}]');
    const reloading = prefs.reload();
    // Neither this nor the removal is awaited, so both are called while the reads of the reload
    // are still held.
    const written = prefs.set(plainKeys.phone, '77011234567');
    const removed = prefs.remove(plainKeys.code);
    await settle(releaseAll);
    await Promise.all([reloading, written, removed]);
    expect(prefs.get(plainKeys.phone)).toBe('77011234567');
    // Keeping the helper's own writes must not discard the rest of the reload: this value came
    // from the device.
    expect(prefs.get(plainKeys.inbox)).toBe('[{"from":"background"}]');
    expect(prefs.get(plainKeys.code)).toBeUndefined();
  });

  it('keeps a value written while a one-key reload is reading', async () => {
    const { prefs, plain, releaseAll } = await heldHelper();
    plain.values.set('sample.inbox', '[{"from":"background"}]');
    const reloading = prefs.reloadKey(plainKeys.inbox);
    // The same key is being read and written, so the older background value could arrive after
    // this one and must not replace it.
    const written = prefs.set(plainKeys.inbox, '[{"from":"screen"}]');
    await settle(releaseAll);
    await Promise.all([reloading, written]);
    expect(prefs.get(plainKeys.inbox)).toBe('[{"from":"screen"}]');
    expect(plain.values.get('sample.inbox')).toBe('[{"from":"screen"}]');
  });
});

describe('PreferenceStorage', () => {
  it('opens with an unreadable secret counted as absent and deleted', async () => {
    const removed: string[] = [];
    const secure = {
      getItem: (key: string) =>
        key === '_authpair'
          ? Promise.reject(new Error('key invalidated'))
          : Promise.resolve(key === '_token' ? 't' : null),
      setItem: () => Promise.resolve(),
      removeItem: (key: string) => {
        removed.push(key);
        return Promise.resolve();
      },
    };
    const prefs = new Preferences(new PreferenceStorage(AsyncStorage, secure));
    await prefs.init();
    // A failed read gives null, so the key is missing from the loaded values and reads as an empty
    // string.
    expect(prefs.get(sessionKeys.authPair)).toBe('');
    expect(prefs.get(sessionKeys.token)).toBe('t');
    // The secrets that are merely absent resolve to null without an error, so no removal is made
    // for them.
    expect(removed).toEqual(['_authpair']);
  });
});
