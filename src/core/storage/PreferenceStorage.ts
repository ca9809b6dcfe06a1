import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore, type SecureStore } from '@/platform/secureStore';

/** The keys whose values are secrets: kept in secure storage, never in the plain store. */
export const SECRET_KEYS: readonly string[] = [
  '_token',
  '_authpair',
  '_instashopToken',
  '_tokenFirebase',
];

/** The plain key-value store (AsyncStorage has this shape). */
export interface PlainStore {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The device storage behind the preferences: every value is text; secrets go to the secure
 * store and everything else to the plain one.
 */
export class PreferenceStorage {
  constructor(
    private readonly plain: PlainStore = AsyncStorage,
    private readonly secure: SecureStore = secureStore,
    private readonly secretKeys: ReadonlySet<string> = new Set(SECRET_KEYS),
  ) {}

  /** Reads every stored value. */
  async readAll(): Promise<Map<string, string>> {
    const keys = await this.plain.getAllKeys();
    const values = new Map<string, string>();
    for (const [key, value] of await this.plain.multiGet(keys)) {
      if (value !== null && !this.secretKeys.has(key)) values.set(key, value);
    }
    for (const key of this.secretKeys) {
      const value = await this.secure.getItem(key);
      if (value !== null) values.set(key, value);
    }
    return values;
  }

  async write(key: string, value: string): Promise<void> {
    if (this.secretKeys.has(key)) await this.secure.setItem(key, value);
    else await this.plain.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.secretKeys.has(key)) await this.secure.removeItem(key);
    else await this.plain.removeItem(key);
  }
}
