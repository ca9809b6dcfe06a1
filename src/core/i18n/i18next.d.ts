/*
 * Types i18next's `t` by the Russian texts, so a key missing there fails to compile.
 */
import 'i18next';

import type { AllTexts } from './resources';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: AllTexts };
  }
}
