import type { Preferences } from '@/core/storage/Preferences';

import { applyColorScheme } from './applyColorScheme';
import { colorSchemeKeys } from './colorSchemeKeys';

/** Puts the stored colour scheme choice in force at start-up; the preferences must be read. */
export function applyStoredColorScheme(preferences: Preferences): void {
  applyColorScheme(preferences.get(colorSchemeKeys.choice));
}
