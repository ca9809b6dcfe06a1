/* eslint-disable import/no-named-as-default-member -- i18next's default instance is the one the app uses */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { log } from '@/core/log/log';
import { deviceLanguages } from '@/platform/deviceLanguages';

import { syncDocumentLanguage } from './documentLanguage';
import {
  type AppLanguage,
  LOCALE_KEY,
  pickInitialLanguage,
  SUPPORTED_LANGUAGES,
} from './languages';
import { loadTranslations } from './loadTranslations';
import './pluralRulesSupport';

/**
 * Loads the translations and picks the language: the remembered one, else the device's when it
 * is Russian or Kazakh, else Russian. Runs before the preference store is opened, so it reads
 * its one key straight from the device storage.
 */
export async function initLocalization(): Promise<void> {
  let remembered: string | null = null;
  try {
    remembered = await AsyncStorage.getItem(LOCALE_KEY);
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
 * Switches the app's language and remembers it, loading its texts first if they are not here
 * yet. Resolves false, leaving the language as it was, when they could not be loaded.
 */
export async function changeLanguage(language: AppLanguage): Promise<boolean> {
  if (!i18next.hasResourceBundle(language, 'translation')) {
    try {
      i18next.addResourceBundle(language, 'translation', await loadTranslations(language));
    } catch (error) {
      log.warning(`The ${language} texts could not be loaded; the language stays`, error);
      return false;
    }
  }
  await i18next.changeLanguage(language);
  try {
    await AsyncStorage.setItem(LOCALE_KEY, language);
  } catch (error) {
    log.warning('Language choice could not be saved', error);
  }
  return true;
}

export function currentLanguage(): AppLanguage {
  return i18next.language === 'kk' ? 'kk' : 'ru';
}
