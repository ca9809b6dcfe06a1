import type { TFunction } from 'i18next';

import type { AppLanguage } from '@/core/i18n/languages';
import { changeLanguage } from '@/core/i18n/localization';

import { showFailureDialog } from './showFailureDialog';

/** Switches to `language`; says so when its texts could not be loaded (offline on the web). */
export async function switchLanguage(language: AppLanguage, t: TFunction): Promise<void> {
  if (!(await changeLanguage(language))) await showFailureDialog(t);
}
