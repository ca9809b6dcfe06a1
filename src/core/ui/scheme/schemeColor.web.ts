import type { ColorValue } from 'react-native';

import type { SchemeColorName } from './paletteSchemes';

/**
 * A scheme colour as the browser resolves it when it draws: a custom property of the document
 * root (`installSchemeStyle` sets both schemes' values), passed through to the style as it is.
 */
export function schemeColor(name: SchemeColorName): ColorValue {
  return `var(--${name})`;
}
