import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

import { PreferenceStorage } from './PreferenceStorage';
import { Preferences } from './Preferences';

async function freshHelper(): Promise<Preferences> {
  const helper = new Preferences();
  await helper.init();
  return helper;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const key of ['_token', '_authpair', '_instashopToken', '_tokenFirebase']) {
    await secureStore.removeItem(key);
  }
});

describe('SharedPreferenceHelper', () => {
  it('fails clearly when read before init', () => {
    expect(() => new Preferences().phone).toThrow('used before init() completed');
  });

  it('gives the defaults of a fresh install', async () => {
    const prefs = await freshHelper();
    expect({
      bonusCardBarcode: prefs.bonusCardBarcode,
      authPair: prefs.authPair,
      phone: prefs.phone,
      email: prefs.email,
      tokenFirebase: prefs.tokenFirebase,
      token: prefs.token,
      buildNumber: prefs.buildNumber,
      couponCode: prefs.couponCode,
      instashopToken: prefs.instashopToken,
      parkingInfo: prefs.parkingInfo,
      profileInfo: prefs.profileInfo,
      id: prefs.id,
      idTrk: prefs.idTrk,
      title: prefs.title,
      lastPosition: prefs.lastPosition,
    }).toEqual({
      bonusCardBarcode: '',
      authPair: '',
      phone: '',
      email: '',
      tokenFirebase: '',
      token: undefined,
      buildNumber: undefined,
      couponCode: undefined,
      instashopToken: undefined,
      parkingInfo: undefined,
      profileInfo: undefined,
      id: 1,
      idTrk: '64a349ec-532a-7299-d397-99a51e6023f0',
      title: '[]',
      lastPosition: [],
    });
  });

  it('keeps values across a restart, typed as written', async () => {
    const prefs = await freshHelper();
    await prefs.saveId(17);
    await prefs.setLastPosition([43.25, 76.95]);
    await prefs.saveGenericSystemVariable('BONUS_CLUB_URL', 'https://club.example/');
    const restarted = await freshHelper();
    expect(restarted.id).toBe(17);
    expect(restarted.lastPosition).toEqual([43.25, 76.95]);
    expect(restarted.getGenericVariable('BONUS_CLUB_URL')).toBe('https://club.example/');
  });

  it('removes the coupon code when saved without a value', async () => {
    const prefs = await freshHelper();
    await prefs.saveCouponCode('A-100');
    expect(prefs.couponCode).toBe('A-100');
    await prefs.saveCouponCode(null);
    expect(prefs.couponCode).toBeUndefined();
    expect((await freshHelper()).couponCode).toBeUndefined();
  });

  it('logout forgets the two tokens and keeps the auth pair', async () => {
    const prefs = await freshHelper();
    await prefs.saveToken('access');
    await prefs.saveInstashopToken('store');
    await prefs.saveAuthPair('pair');
    await prefs.savePhoneNumber('77011234567');
    await prefs.logout();
    const restarted = await freshHelper();
    for (const helper of [prefs, restarted]) {
      expect(helper.token).toBeUndefined();
      expect(helper.instashopToken).toBeUndefined();
      expect(helper.authPair).toBe('pair');
      expect(helper.phone).toBe('77011234567');
    }
  });

  it("forgetting the visitor empties both stores of the visitor's data and keeps the device's", async () => {
    const prefs = await freshHelper();
    await Promise.all([
      prefs.saveAuthPair('pair-secret'),
      prefs.saveToken('access-secret'),
      prefs.saveInstashopToken('store-secret'),
      prefs.setBonusCardBarcode('4000123412341234'),
      prefs.savePhoneNumber('77011234567'),
      prefs.saveEmail('dana@example.kz'),
      prefs.saveParkingInfo('{"ticketNumber":"0010000000000000005151"}'),
      prefs.saveParkingPending('{"ticketNumber":"0010000000000000005252","trk":"tulpar"}'),
      prefs.saveCouponCode('PRIZE-7'),
      prefs.saveNotificationTitle('[{"id":"1","title":"Для Даны"}]'),
      AsyncStorage.setItem('profile', '{"firstName":"Дана"}'),
      prefs.saveIdTrk('tulpar'),
      prefs.saveTokenFirebase('push-token'),
      prefs.setLastPosition([43.2, 76.9]),
    ]);
    await prefs.reload();

    const forgotten = prefs.forgetVisitor();
    // Memory forgets before the device does.
    expect(prefs.authPair).toBe('');
    await forgotten;

    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(Object.fromEntries(plain)).toEqual({
      _idTrk: 'tulpar',
      _lastPosition: '[43.2,76.9]',
    });
    for (const key of ['_authpair', '_token', '_instashopToken'])
      expect(await secureStore.getItem(key)).toBeNull();
    expect(await secureStore.getItem('_tokenFirebase')).toBe('push-token');
    const restarted = await freshHelper();
    for (const helper of [prefs, restarted]) {
      expect([helper.authPair, helper.phone, helper.email, helper.bonusCardBarcode]).toEqual([
        '',
        '',
        '',
        '',
      ]);
      expect([
        helper.token,
        helper.couponCode,
        helper.parkingInfo,
        helper.parkingPending,
        helper.profileInfo,
      ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
      expect(helper.title).toBe('[]');
      expect(helper.idTrk).toBe('tulpar');
    }
  });

  it('keeps the secrets out of the plain store', async () => {
    const prefs = await freshHelper();
    await prefs.saveToken('access-secret');
    await prefs.saveAuthPair('pair-secret');
    await prefs.saveInstashopToken('store-secret');
    await prefs.saveTokenFirebase('push-secret');
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.map(([, value]) => value).join(' ')).not.toMatch(/secret/);
    expect(await secureStore.getItem('_authpair')).toBe('pair-secret');
    expect((await freshHelper()).token).toBe('access-secret');
  });

  it('sees a value written by another storage user only after reload', async () => {
    const prefs = await freshHelper();
    await AsyncStorage.setItem('_title', '[{"title":"x"}]');
    expect(prefs.title).toBe('[]');
    await prefs.reload();
    expect(prefs.title).toBe('[{"title":"x"}]');
  });

  it('re-reads one key only, leaving the others as this helper last knew them', async () => {
    const prefs = await freshHelper();
    await AsyncStorage.multiSet([
      ['_title', '[{"title":"x"}]'],
      ['_phone', '77011234567'],
    ]);
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    const readsAll = jest.spyOn(AsyncStorage, 'getAllKeys');
    // The storage's jest stand-ins are mocks already: forget the calls of the set-up.
    reads.mockClear();
    readsAll.mockClear();

    await prefs.reloadKey(prefs.titleKey);
    expect([prefs.title, prefs.phone]).toEqual(['[{"title":"x"}]', '']);
    expect(reads.mock.calls).toEqual([['_title']]);
    expect(readsAll).not.toHaveBeenCalled();

    await AsyncStorage.removeItem('_title');
    await prefs.reloadKey(prefs.titleKey);
    expect(prefs.title).toBe('[]');
  });

  it('keeps a write that is still on its way to the disk across a reload', async () => {
    const prefs = await freshHelper();
    await prefs.saveToken('old');
    let land: () => void = () => undefined;
    const setItem = AsyncStorage.setItem;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key, value) =>
          new Promise<void>((done) => (land = () => void setItem(key, value).then(done))),
      );

    const written = prefs.saveEmail('new@mall.test');
    await prefs.reload();
    expect(prefs.email).toBe('new@mall.test');

    land();
    await written;
    await prefs.reload();
    expect(prefs.email).toBe('new@mall.test');
    expect(prefs.token).toBe('old');
    jest.restoreAllMocks();
  });
});

/** A store whose operations finish only when released, so tests choose the order they end in. */
class HeldStore {
  readonly values = new Map<string, string>();
  private readonly held: (() => void)[] = [];

  private hold<T>(apply: () => T): Promise<T> {
    return new Promise((resolve) => this.held.push(() => resolve(apply())));
  }
  /** Lets the held operations finish, the latest first. */
  releaseInReverse(): void {
    while (this.held.length > 0) this.held.pop()?.();
  }
  getAllKeys = () => Promise.resolve([...this.values.keys()]);
  multiGet = (keys: readonly string[]) =>
    this.hold(() => keys.map((key) => [key, this.values.get(key) ?? null] as const));
  getItem = (key: string) => this.hold(() => this.values.get(key) ?? null);
  setItem = (key: string, value: string) => this.hold(() => void this.values.set(key, value));
  removeItem = (key: string) => this.hold(() => void this.values.delete(key));
}

describe('SharedPreferenceHelper with a storage that finishes out of order', () => {
  async function heldHelper() {
    const plain = new HeldStore();
    const secure = new HeldStore();
    const prefs = new Preferences(new PreferenceStorage(plain, secure));
    const opened = prefs.init();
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
    for (let round = 0; round < 20; round++) {
      release();
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  it.each([
    ['two writes of a secret', (p: Preferences) => [p.saveToken('old'), p.saveToken('new')], 'new'],
    ['a write then a removal', (p: Preferences) => [p.saveToken('old'), p.logout()], undefined],
  ])('applies %s to the device in call order', async (_name, act, expected) => {
    const { prefs, secure, releaseAll } = await heldHelper();
    const calls = act(prefs);
    await settle(releaseAll);
    await Promise.all(calls);
    expect(prefs.token).toBe(expected);
    expect(secure.values.get('_token')).toBe(expected);
  });

  it('keeps a value written while a reload is reading', async () => {
    const { prefs, plain, releaseAll } = await heldHelper();
    plain.values.set('_title', '[{"from":"background"}]');
    const reloading = prefs.reload();
    const written = prefs.savePhoneNumber('77011234567');
    const removed = prefs.saveCouponCode(null);
    await settle(releaseAll);
    await Promise.all([reloading, written, removed]);
    expect(prefs.phone).toBe('77011234567');
    expect(prefs.title).toBe('[{"from":"background"}]');
    expect(prefs.couponCode).toBeUndefined();
  });

  it('keeps a value written while a one-key reload is reading', async () => {
    const { prefs, plain, releaseAll } = await heldHelper();
    plain.values.set('_title', '[{"from":"background"}]');
    const reloading = prefs.reloadKey(prefs.titleKey);
    const written = prefs.saveNotificationTitle('[{"from":"screen"}]');
    await settle(releaseAll);
    await Promise.all([reloading, written]);
    expect(prefs.title).toBe('[{"from":"screen"}]');
    expect(plain.values.get('_title')).toBe('[{"from":"screen"}]');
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
    expect(prefs.authPair).toBe('');
    expect(prefs.token).toBe('t');
    expect(removed).toEqual(['_authpair']);
  });
});
