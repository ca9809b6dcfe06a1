/*
 * Lays the pictures side by side in one row and shows a page by shifting that row with an animated
 * offset. A countdown and the two chevrons both choose the next page and hand it to `moveTo`,
 * which records the page and starts the animation. Page and width are held twice: as state for
 * rendering, and in refs for callbacks that outlive a render. The width is known after the first
 * layout, and every offset is a page number times that width. Zooming stops the countdown and the
 * end of the zoom resumes it.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/core/ui/lazyScreen';
import { loadMotionKit } from '@/core/ui/motion/loadMotionKit';
import type { ZoomableImageProps } from '@/core/ui/motion/ZoomableImage';
import { Palette } from '@/core/ui/Palette';
import { PrimaryNetworkImage } from '@/core/ui/PrimaryNetworkImage';

import type { PriceCheckSlider } from '../models/PriceCheckSlider';
import { Countdown } from '../state/Countdown';
import { Chevron } from './Chevron';

/** The picture before the zoom code has arrived: the same picture, not yet zoomable. */
function PictureLoading() {
  return <View style={styles.fill} />;
}

// The zoomable picture comes with the gesture and animation libraries (their own web chunk).
const LazyZoomableImage = lazyScreen<ZoomableImageProps>(
  () => loadMotionKit().then((kit) => kit.ZoomableImage),
  PictureLoading,
);

export const SLIDE_EVERY_MS = 5000;
/**
 * The moves are far shorter than `SLIDE_EVERY_MS`, so one automatic move has ended before the next
 * is due.
 */
const AUTO_MOVE_MS = 300;
const LEFT_MOVE_MS = 500;
const RIGHT_MOVE_MS = 400;

export type PriceCheckSliderViewProps = {
  items: readonly PriceCheckSlider[];
  /** The picture of each page; the zoomable picture unless a test gives another. */
  Picture?: ComponentType<ZoomableImageProps>;
};

/**
 * The store's promotional pictures, one page each, that cannot be swiped: every 5 seconds the
 * next one slides in; the chevrons move one page either way. Zooming a picture holds the slider.
 */
export function PriceCheckSliderView({
  items,
  Picture = LazyZoomableImage,
}: PriceCheckSliderViewProps) {
  const { t } = useTranslation();
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  // The initializer runs once, so the same animated value lasts as long as the component and does
  // not retrigger the effect that depends on it.
  const [offset] = useState(() => new Animated.Value(0));
  const indexRef = useRef(0);
  const widthRef = useRef(0);
  // Set by the chevrons alone; an automatic move does not block a tap.
  const animating = useRef(false);
  const countdown = useRef<Countdown | null>(null);
  const count = items.length;

  // The page number changes when the move starts, so accessibility already follows the new page
  // during the slide. At a width of 360, page 2 moves the row to -720. `onEnd` runs for an
  // interrupted animation too.
  const moveTo = (next: number, duration: number, onEnd?: () => void) => {
    indexRef.current = next;
    setIndex(next);
    Animated.timing(offset, {
      toValue: -next * widthRef.current,
      duration,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(() => onEnd?.());
  };
  // Gives the countdown the latest `moveTo` without making it a dependency of the effect below,
  // which would restart the five seconds on every render.
  const moveToRef = useRef(moveTo);
  useEffect(() => {
    moveToRef.current = moveTo;
  });

  // Depends on the number of pictures, so a new list of the same length leaves the countdown
  // running. With no pictures there is no timer, which also keeps the remainder by `count` from
  // being NaN. After the last of three pages, (2 + 1) % 3 returns to page 0.
  useEffect(() => {
    if (count === 0) return undefined;
    const timer = new Countdown(SLIDE_EVERY_MS, () => {
      moveToRef.current((indexRef.current + 1) % count, AUTO_MOVE_MS);
      timer.restart();
    });
    countdown.current = timer;
    timer.restart();
    // Stopping the animation also calls its end callback, so a chevron move cut short here does
    // not leave `animating` set.
    return () => {
      timer.dispose();
      offset.stopAnimation();
      countdown.current = null;
    };
  }, [count, offset]);

  const step = (direction: 'left' | 'right') => {
    if (animating.current || count === 0) return;
    // Adding `count` keeps the left step from going negative: from page 0 of 3, (0 - 1 + 3) % 3
    // gives page 2.
    const next =
      direction === 'left'
        ? (indexRef.current - 1 + count) % count
        : (indexRef.current + 1) % count;
    // A tap gives the new page its full five seconds, instead of what was left for the previous
    // one.
    countdown.current?.restart();
    animating.current = true;
    moveTo(next, direction === 'left' ? LEFT_MOVE_MS : RIGHT_MOVE_MS, () => {
      animating.current = false;
    });
  };

  return (
    <View
      style={styles.frame}
      testID="price-check-slider"
      accessibilityValue={{ text: `${index + 1} / ${count}` }}
      onLayout={(event) => {
        // Runs on every change of size. The ref serves `moveTo`, the state sizes the pages, and
        // the offset jumps without animation so that the current page stays in view: page 1 at a
        // width of 400 sits at -400.
        const next = event.nativeEvent.layout.width;
        widthRef.current = next;
        setWidth(next);
        offset.setValue(-indexRef.current * next);
      }}
    >
      <Animated.View
        style={[styles.row, { width: width * count, transform: [{ translateX: offset }] }]}
      >
        {items.map((item, page) => (
          <View
            key={`${page}-${item.imageUrl ?? ''}`}
            style={[styles.page, { width }]}
            testID={`slider-page-${page}`}
            accessibilityElementsHidden={page !== index}
            importantForAccessibility={page === index ? 'auto' : 'no-hide-descendants'}
          >
            <View style={styles.clip}>
              {item.imageUrl ? (
                <Picture
                  url={item.imageUrl}
                  accessibilityLabel={t('promo_picture')}
                  onZoomStart={() => countdown.current?.stop()}
                  onZoomEnd={() => countdown.current?.resume()}
                />
              ) : (
                <PrimaryNetworkImage url={null} />
              )}
            </View>
          </View>
        ))}
      </Animated.View>
      {count > 0 ? (
        <>
          <Pressable
            style={[styles.chevron, styles.left]}
            onPress={() => step('left')}
            accessibilityRole="button"
            accessibilityLabel={t('previous_picture')}
            testID="slider-previous"
            hitSlop={8}
          >
            <Chevron direction="left" size={30} color={Palette.successFill} />
          </Pressable>
          <Pressable
            style={[styles.chevron, styles.right]}
            onPress={() => step('right')}
            accessibilityRole="button"
            accessibilityLabel={t('next_picture')}
            testID="slider-next"
            hitSlop={8}
          >
            <Chevron direction="right" size={30} color={Palette.successFill} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * `frame` hides the neighbouring pages. The chevron's top margin of -22 is half its height of 44,
 * which centres it on the 50% line.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
  clip: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  chevron: {
    position: 'absolute',
    top: '50%',
    marginTop: -22,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    // A soft shadow keeps the chevron visible on light pictures.
    filter: [
      { dropShadow: { offsetX: 0, offsetY: 1, standardDeviation: 2, color: Palette.shadowStrong } },
    ],
  },
  left: { left: 0 },
  right: { right: 0 },
});
