import { defineStoredKeys } from '@/core/storage/defineStoredKeys';
import { textFormat } from '@/core/storage/storedFormats';

import { LOCALE_KEY } from './languages';

/** The language the visitor chose; the device's, so it stays. */
export const languageKeys = defineStoredKeys({
  locale: { key: LOCALE_KEY, format: textFormat, default: undefined, bound: 'device' },
});
