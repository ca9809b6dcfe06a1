import { defineStoredKeys } from '@/core/storage/defineStoredKeys';
import type { StoredFormat } from '@/core/storage/storedFormats';

/** The visitor's choice of colour scheme: the system's setting, or always light or dark. */
export type ColorSchemeChoice = 'system' | 'light' | 'dark';

/** The choices in the order the profile offers them. */
export const COLOR_SCHEME_CHOICES: readonly ColorSchemeChoice[] = ['system', 'light', 'dark'];

/** The choice as its name; any other text reads as nothing, so the system's setting holds. */
const choiceFormat: StoredFormat<ColorSchemeChoice> = {
  read: (text) => COLOR_SCHEME_CHOICES.find((choice) => choice === text),
  write: (choice) => choice,
};

/**
 * What the colour scheme keeps on the device. The web page reads the same key before its
 * scripts run (public/index.html), so a dark start never shows a light page first.
 */
const SYSTEM: ColorSchemeChoice = 'system';

export const colorSchemeKeys = defineStoredKeys({
  choice: { key: 'colorScheme', format: choiceFormat, default: SYSTEM, bound: 'device' },
});
