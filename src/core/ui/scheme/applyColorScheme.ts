import { Appearance } from 'react-native';

import type { ColorSchemeChoice } from './colorSchemeKeys';

/**
 * Puts the choice in force: the app's night mode, which picks the palette's colour resources
 * and what `useColorScheme` reports ('unspecified' follows the system again).
 */
export function applyColorScheme(choice: ColorSchemeChoice): void {
  Appearance.setColorScheme(choice === 'system' ? 'unspecified' : choice);
}
