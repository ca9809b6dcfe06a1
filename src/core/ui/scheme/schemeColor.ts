import { PlatformColor, type ColorValue } from 'react-native';

import { schemeColorResource, type SchemeColorName } from './paletteSchemes';

/**
 * A scheme colour as the platform resolves it when it draws: the app's colour resource, which
 * Android takes from `values/` or `values-night/` by the current night mode.
 */
export function schemeColor(name: SchemeColorName): ColorValue {
  return PlatformColor(`@color/${schemeColorResource(name)}`);
}
