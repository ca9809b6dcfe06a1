/*
 * Lists the device's language codes in locale order, skipping locales without one.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLanguages } from './types';

export const deviceLanguages: DeviceLanguages = {
  preferred: () =>
    getLocales().flatMap((locale) => (locale.languageCode ? [locale.languageCode] : [])),
};
