/*
 * Checks the preference helper by what a caller can observe: a value read straight after a write,
 * the same value read through a second helper, and the texts left in the plain and the secure
 * store. What is stored outlives a helper, so a new one stands for an app restart, and the stores
 * are emptied before each test. The last two tests step around the helper, writing to the plain
 * store directly or holding a write back, to pin down what a reload may replace.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

import { SharedPreferenceHelper } from './SharedPreferenceHelper';

async function freshHelper(): Promise<SharedPreferenceHelper> {
  const helper = new SharedPreferenceHelper();
  await helper.init();
  return helper;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not reach the secure store, so its entries go one by one. A token
  // left by an earlier test would break the fresh-install defaults.
  for (const key of ['_token', '_authpair', '_instashopToken', '_tokenFirebase']) {
    await secureStore.removeItem(key);
  }
});

describe('SharedPreferenceHelper', () => {
  it('fails clearly when read before init', () => {
    expect(() => new SharedPreferenceHelper().phone).toThrow('used before init() completed');
  });

  it('gives the defaults of a fresh install', async () => {
    const prefs = await freshHelper();
    // toEqual tells '' from undefined, so a default that moves from one to the other fails here;
    // it would not notice a property that is missing instead of undefined.
    expect({
      onboardingShow: prefs.onboardingShow,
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
      onboardingShow: false,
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
    await prefs.saveOnboarding();
    await prefs.saveId(17);
    await prefs.setLastPosition([43.25, 76.95]);
    await prefs.saveGenericSystemVariable('BONUS_CLUB_URL', 'https://club.example/');
    const restarted = await freshHelper();
    expect(restarted.onboardingShow).toBe(true);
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
    // A new helper knows only what was stored, so this shows the removal reached the device and
    // not just memory.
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
    // The same checks run on the helper that logged out and on a restarted one, covering memory
    // and storage alike.
    for (const helper of [prefs, restarted]) {
      expect(helper.token).toBeUndefined();
      expect(helper.instashopToken).toBeUndefined();
      expect(helper.authPair).toBe('pair');
      expect(helper.phone).toBe('77011234567');
    }
  });

  it('keeps the secrets out of the plain store', async () => {
    const prefs = await freshHelper();
    await prefs.saveToken('access-secret');
    await prefs.saveAuthPair('pair-secret');
    await prefs.saveInstashopToken('store-secret');
    await prefs.saveTokenFirebase('push-secret');
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Each value saved above contains "secret", so one pattern over the joined plain texts covers
    // all four.
    expect(plain.map(([, value]) => value).join(' ')).not.toMatch(/secret/);
    expect(await secureStore.getItem('_authpair')).toBe('pair-secret');
    expect((await freshHelper()).token).toBe('access-secret');
  });

  it('sees a value written by another storage user only after reload', async () => {
    const prefs = await freshHelper();
    await AsyncStorage.setItem('_title', '[{"title":"x"}]');
    // Reads come from memory, so the text just put on the device stays unseen and the default
    // still shows.
    expect(prefs.title).toBe('[]');
    await prefs.reload();
    expect(prefs.title).toBe('[{"title":"x"}]');
  });

  it('keeps a write that is still on its way to the disk across a reload', async () => {
    const prefs = await freshHelper();
    await prefs.saveToken('old');
    // The mocked setItem replaces this function when it is called. Were land() to run before that,
    // it would do nothing and the held write would never finish.
    let land: () => void = () => undefined;
    const setItem = AsyncStorage.setItem;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key, value) =>
          new Promise<void>((done) => (land = () => void setItem(key, value).then(done))),
      );

    const written = prefs.saveEmail('new@mall.test');
    // The device has no address yet, so a reload that took its texts alone would put the email
    // back to ''.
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
