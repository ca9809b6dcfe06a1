import type { ReactElement } from 'react';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { carouselStart } from './carouselStart';

export type AutoCarouselProps<T> = {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  width: number;
  height: number;
  /** The item shown first (a remembered position); clamped to the list. */
  defaultIndex?: number;
  onIndexChange?: (index: number) => void;
  /** Time each item shows before the next slides in. */
  intervalMs?: number;
  /** Size of the items beside the centred one, as a share of it (0.7 unless given). */
  adjacentScale?: number;
  /** How far the items beside the centred one are pulled in towards it, in points. */
  adjacentOffset?: number;
  testID?: string;
};

// Vertical drags go to the page's scroll view; only clearly sideways ones move the carousel.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-12, 12]).failOffsetY([-12, 12]);
};

/**
 * A horizontal carousel of full-width items: endless, advancing by itself every `intervalMs`
 * with a 500 ms slide, the centred item enlarged over its neighbours, paused while touched.
 * Built on reanimated; drawn through `AutoCarousel`, which loads it with the motion kit.
 */
export function AutoCarouselView<T>({
  data,
  renderItem,
  keyOf,
  width,
  height,
  defaultIndex,
  onIndexChange,
  intervalMs = 4000,
  adjacentScale = 0.7,
  adjacentOffset = 0,
  testID,
}: AutoCarouselProps<T>) {
  const start = carouselStart(defaultIndex, data.length);
  return (
    <Carousel
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      style={{ width, height }}
      defaultIndex={start}
      loop={data.length > 1}
      autoplay={data.length > 1}
      autoplayInterval={intervalMs}
      animation={{ type: 'timing', duration: 500 }}
      layout={{ type: 'parallax', scale: 1, adjacentScale, offset: adjacentOffset }}
      onSnapToItem={onIndexChange}
      onConfigurePanGesture={configurePan}
    />
  );
}
