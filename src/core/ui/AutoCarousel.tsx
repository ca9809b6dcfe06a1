import { lazy, Suspense, type ComponentType } from 'react';

import type { AutoCarouselProps } from './AutoCarouselView';
import { Skeleton } from './Skeleton';

export type { AutoCarouselProps } from './AutoCarouselView';

// The carousel and reanimated's layouts arrive in a chunk of their own the first time a
// carousel shows, so they never weigh on the start-up bundle, whichever screens share them.
const LazyCarousel = lazy(() =>
  import('./AutoCarouselView').then((m) => ({
    default: m.AutoCarouselView as ComponentType<AutoCarouselProps<unknown>>,
  })),
);

/** `AutoCarouselView`, loaded on first use, with a placeholder of its size meanwhile. */
export function AutoCarousel<T>(props: AutoCarouselProps<T>) {
  return (
    <Suspense fallback={<Skeleton width={props.width} height={props.height} radius={12} />}>
      <LazyCarousel {...(props as unknown as AutoCarouselProps<unknown>)} />
    </Suspense>
  );
}
