import { Dimensions } from 'react-native';

/** Width of the screen the design sizes were drawn for. */
const DESIGN_WIDTH = 375;

/**
 * A design width `n` scaled to the screen: n × screen width ÷ 375. `window` defaults to the
 * current window metrics; components should prefer `useScreenAware`, which follows changes.
 */
export function screenAwareWidth(
  n: number,
  window: { width: number } = Dimensions.get('window'),
): number {
  return (n * window.width) / DESIGN_WIDTH;
}
