import type { ReactElement } from 'react';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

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
  testID?: string;
};

// Vertical drags go to the page's scroll view; only clearly sideways ones move the carousel.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-12, 12]).failOffsetY([-12, 12]);
};

/**
 * A horizontal carousel of full-width items: endless, advancing by itself every `intervalMs`
 * with a 500 ms slide, the centred item enlarged over its neighbours, paused while touched.
 * Built on reanimated; loaded through `AutoCarousel`, in a chunk of its own.
 */
export function AutoCarouselView<T>({
  data,
  renderItem,
  keyOf,
  width,
  height,
  defaultIndex = 0,
  onIndexChange,
  intervalMs = 4000,
  testID,
}: AutoCarouselProps<T>) {
  const start = data.length === 0 ? 0 : Math.min(Math.max(defaultIndex, 0), data.length - 1);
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
      layout={{ type: 'parallax', scale: 1, adjacentScale: 0.7, offset: 0 }}
      onSnapToItem={onIndexChange}
      onConfigurePanGesture={configurePan}
    />
  );
}
