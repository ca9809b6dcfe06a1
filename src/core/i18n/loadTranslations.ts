import ru from '../../../assets/translations/ru.json';

import type { AppLanguage } from './languages';

export type Translations = Record<string, string>;

/**
 * The texts of a language that the first page shows. Russian, the default, comes with the app's
 * first code; Kazakh is loaded when first asked for (a chunk of its own on the web).
 */
export function loadTranslations(language: AppLanguage): Promise<Translations> {
  if (language === 'ru') return Promise.resolve(ru);
  return import('../../../assets/translations/kk.json').then((module) => module.default);
}

/**
 * The rest of a language's texts, which only screens loaded later show (a chunk of its own per
 * language on the web). `scripts/splitTranslations.ts` decides which part a key lives in.
 */
export function loadScreenTranslations(language: AppLanguage): Promise<Translations> {
  if (language === 'ru') {
    return import('../../../assets/translations/ru.screens.json').then((module) => module.default);
  }
  return import('../../../assets/translations/kk.screens.json').then((module) => module.default);
}
