/* eslint-disable import/no-named-as-default-member -- i18next's default instance is the one the app uses */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';

import { appPreferences } from '@/core/storage/Preferences';

import kkScreens from '../../../assets/translations/kk.screens.json';
import ruScreens from '../../../assets/translations/ru.screens.json';

import { LOCALE_KEY } from './languages';
import { loadScreenTranslations, loadTranslations } from './loadTranslations';
import { changeLanguage, initLocalization, loadScreenTexts } from './localization';

// Only the loading of the texts is replaced, to make it fail where a case says so.
jest.mock('./loadTranslations', () => {
  // Jest hoists this call above the imports, so the factory fetches the real module itself instead
  // of using a constant declared further down.
  const actual = jest.requireActual<typeof import('./loadTranslations')>('./loadTranslations');
  return {
    loadTranslations: jest.fn(actual.loadTranslations),
    loadScreenTranslations: jest.fn(actual.loadScreenTranslations),
  };
});
const load = jest.mocked(loadTranslations);
const loadScreens = jest.mocked(loadScreenTranslations);
/**
 * A function, so that the rejected promise is created only when a load is asked for; one made up
 * front could be reported as an unhandled rejection.
 */
const offline = () => Promise.reject(new Error('chunk request failed'));

const actual = jest.requireActual<typeof import('./loadTranslations')>('./loadTranslations');

// One key's Russian and Kazakh texts, to tell which language is shown.
const KEY = 'to_retry';
const RU = 'Повторить';
const KK = 'Қайталау';

// A key that only screens loaded later show.
const SCREEN_KEY = Object.keys(ruScreens)[0] as keyof typeof ruScreens;

// The cases share one i18next instance, one storage and the two mocks, so each starts with the
// real loaders, an empty storage and Russian.
beforeEach(async () => {
  load.mockReset();
  load.mockImplementation(actual.loadTranslations);
  loadScreens.mockReset();
  loadScreens.mockImplementation(actual.loadScreenTranslations);
  await AsyncStorage.clear();
  await appPreferences.init();
  // Before the first case nothing is initialized yet, so there is nothing to undo. Later, dropping
  // the Kazakh bundle makes `changeLanguage` ask the loader again instead of finding the texts of
  // an earlier case.
  if (i18next.isInitialized) {
    i18next.removeResourceBundle('kk', 'translation');
    await i18next.changeLanguage('ru');
  }
});

describe('localization', () => {
  it('starts in Russian without loading the Kazakh texts', async () => {
    await initLocalization();
    expect(i18next.language).toBe('ru');
    expect(i18next.t(KEY)).toBe(RU);
    // The Russian texts do go through this loader on every start, so only a call for Kazakh is
    // ruled out.
    expect(load).not.toHaveBeenCalledWith('kk');
  });

  it('loads the Kazakh texts on the switch, remembers the choice, and shows them', async () => {
    await initLocalization();
    await expect(changeLanguage('kk')).resolves.toBe(true);
    expect(i18next.language).toBe('kk');
    expect(i18next.t(KEY)).toBe(KK);
    await expect(AsyncStorage.getItem(LOCALE_KEY)).resolves.toBe('kk');
  });

  it('keeps the language, and the remembered choice, when the Kazakh texts cannot be loaded', async () => {
    await initLocalization();
    // The failure comes at the first of the two loads, before i18next switches and before the
    // choice is saved, which is why the storage stays empty.
    load.mockImplementationOnce(offline);
    await expect(changeLanguage('kk')).resolves.toBe(false);
    expect(i18next.language).toBe('ru');
    expect(i18next.t(KEY)).toBe(RU);
    await expect(AsyncStorage.getItem(LOCALE_KEY)).resolves.toBeNull();
  });

  it('starts in the remembered Kazakh, or in Russian when its texts cannot be loaded', async () => {
    // Written straight to the device storage, because the start reads its key from there.
    await AsyncStorage.setItem(LOCALE_KEY, 'kk');
    await initLocalization();
    expect(i18next.language).toBe('kk');
    expect(i18next.t(KEY)).toBe(KK);

    i18next.removeResourceBundle('kk', 'translation');
    // Only Kazakh may fail here: the start loads Russian first and outside its `try`, so a failure
    // there would reject `initLocalization` instead of falling back.
    load.mockImplementation((language) =>
      language === 'kk' ? offline() : actual.loadTranslations(language),
    );
    await initLocalization();
    expect(i18next.language).toBe('ru');
    expect(i18next.t(KEY)).toBe(RU);
  });

  it("adds the screens' texts once, and loads them again after a failed try", async () => {
    await initLocalization();
    // i18next answers with the key itself when it has no text for it, so this equality means that
    // the screens' part is absent.
    expect(i18next.t(SCREEN_KEY)).toBe(SCREEN_KEY);

    loadScreens.mockImplementationOnce(offline);
    await expect(loadScreenTexts()).rejects.toThrow('chunk request failed');
    expect(i18next.t(SCREEN_KEY)).toBe(SCREEN_KEY);

    await loadScreenTexts();
    // Finds the finished promise of the call before and loads nothing more.
    await loadScreenTexts();
    expect(i18next.t(SCREEN_KEY)).toBe(ruScreens[SCREEN_KEY]);
    expect(i18next.t(KEY)).toBe(RU);
    // Three calls were made but two loads: the failed one, which was forgotten, and the one that
    // succeeded. Both are for "ru", the current language taken by default.
    expect(loadScreens.mock.calls).toEqual([['ru'], ['ru']]);
  });

  it("switches only with both parts of the new language's texts", async () => {
    await initLocalization();
    // The first page's Kazakh part still loads and is added; only the screens' part fails, and
    // that alone must stop the switch.
    loadScreens.mockImplementation((language) =>
      language === 'kk' ? offline() : actual.loadScreenTranslations(language),
    );
    await expect(changeLanguage('kk')).resolves.toBe(false);
    expect(i18next.language).toBe('ru');
    await expect(AsyncStorage.getItem(LOCALE_KEY)).resolves.toBeNull();

    loadScreens.mockImplementation(actual.loadScreenTranslations);
    // The first part is already in i18next from the failed try, so this call loads just the
    // screens' part.
    await expect(changeLanguage('kk')).resolves.toBe(true);
    expect(i18next.t(SCREEN_KEY)).toBe(kkScreens[SCREEN_KEY]);
    expect(i18next.t(KEY)).toBe(KK);
  });
});
