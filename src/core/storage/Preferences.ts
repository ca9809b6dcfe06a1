import { log } from '@/core/log/log';

import { declaredKeys, type AnyStoredKey, type StoredKey } from './defineStoredKeys';
import { PreferenceStorage } from './PreferenceStorage';

/** The mall used wherever no current mall is stored yet. */
export const FALLBACK_MALL_ID = '64a349ec-532a-7299-d397-99a51e6023f0';

/** A preference key and whether its value belongs to the signed-in visitor. */
interface PreferenceKey {
  readonly name: string;
  /**
   * The value is the visitor's (credentials, the profile's copies, messages sent to them, their
   * parking and reservation): it leaves the device whenever the visitor does. Device settings
   * (onboarding, mall, position, push token, build) stay.
   */
  readonly visitorBound: boolean;
}

/**
 * Every key the preferences define. Each one says whether it is the visitor's, so a key added
 * here cannot be left out of what `forgetVisitor` removes.
 */
export const PREFERENCE_KEYS = {
  bonusCardBarcode: { name: 'BONUS_CARD_BARCODE', visitorBound: true },
  authPair: { name: '_authpair', visitorBound: true },
  locationPermission: { name: '_locationPermission', visitorBound: false },
  token: { name: '_token', visitorBound: true },
  tokenFirebase: { name: '_tokenFirebase', visitorBound: false },
  profile: { name: 'profile', visitorBound: true },
  parkingInfo: { name: 'parkingInfo', visitorBound: true },
  parkingExit: { name: 'parkingExit', visitorBound: true },
  parkingPending: { name: 'parkingPending', visitorBound: true },
  id: { name: '_id', visitorBound: false },
  idTrk: { name: '_idTrk', visitorBound: false },
  title: { name: '_title', visitorBound: true },
  phone: { name: '_phone', visitorBound: true },
  email: { name: '_email', visitorBound: true },
  buildNumber: { name: '_buildNumber', visitorBound: false },
  couponCode: { name: '_couponCode', visitorBound: true },
  lastPosition: { name: '_lastPosition', visitorBound: false },
  instashopToken: { name: '_instashopToken', visitorBound: true },
} as const satisfies Record<string, PreferenceKey>;

/** The names of the keys that leave with the visitor. */
export const VISITOR_KEYS: readonly string[] = Object.values(PREFERENCE_KEYS)
  .filter((key) => key.visitorBound)
  .map((key) => key.name);

/**
 * The app's preferences. `init()` loads every key into memory, so getters are synchronous;
 * setters update memory at once and write through to the device storage.
 */
export class Preferences {
  readonly bonusCardBarcodeKey = PREFERENCE_KEYS.bonusCardBarcode.name;
  readonly authPairKey = PREFERENCE_KEYS.authPair.name;
  readonly locationPermissionKey = PREFERENCE_KEYS.locationPermission.name;
  readonly tokenKey = PREFERENCE_KEYS.token.name;
  readonly tokenFirebaseKey = PREFERENCE_KEYS.tokenFirebase.name;
  readonly profileKey = PREFERENCE_KEYS.profile.name;
  readonly parkingInfoKey = PREFERENCE_KEYS.parkingInfo.name;
  readonly parkingExitKey = PREFERENCE_KEYS.parkingExit.name;
  readonly parkingPendingKey = PREFERENCE_KEYS.parkingPending.name;
  readonly idKey = PREFERENCE_KEYS.id.name;
  readonly idTrkKey = PREFERENCE_KEYS.idTrk.name;
  readonly titleKey = PREFERENCE_KEYS.title.name;
  readonly phoneKey = PREFERENCE_KEYS.phone.name;
  readonly emailKey = PREFERENCE_KEYS.email.name;
  readonly buildNumberKey = PREFERENCE_KEYS.buildNumber.name;
  readonly couponCodeKey = PREFERENCE_KEYS.couponCode.name;
  readonly lastPositionKey = PREFERENCE_KEYS.lastPosition.name;
  readonly instashopTokenKey = PREFERENCE_KEYS.instashopToken.name;

  private snapshot: Map<string, string> | null = null;
  // Counts the writes and removals made through this helper; `lastChange` holds, per key, the
  // count at its latest change, so a reload can tell which keys changed while it was reading.
  private changeCount = 0;
  private readonly lastChange = new Map<string, number>();
  // The storage operations of each key, applied one after another in call order.
  private readonly keyQueues = new Map<string, Promise<void>>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly storage: PreferenceStorage = new PreferenceStorage()) {}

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
  async reloadKey(key: string): Promise<void> {
    if (!this.snapshot) {
      await this.reload();
      return;
    }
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

  /** Whether any text is stored under `stored`, readable or not. */
  isStored(stored: AnyStoredKey): boolean {
    return this.values().has(stored.key);
  }

  /** Stores `value`: memory at once, the device storage behind the earlier writes of the key. */
  set<V>(stored: StoredKey<V, unknown>, value: V): Promise<void> {
    const key = stored.key;
    const text = stored.format.write(value);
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

  // --- generic access, also used by the mall cache and the localization host ---

  getString(key: string): string | undefined {
    return this.values().get(key);
  }

  setString(key: string, value: string): Promise<void> {
    this.values().set(key, value);
    this.lastChange.set(key, ++this.changeCount);
    this.changed();
    return this.persist(key, () => this.storage.write(key, value));
  }

  removeString(key: string): Promise<void> {
    this.values().delete(key);
    this.lastChange.set(key, ++this.changeCount);
    this.changed();
    return this.persist(key, () => this.storage.remove(key));
  }

  private getInt(key: string): number | undefined {
    const raw = this.getString(key);
    if (raw === undefined) return undefined;
    const value = Number.parseInt(raw, 10);
    return Number.isNaN(value) ? undefined : value;
  }

  // --- typed keys ---

  get bonusCardBarcode(): string {
    return this.getString(this.bonusCardBarcodeKey) ?? '';
  }
  setBonusCardBarcode(value: string): Promise<void> {
    return this.setString(this.bonusCardBarcodeKey, value);
  }

  get authPair(): string {
    return this.getString(this.authPairKey) ?? '';
  }
  saveAuthPair(value: string): Promise<void> {
    return this.setString(this.authPairKey, value);
  }

  saveLocationPermission(value: string): Promise<void> {
    return this.setString(this.locationPermissionKey, value);
  }

  get token(): string | undefined {
    return this.getString(this.tokenKey);
  }
  saveToken(value: string): Promise<void> {
    return this.setString(this.tokenKey, value);
  }

  get tokenFirebase(): string {
    return this.getString(this.tokenFirebaseKey) ?? '';
  }
  saveTokenFirebase(value: string): Promise<void> {
    return this.setString(this.tokenFirebaseKey, value);
  }

  get profileInfo(): string | undefined {
    return this.getString(this.profileKey);
  }

  get parkingInfo(): string | undefined {
    return this.getString(this.parkingInfoKey);
  }
  saveParkingInfo(value: string): Promise<void> {
    return this.setString(this.parkingInfoKey, value);
  }

  /** The time left to drive out after a paid ticket (JSON); none when nothing runs. */
  get parkingExit(): string | undefined {
    return this.getString(this.parkingExitKey);
  }
  saveParkingExit(value: string | null): Promise<void> {
    return value === null
      ? this.removeString(this.parkingExitKey)
      : this.setString(this.parkingExitKey, value);
  }

  /** The scanned ticket whose cost check got no answer yet (JSON); none when none waits. */
  get parkingPending(): string | undefined {
    return this.getString(this.parkingPendingKey);
  }
  saveParkingPending(value: string | null): Promise<void> {
    return value === null
      ? this.removeString(this.parkingPendingKey)
      : this.setString(this.parkingPendingKey, value);
  }

  get id(): number {
    return this.getInt(this.idKey) ?? 1;
  }
  saveId(value: number): Promise<void> {
    return this.setString(this.idKey, String(Math.trunc(value)));
  }

  get idTrk(): string {
    return this.getString(this.idTrkKey) ?? FALLBACK_MALL_ID;
  }
  saveIdTrk(value: string): Promise<void> {
    return this.setString(this.idTrkKey, value);
  }

  get title(): string {
    return this.getString(this.titleKey) ?? '[]';
  }
  saveNotificationTitle(value: string): Promise<void> {
    return this.setString(this.titleKey, value);
  }

  get phone(): string {
    return this.getString(this.phoneKey) ?? '';
  }
  savePhoneNumber(value: string): Promise<void> {
    return this.setString(this.phoneKey, value);
  }

  get email(): string {
    return this.getString(this.emailKey) ?? '';
  }
  saveEmail(value: string): Promise<void> {
    return this.setString(this.emailKey, value);
  }

  get buildNumber(): string | undefined {
    return this.getString(this.buildNumberKey);
  }
  saveBuildNumber(value: string): Promise<void> {
    return this.setString(this.buildNumberKey, value);
  }

  get couponCode(): string | undefined {
    return this.getString(this.couponCodeKey);
  }
  /** Stores the reservation code; no value removes it. */
  saveCouponCode(value?: string | null): Promise<void> {
    return value == null
      ? this.removeString(this.couponCodeKey)
      : this.setString(this.couponCodeKey, value);
  }

  get lastPosition(): number[] {
    const raw = this.getString(this.lastPositionKey);
    if (raw === undefined) return [];
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.map((n) => Number(n)) : [];
  }
  setLastPosition(position: readonly number[]): Promise<void> {
    return this.setString(this.lastPositionKey, JSON.stringify(position));
  }

  get instashopToken(): string | undefined {
    return this.getString(this.instashopTokenKey);
  }
  saveInstashopToken(value: string): Promise<void> {
    return this.setString(this.instashopTokenKey, value);
  }

  getGenericVariable(code: string): string | undefined {
    return this.getString(code);
  }
  saveGenericSystemVariable(code: string, value: string): Promise<void> {
    return this.setString(code, value);
  }

  /** The keys that belong to the signed-in visitor (`PREFERENCE_KEYS` flags them). */
  get visitorKeys(): readonly string[] {
    return VISITOR_KEYS;
  }

  /**
   * Removes everything of the visitor (`visitorKeys`), from the secure and the plain store.
   * Memory forgets at once, so no request built after the call carries the visitor's pair;
   * the returned promise ends once the device storage has forgotten too.
   */
  async forgetVisitor(): Promise<void> {
    const declared = declaredKeys().filter((key) => key.bound === 'visitor');
    await Promise.all([
      ...this.visitorKeys.map((key) => this.removeString(key)),
      ...declared.map((key) => this.remove(key)),
    ]);
  }

  /** Forgets the backend and store tokens; the visitor's own data stays. */
  async logout(): Promise<void> {
    // Both leave memory at once, so nothing reads a token of the signed-out visitor meanwhile.
    await Promise.all([
      this.removeString(this.tokenKey),
      this.removeString(this.instashopTokenKey),
    ]);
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
