import { loadAsync } from 'expo-font';

import { fontAssets } from './fontAssets';

/**
 * Registers the bundled fonts (TrueType files, which the platform's font loader reads) and
 * resolves once text can be drawn with them. They are read from the app itself, so it is quick.
 */
export function loadFonts(): Promise<void> {
  return loadAsync(fontAssets);
}
