/*
 * Types i18next's translation keys by the Russian texts' own keys.
 */
import 'i18next';

import type ru from '../../../assets/translations/ru.json';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof ru };
  }
}
