import type { Preferences } from '@/core/storage/Preferences';

import { applyColorScheme } from './applyColorScheme';
import { colorSchemeKeys } from './colorSchemeKeys';

/**
 * Puts the stored colour scheme choice in force now and again whenever it changes; returns the
 * stop. The preferences must have been read.
 */
export function followColorSchemeChoice(preferences: Preferences): () => void {
  let applied = preferences.get(colorSchemeKeys.choice);
  applyColorScheme(applied);
  return preferences.listen(() => {
    const choice = preferences.get(colorSchemeKeys.choice);
    if (choice === applied) return;
    applied = choice;
    applyColorScheme(choice);
  });
}
