import { log } from '@/core/log/log';

import { declaredKeys, type AnyStoredKey, type StoredKey } from './defineStoredKeys';
import { PreferenceStorage } from './PreferenceStorage';

/**
 * The app's stored values, each read and written through the key a feature's table declares
 * (`defineStoredKeys`). `init()` loads every key into memory, so reads are synchronous; writes
 * update memory at once and go on to the device storage.
 */
export class Preferences {
  private snapshot: Map<string, string> | null = null;
  // Counts the writes and removals made through this helper; `lastChange` holds, per key, the
  // count at its latest change, so a reload can tell which keys changed while it was reading.
  private changeCount = 0;
  private readonly lastChange = new Map<string, number>();
  // The storage operations of each key, applied one after another in call order.
  private readonly keyQueues = new Map<string, Promise<void>>();
  private readonly listeners = new Set<() => void>();

  // Keys named by the app's tables at start (`nameTables`), besides those declared so far.
  private readonly named: AnyStoredKey[] = [];

  constructor(private readonly storage: PreferenceStorage = new PreferenceStorage()) {}

  /**
   * Names every table of the app at start. A table's module may not have run yet when a visitor
   * is forgotten (modules run when first used, and a bundler drops a module nothing uses), so
   * the visitor's keys are known from these, not only from the tables that happen to have run.
   */
  nameTables(tables: Readonly<Record<string, Readonly<Record<string, AnyStoredKey>>>>): void {
    for (const table of Object.values(tables)) this.named.push(...Object.values(table));
  }

  async init(): Promise<void> {
    this.snapshot = await this.storage.readAll();
    this.changed();
  }

  /**
   * Re-reads the device storage, picking up values written by another context. A key written
   * or removed here while the reload was reading, or whose write has not reached the device yet,
   * keeps its newer value.
   */
  async reload(): Promise<void> {
    const startedAt = this.changeCount;
    const snapshot = await this.storage.readAll();
    const current = this.snapshot;
    if (current) {
      for (const [key, changedAt] of this.lastChange) {
        if (changedAt <= startedAt && !this.keyQueues.has(key)) continue;
        const value = current.get(key);
        if (value === undefined) snapshot.delete(key);
        else snapshot.set(key, value);
      }
    }
    this.snapshot = snapshot;
    this.changed();
  }

  /**
   * Re-reads one key from the device storage, leaving every other key as it is, with the same
   * rule for a change made here meanwhile. Before `init()` it loads every key.
   */
  async reloadKey(stored: AnyStoredKey): Promise<void> {
    if (!this.snapshot) {
      await this.reload();
      return;
    }
    const key = stored.key;
    const startedAt = this.changeCount;
    const value = await this.storage.read(key);
    if ((this.lastChange.get(key) ?? 0) > startedAt || this.keyQueues.has(key)) return;
    if (value === null) this.values().delete(key);
    else this.values().set(key, value);
    this.changed();
  }

  /** The stored value of `stored`; its default while none, or none readable, is stored. */
  get<V, D>(stored: StoredKey<V, D>): V | D {
    const text = this.values().get(stored.key);
    if (text === undefined) return stored.default;
    const value = stored.format.read(text);
    return value === undefined ? stored.default : value;
  }

  /** The text stored under `stored`, as it is; undefined while none is stored. */
  storedText(stored: AnyStoredKey): string | undefined {
    return this.values().get(stored.key);
  }

  /**
   * Reads `stored` straight from the device storage, before `init()` too (the language is read
   * so, ahead of the rest); memory is left as it is.
   */
  async readFromDevice<V, D>(stored: StoredKey<V, D>): Promise<V | D> {
    const text = await this.storage.read(stored.key);
    const value = text === null ? undefined : stored.format.read(text);
    return value === undefined ? stored.default : value;
  }

  /** Whether any text is stored under `stored`, readable or not. */
  isStored(stored: AnyStoredKey): boolean {
    return this.values().has(stored.key);
  }

  /** Stores `value`: memory at once, the device storage behind the earlier writes of the key. */
  set<V>(stored: StoredKey<V, unknown>, value: NoInfer<V>): Promise<void> {
    return this.setText(stored, stored.format.write(value));
  }

  /** Stores `text` under `stored` as it is, for a library that writes its own format. */
  setText(stored: AnyStoredKey, text: string): Promise<void> {
    const key = stored.key;
    this.values().set(key, text);
    this.lastChange.set(key, ++this.changeCount);
    this.changed();
    return this.persist(key, () => this.storage.write(key, text));
  }

  /** Removes the stored value; reads give the default from now on. */
  remove(stored: AnyStoredKey): Promise<void> {
    const key = stored.key;
    this.values().delete(key);
    this.lastChange.set(key, ++this.changeCount);
    this.changed();
    return this.persist(key, () => this.storage.remove(key));
  }

  /**
   * Removes every value of the visitor (each key its table binds to the visitor), from the
   * secure and the plain store. Memory forgets at once, so no request built after the call
   * carries the visitor's pair; the returned promise ends once the device storage has forgotten
   * too.
   */
  async forgetVisitor(): Promise<void> {
    const known = new Map<string, AnyStoredKey>();
    for (const key of [...this.named, ...declaredKeys()]) known.set(key.key, key);
    const visitorKeys = [...known.values()].filter((key) => key.bound === 'visitor');
    await Promise.all(visitorKeys.map((key) => this.remove(key)));
  }

  /** Calls `listener` after every change of a stored value (or a reload); returns the stop. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private values(): Map<string, string> {
    if (!this.snapshot) {
      throw new Error('Preferences used before init() completed');
    }
    return this.snapshot;
  }

  /** Queues one storage operation of `key` behind the earlier ones of the same key. */
  private persist(key: string, operation: () => Promise<void>): Promise<void> {
    const previous = this.keyQueues.get(key) ?? Promise.resolve();
    const done = previous.then(operation).catch((error: unknown) => {
      log.warning(`Preference "${key}" was not written`, error);
    });
    this.keyQueues.set(key, done);
    void done.then(() => {
      if (this.keyQueues.get(key) === done) this.keyQueues.delete(key);
    });
    return done;
  }
}

/** The app's one preference store, initialised at start-up. */
export const appPreferences = new Preferences();
