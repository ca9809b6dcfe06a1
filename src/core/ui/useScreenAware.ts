import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { screenAwareHeight } from './screenAwareHeight';
import { screenAwareWidth } from './screenAwareWidth';

export type ScreenAware = {
  /** n × window height ÷ 812. */
  h: (n: number) => number;
  /** n × window width ÷ 375. */
  w: (n: number) => number;
};

/** Design-size scaling that re-renders the component when the window size changes. */
export function useScreenAware(): ScreenAware {
  const { width, height } = useWindowDimensions();
  return useMemo(
    () => ({
      h: (n: number) => screenAwareHeight(n, { height }),
      w: (n: number) => screenAwareWidth(n, { width }),
    }),
    [width, height],
  );
}
