import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '@/core/log/log';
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
  getItem(key: string): Promise<string | null>;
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
      const value = await this.readSecret(key);
      if (value !== null) values.set(key, value);
    }
    return values;
  }

  /** Reads the stored value of one key; null when none is stored. */
  async read(key: string): Promise<string | null> {
    return this.secretKeys.has(key) ? this.readSecret(key) : this.plain.getItem(key);
  }

  /**
   * A secret that can no longer be read (its key invalidated by a lock-screen change, a value
   * that no longer decrypts) counts as absent and is deleted, so the store still opens.
   */
  private async readSecret(key: string): Promise<string | null> {
    try {
      return await this.secure.getItem(key);
    } catch (error) {
      log.warning(`Secret preference "${key}" is unreadable and is dropped`, error);
      try {
        await this.secure.removeItem(key);
      } catch (removeError) {
        log.warning(`Secret preference "${key}" could not be deleted`, removeError);
      }
      return null;
    }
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
