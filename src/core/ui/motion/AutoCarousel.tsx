import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { log } from '@/core/log/log';

import type { AutoCarouselProps } from './AutoCarouselView';
import { carouselStart } from './carouselStart';
import { loadedMotionKit, loadMotionKit } from './loadMotionKit';

export type { AutoCarouselProps } from './AutoCarouselView';

/**
 * `AutoCarouselView`, whose libraries arrive in a chunk of their own the first time a carousel
 * shows. Until then the item it starts at is drawn in its place, still, so the page shows its
 * content at once; the carousel takes over when loaded. If the load fails, the item stays (the
 * next carousel drawn tries again).
 */
export function AutoCarousel<T>(props: AutoCarouselProps<T>) {
  const [kit, setKit] = useState(loadedMotionKit);
  useEffect(() => {
    if (kit) return;
    let live = true;
    loadMotionKit().then(
      (loaded) => {
        if (live) setKit(loaded);
      },
      (error: unknown) =>
        log.warning('The carousel could not be loaded; its first item stays', error),
    );
    return () => {
      live = false;
    };
  }, [kit]);

  if (kit) return <kit.AutoCarouselView {...props} />;
  const { data, renderItem, width, height, defaultIndex, testID } = props;
  const start = carouselStart(defaultIndex, data.length);
  return (
    <View style={{ width, height }} testID={testID}>
      {data.length > 0 ? renderItem(data[start], start) : null}
    </View>
  );
}
