/* eslint-disable import/no-named-as-default-member -- i18next's default instance is the one the app uses */
import i18next, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { log } from '@/core/log/log';
import { appPreferences } from '@/core/storage/Preferences';
import { deviceLanguages } from '@/platform/deviceLanguages';

import { syncDocumentLanguage } from './documentLanguage';
import { type AppLanguage, pickInitialLanguage, SUPPORTED_LANGUAGES } from './languages';
import { loadScreenTranslations, loadTranslations } from './loadTranslations';
import './pluralRulesSupport';
import { languageKeys } from './languageKeys';

/**
 * Loads the translations and picks the language: the remembered one, else the device's when it
 * is Russian or Kazakh, else Russian. Runs before the preference store is opened, so it reads
 * its one key straight from the device storage.
 */
export async function initLocalization(): Promise<void> {
  let remembered: string | undefined;
  try {
    remembered = await appPreferences.readFromDevice(languageKeys.locale);
  } catch (error) {
    log.warning('Remembered language could not be read', error);
  }
  const device = deviceLanguages.preferred();
  let language = pickInitialLanguage(remembered, device);
  const resources: Resource = { ru: { translation: await loadTranslations('ru') } };
  if (language !== 'ru') {
    try {
      resources[language] = { translation: await loadTranslations(language) };
    } catch (error) {
      log.warning(`The ${language} texts could not be loaded; Russian is shown`, error);
      language = 'ru';
    }
  }
  i18next.on('languageChanged', syncDocumentLanguage);
  await i18next.use(initReactI18next).init({
    resources,
    lng: language,
    fallbackLng: 'ru',
    supportedLngs: [...SUPPORTED_LANGUAGES],
    interpolation: { escapeValue: false },
    returnNull: false,
  });
}

/**
 * The screens' texts of each language, once added or while they load, per store of texts: a new
 * start of the localization begins with a store of its own.
 */
const screenTexts = new WeakMap<object, Map<AppLanguage, Promise<void>>>();

/**
 * Adds the rest of a language's texts (those only lazily loaded screens show) to its first
 * page's part, loading them the first time; a failed load is tried again on the next call.
 * Before the localization has started there is nothing to add them to, and nothing is loaded.
 */
export function loadScreenTexts(language: AppLanguage = currentLanguage()): Promise<void> {
  if (!i18next.isInitialized) return Promise.resolve();
  const store = i18next.store;
  let loaded = screenTexts.get(store);
  if (loaded === undefined) {
    loaded = new Map();
    screenTexts.set(store, loaded);
  }
  let loading = loaded.get(language);
  if (loading === undefined) {
    const attempt = loadScreenTranslations(language).then((texts) => {
      i18next.addResourceBundle(language, 'translation', texts, true, false);
    });
    const tried = loaded;
    attempt.catch(() => {
      if (tried.get(language) === attempt) tried.delete(language);
    });
    loaded.set(language, attempt);
    loading = attempt;
  }
  return loading;
}

/**
 * Switches the app's language and remembers it, loading both parts of its texts first if they
 * are not here yet. Resolves false, leaving the language as it was, when they could not be loaded.
 */
export async function changeLanguage(language: AppLanguage): Promise<boolean> {
  try {
    if (!i18next.hasResourceBundle(language, 'translation')) {
      i18next.addResourceBundle(language, 'translation', await loadTranslations(language));
    }
    await loadScreenTexts(language);
  } catch (error) {
    log.warning(`The ${language} texts could not be loaded; the language stays`, error);
    return false;
  }
  await i18next.changeLanguage(language);
  try {
    await appPreferences.set(languageKeys.locale, language);
  } catch (error) {
    log.warning('Language choice could not be saved', error);
  }
  return true;
}

export function currentLanguage(): AppLanguage {
  return i18next.language === 'kk' ? 'kk' : 'ru';
}
