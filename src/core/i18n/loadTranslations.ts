import ru from '../../../assets/translations/ru.json';

import type { AppLanguage } from './languages';

export type Translations = Record<string, string>;

/**
 * The texts of a language. Russian, the default, comes with the app's first code; Kazakh is
 * loaded when first asked for (a chunk of its own on the web).
 */
export function loadTranslations(language: AppLanguage): Promise<Translations> {
  if (language === 'ru') return Promise.resolve(ru);
  return import('../../../assets/translations/kk.json').then((module) => module.default);
}
