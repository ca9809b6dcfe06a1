// Test support: every text of each language, both parts of its translation files merged, for
// tests that look up what a key shows or check the files themselves.
import { resources } from '@/core/i18n/resources';

/** The Russian texts. */
export const ru = resources.ru.translation;
/** The Kazakh texts. */
export const kk = resources.kk.translation;
