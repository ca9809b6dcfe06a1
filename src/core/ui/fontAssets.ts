import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';

import { montserratFontName } from './montserrat';

/**
 * The bundled fonts by the names the text styles use; hand it to `expo-font`'s `loadAsync` once
 * at start-up. Nothing is fetched from outside the app.
 */
export const fontAssets: Record<string, number> = {
  [montserratFontName(400)]: Montserrat_400Regular,
  [montserratFontName(900)]: Montserrat_900Black,
};
