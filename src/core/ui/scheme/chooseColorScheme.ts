import type { Preferences } from '@/core/storage/Preferences';

import { applyColorScheme } from './applyColorScheme';
import { colorSchemeKeys, type ColorSchemeChoice } from './colorSchemeKeys';

/** Puts the visitor's choice of colour scheme in force at once and keeps it on the device. */
export function chooseColorScheme(
  preferences: Preferences,
  choice: ColorSchemeChoice,
): Promise<void> {
  applyColorScheme(choice);
  return preferences.set(colorSchemeKeys.choice, choice);
}
