import type { TextStyle } from 'react-native';

/** The Montserrat weights the app bundles; each is one font file registered under its own name. */
export type MontserratWeight = 400 | 900;

const FONT_NAMES: Record<MontserratWeight, string> = {
  400: 'Montserrat_400Regular',
  900: 'Montserrat_900Black',
};

/** The registered font name of a Montserrat weight, as the `fontAssets` map names it. */
export function montserratFontName(weight: MontserratWeight): string {
  return FONT_NAMES[weight];
}

/**
 * Text style fragment for Montserrat at `weight`.
 *
 * Android and the web pick a font by family name only, so each weight is its own family. The
 * weight stays 'normal': every file is registered as a normal face, and a bolder weight on top of
 * it would make the browser or Android thicken the already heavy glyphs a second time.
 */
export function montserrat(
  weight: MontserratWeight,
): Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'> {
  return { fontFamily: FONT_NAMES[weight], fontWeight: 'normal', fontStyle: 'normal' };
}
