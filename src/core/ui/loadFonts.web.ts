import { FontDisplay, loadAsync } from 'expo-font';

import { log } from '@/core/log/log';

import montserrat400 from '../../../assets/fonts/Montserrat_400Regular.woff2';
import montserrat900 from '../../../assets/fonts/Montserrat_900Black.woff2';

import { montserratFontName } from './montserrat';

/**
 * The web's font files: each weight cut down to the letters the app writes (Latin, Russian and
 * Kazakh Cyrillic, punctuation, currency signs) as WOFF2, made by scripts/subsetFonts.sh.
 */
const webFontFiles: Record<string, number> = {
  [montserratFontName(400)]: montserrat400,
  [montserratFontName(900)]: montserrat900,
};

/**
 * Registers the fonts and returns at once: the first screen is drawn without waiting for the
 * files, its text in the browser's fallback font until they have arrived (`font-display: swap`).
 */
export function loadFonts(): Promise<void> {
  const fonts = Object.fromEntries(
    Object.entries(webFontFiles).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
  );
  void loadAsync(fonts).catch((error: unknown) => log.warning('Fonts did not load', error));
  return Promise.resolve();
}
