import { Dimensions } from 'react-native';

/** Height of the screen the design sizes were drawn for. */
const DESIGN_HEIGHT = 812;

/**
 * A design height `n` scaled to the screen: n × screen height ÷ 812. `window` defaults to the
 * current window metrics; components should prefer `useScreenAware`, which follows changes.
 */
export function screenAwareHeight(
  n: number,
  window: { height: number } = Dimensions.get('window'),
): number {
  return (n * window.height) / DESIGN_HEIGHT;
}
