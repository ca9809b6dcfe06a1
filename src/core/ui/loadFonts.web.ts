import montserrat400 from '../../../assets/fonts/Montserrat_400Regular.woff2';
import montserrat900 from '../../../assets/fonts/Montserrat_900Black.woff2';

import { montserratFontName } from './montserrat';

/**
 * The web's font files: each weight cut down to the letters the app writes (Latin, Russian and
 * Kazakh Cyrillic, punctuation, currency signs) as WOFF2, made by scripts/subsetFonts.sh.
 */
const webFontFiles: Record<string, unknown> = {
  [montserratFontName(400)]: montserrat400,
  [montserratFontName(900)]: montserrat900,
};

/** On the web the bundler hands a font file (any file but a picture) over as its URL. */
function fileUrl(file: unknown): string {
  if (typeof file !== 'string')
    throw new Error(`A font file came as ${typeof file}, not as its URL`);
  return file;
}

const STYLE_ID = 'app-fonts';

/** The style sheet that names each font file: `font-display: swap`, so text never waits for one. */
function fontFaceRules(files: Record<string, string>): string {
  return Object.entries(files)
    .map(
      ([family, uri]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap}`,
    )
    .join('\n');
}

/**
 * Registers the fonts with the page and returns at once: the first screen is drawn without waiting
 * for the files, its text in the browser's fallback font until they have arrived. The browser
 * fetches a file when text first uses its family.
 */
export function loadFonts(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID))
    return Promise.resolve();
  const uris = Object.fromEntries(
    Object.entries(webFontFiles).map(([family, file]) => [family, fileUrl(file)]),
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(uris);
  document.head.appendChild(style);
  return Promise.resolve();
}
