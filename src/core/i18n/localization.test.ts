/* eslint-disable import/no-named-as-default-member -- i18next's default instance is the one the app uses */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';

import { LOCALE_KEY } from './languages';
import { loadTranslations } from './loadTranslations';
import { changeLanguage, initLocalization } from './localization';

// Only the loading of the Kazakh texts is replaced, to make it fail where a case says so.
jest.mock('./loadTranslations', () => {
  // Jest lifts this mock above the imports, so the factory fetches the real module itself instead
  // of using the constant declared further down.
  const actual = jest.requireActual<typeof import('./loadTranslations')>('./loadTranslations');
  return { loadTranslations: jest.fn(actual.loadTranslations) };
});
const load = jest.mocked(loadTranslations);
/**
 * A function, so that the rejected promise comes into being only when the loader is called and its
 * caller can catch it.
 */
const offline = () => Promise.reject(new Error('chunk request failed'));

const actual = jest.requireActual<typeof import('./loadTranslations')>('./loadTranslations');

// One key's Russian and Kazakh texts, to tell which language is shown.
const KEY = 'to_retry';
const RU = 'Повторить';
const KK = 'Қайталау';

beforeEach(async () => {
  load.mockReset();
  load.mockImplementation(actual.loadTranslations);
  await AsyncStorage.clear();
  if (i18next.isInitialized) {
    // The i18next instance is shared by the tests. With the Kazakh texts left in it,
    // `changeLanguage` would find them and never call the loader.
    i18next.removeResourceBundle('kk', 'translation');
    await i18next.changeLanguage('ru');
  }
});

describe('localization', () => {
  it('starts in Russian without loading the Kazakh texts', async () => {
    await initLocalization();
    expect(i18next.language).toBe('ru');
    expect(i18next.t(KEY)).toBe(RU);
    // Russian goes through the same mocked loader, so the check is on the argument and not on the
    // absence of calls.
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
    // Set after the start, so the one failing call is the Kazakh load and not the Russian one.
    load.mockImplementationOnce(offline);
    await expect(changeLanguage('kk')).resolves.toBe(false);
    expect(i18next.language).toBe('ru');
    expect(i18next.t(KEY)).toBe(RU);
    // The choice is stored only after the texts have loaded, so a failed switch writes nothing.
    await expect(AsyncStorage.getItem(LOCALE_KEY)).resolves.toBeNull();
  });

  it('starts in the remembered Kazakh, or in Russian when its texts cannot be loaded', async () => {
    await AsyncStorage.setItem(LOCALE_KEY, 'kk');
    await initLocalization();
    expect(i18next.language).toBe('kk');
    expect(i18next.t(KEY)).toBe(KK);

    i18next.removeResourceBundle('kk', 'translation');
    // The failure depends on the language here because the start loads Russian first: a single
    // failing call would hit that load, which has no fallback, and `initLocalization` would
    // reject.
    load.mockImplementation((language) =>
      language === 'kk' ? offline() : actual.loadTranslations(language),
    );
    await initLocalization();
    expect(i18next.language).toBe('ru');
    expect(i18next.t(KEY)).toBe(RU);
  });
});
