/*
 * Checks that the stored key tables still fit the data of an installed app. A fixed picture of the
 * device's plain and secure stores is read through the tables, written back through them, and then
 * passed through a sign-out. READ_BACK links the two sides: it gives the typed value each stored
 * string must turn into, and the same pairs serve for writing. The last test leaves the fixtures
 * and compares the tables with the keys declared in the source tree.
 */
import fs from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { type AnyStoredKey, declaredKeys } from '@/core/storage/defineStoredKeys';
import { appPreferences } from '@/core/storage/Preferences';
import { SECRET_KEYS } from '@/core/storage/PreferenceStorage';
import { secureStore } from '@/platform/secureStore';

import { systemVariableKeys } from '@/core/dictionary/systemVariableKeys';
import { sessionKeys } from '@/core/http/sessionKeys';
import { languageKeys } from '@/core/i18n/languageKeys';
import { accountKeys } from '@/features/account';
import { profileKeys } from '@/features/auth';
import { deviceKeys } from '@/features/device';
import { mallKeys } from '@/features/mall';
import { newsKeys } from '@/features/news';
import { notificationKeys } from '@/features/notifications';
import { onboardingKeys } from '@/features/onboarding';
import { parkingKeys } from '@/features/parking';

import { storedKeyTables } from './storedKeyTables';

// The device storage of an installed app of the previous version, as its preference helper, the
// mall cache and the localization wrote it: the plain store, then the secure one.
const INSTALLED_PLAIN: Record<string, string> = {
  ONBOARDING_VIEW: 'true',
  BONUS_CARD_BARCODE: '4000111122223333',
  _locationPermission: 'granted',
  profile: '{"firstName":"Дана"}',
  parkingInfo: '{"ticketNumber":"7","sum":300}',
  parkingExit: '{"ticketNumber":"7","until":1767225600000}',
  parkingPending: '{"trk":"t","ticketNumber":"7"}',
  _id: '12',
  _idTrk: 'tulpar',
  _title: '[{"id":"n1","title":"Привет"}]',
  _phone: '77011234567',
  _email: 'a@example.kz',
  _buildNumber: '42',
  _couponCode: 'CPN-1',
  _lastPosition: '[43.238949,76.889709]',
  KELMO_WHATSAPP_SUPPORT: '77000000000',
  PARKING_TERMS_URL: 'https://example.kz/terms',
  BONUS_CLUB_URL: 'https://example.kz/club',
  MALL: '{"id":"tulpar","shopId":12}',
  MALL_LIST: '[{"id":"tulpar","shopId":12}]',
  locale: 'kk',
};
/**
 * These names have to be in SECRET_KEYS as well, because the helpers below clear and read the
 * secure store by that list alone.
 */
const INSTALLED_SECURE: Record<string, string> = {
  _token: 'tok-1',
  _authpair: 'cGFpcg==',
  _instashopToken: 'shop-1',
  _tokenFirebase: 'fcm-1',
};

// What each table reads of that storage.
const READ_BACK: [AnyStoredKey, unknown][] = [
  [onboardingKeys.shown, true],
  [profileKeys.bonusCardBarcode, '4000111122223333'],
  [deviceKeys.locationPermission, 'granted'],
  [profileKeys.profile, '{"firstName":"Дана"}'],
  [parkingKeys.info, '{"ticketNumber":"7","sum":300}'],
  [parkingKeys.exit, '{"ticketNumber":"7","until":1767225600000}'],
  [parkingKeys.pending, '{"trk":"t","ticketNumber":"7"}'],
  [mallKeys.shopNumber, 12],
  [mallKeys.currentMallId, 'tulpar'],
  [notificationKeys.inbox, '[{"id":"n1","title":"Привет"}]'],
  [profileKeys.phone, '77011234567'],
  [profileKeys.email, 'a@example.kz'],
  [sessionKeys.buildNumber, '42'],
  [newsKeys.couponCode, 'CPN-1'],
  [mallKeys.lastPosition, [43.238949, 76.889709]],
  [systemVariableKeys.kelmoWhatsappSupport, '77000000000'],
  [systemVariableKeys.parkingTermsUrl, 'https://example.kz/terms'],
  [systemVariableKeys.bonusClubUrl, 'https://example.kz/club'],
  [mallKeys.currentMall, '{"id":"tulpar","shopId":12}'],
  [mallKeys.mallList, '[{"id":"tulpar","shopId":12}]'],
  [languageKeys.locale, 'kk'],
  [sessionKeys.token, 'tok-1'],
  [sessionKeys.authPair, 'cGFpcg=='],
  [sessionKeys.instashopToken, 'shop-1'],
  [accountKeys.pushToken, 'fcm-1'],
];

/**
 * Empties the two stores but not what appPreferences holds in memory, so each test that uses the
 * preferences calls init() after this.
 */
async function clearDevice(): Promise<void> {
  await AsyncStorage.clear();
  for (const key of SECRET_KEYS) await secureStore.removeItem(key);
}

/**
 * Both stores are filled before init(), so the preferences start over data that is already there,
 * as after an update of the app.
 */
async function installPreviousVersion(): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(INSTALLED_PLAIN));
  for (const [key, value] of Object.entries(INSTALLED_SECURE))
    await secureStore.setItem(key, value);
  await appPreferences.init();
}

async function plainStorage(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

/**
 * Absent keys are left out instead of being listed as null, so the result can be compared whole
 * with the secrets a test expects.
 */
async function secureStorage(): Promise<Record<string, string>> {
  const values: Record<string, string> = {};
  for (const key of SECRET_KEYS) {
    const value = await secureStore.getItem(key);
    if (value !== null) values[key] = value;
  }
  return values;
}

function tableKeys(): AnyStoredKey[] {
  return Object.values(storedKeyTables).flatMap((table) => Object.values<AnyStoredKey>(table));
}

beforeEach(clearDevice);

describe('the stored key tables over an installed app', () => {
  it('read every value the previous version wrote', async () => {
    await installPreviousVersion();
    // Ties the fixtures together: each stored name must appear exactly once in READ_BACK. A name
    // added to one side only, or listed twice, fails here before any value is read. Both lists are
    // sorted because their order differs.
    expect(READ_BACK.map(([key]) => key.key).sort()).toEqual(
      [...Object.keys(INSTALLED_PLAIN), ...Object.keys(INSTALLED_SECURE)].sort(),
    );
    // The key's name is compared along with the value so that a failure shows which key it was.
    // The values are typed: '12' under _id must come back as the number 12, and 'true' as a
    // boolean.
    for (const [key, value] of READ_BACK)
      expect([key.key, appPreferences.get(key)]).toEqual([key.key, value]);
  });

  it('write the same values back byte for byte, secrets to the secure store', async () => {
    await appPreferences.init();
    // Starts from an empty device, so what is found afterwards was written here. The position
    // [43.238949, 76.889709], for example, must become '[43.238949,76.889709]', with no space
    // after the comma.
    await Promise.all(READ_BACK.map(([key, value]) => appPreferences.set(key, value)));
    // Comparing the whole store also shows that no secret was written to the plain one.
    expect(await plainStorage()).toEqual(INSTALLED_PLAIN);
    expect(await secureStorage()).toEqual(INSTALLED_SECURE);
  });

  it("leave the device's values alone when the visitor goes, and nothing of the visitor", async () => {
    await installPreviousVersion();
    await appPreferences.forgetVisitor();
    // The full remainder is listed, so the check works both ways: a device value that was lost
    // fails it, and so does a visitor value that stayed, such as _phone, _couponCode or profile.
    expect(await plainStorage()).toEqual({
      ONBOARDING_VIEW: 'true',
      _locationPermission: 'granted',
      _id: '12',
      _idTrk: 'tulpar',
      _buildNumber: '42',
      _lastPosition: '[43.238949,76.889709]',
      KELMO_WHATSAPP_SUPPORT: '77000000000',
      PARKING_TERMS_URL: 'https://example.kz/terms',
      BONUS_CLUB_URL: 'https://example.kz/club',
      MALL: '{"id":"tulpar","shopId":12}',
      MALL_LIST: '[{"id":"tulpar","shopId":12}]',
      locale: 'kk',
    });
    expect(await secureStorage()).toEqual({ _tokenFirebase: 'fcm-1' });
    // The time to drive out was the visitor's: it does not come back at the next start.
    await appPreferences.init();
    // init() ran again first, so a value still kept in storage would show up here even if it had
    // been dropped from memory.
    expect(appPreferences.get(parkingKeys.exit)).toBeUndefined();
  });

  it("hold every visitor's key declared in the app, so none is missed at sign-out", () => {
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(file);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(file);
      }
    };
    // The parent of this folder is the source root, so every feature is searched, not just the
    // tables imported above.
    walk(path.join(__dirname, '..'));
    // Finds the declaring modules by the text of the call. The module that defines the function
    // contains the same text and is left out.
    const declaring = files.filter(
      (file) =>
        !file.endsWith(path.join('storage', 'defineStoredKeys.ts')) &&
        fs.readFileSync(file, 'utf8').includes('defineStoredKeys('),
    );
    // If the search found nothing, no module would be loaded below and the comparison would cover
    // only the tables already imported.
    expect(declaring.length).toBeGreaterThan(0);
    // A table's keys are declared when its module runs, so each module is loaded before
    // declaredKeys() is asked.
    for (const file of declaring) jest.requireActual(file);
    // A device's key may stay out: it is never forgotten, and its table loads with its screen.
    const visitorKeys = (keys: readonly AnyStoredKey[]) =>
      keys
        .filter((key) => key.bound === 'visitor')
        .map((key) => key.key)
        .sort();
    // The lists must match in both directions. A visitor's key declared in a feature but absent
    // from storedKeyTables makes the first list longer and fails the test.
    expect(visitorKeys(declaredKeys())).toEqual(visitorKeys(tableKeys()));
  });
});
