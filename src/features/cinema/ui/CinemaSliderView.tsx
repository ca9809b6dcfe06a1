/*
 * Draws the events as a looping carousel with its own layout arithmetic and keeps three things in
 * state: the centred position, the speed of the next step and the event whose sessions are open.
 * The carousel reports each settled position, which moves the highlighted dot. Arrow presses go
 * through state and an effect instead of calling the carousel directly, so that the shorter
 * duration is in place before the move starts. A tap on a poster stores its event, and the
 * sessions sheet is mounted for as long as one is stored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { buildSettings } from '@/core/config/buildSettings';
import { AppText } from '@/core/ui/AppText';
import { lazyScreen } from '@/core/ui/lazyScreen';
import { montserrat } from '@/core/ui/montserrat';
import { motionKit } from '@/core/ui/motion/loadMotionKit';
import { Palette } from '@/core/ui/Palette';
import { PrimaryNetworkImage } from '@/core/ui/PrimaryNetworkImage';
import { Skeleton } from '@/core/ui/Skeleton';
import type { MallDomain } from '@/features/mall';

import ArrowBack from '../../../../assets/icons/arrow_back.svg';
import ArrowForward from '../../../../assets/icons/arrow_forward.svg';
import { posterUrl } from '../data/purchaseUrls';
import type { TicketonEvent } from '../models/TicketonEvent';

// The session sheet arrives with the first tap on a poster (its bottom-sheet library is in the
// motion kit, loaded with this view).
const CinemaSessionsSheet = lazyScreen(
  () => import('./CinemaSessionsSheet').then((m) => m.CinemaSessionsSheet),
  () => null,
);

/**
 * The carousel and the loading row share this height, so the layout below does not jump when the
 * films arrive.
 */
const HEIGHT = 226;
/**
 * Share of the window's width that one step takes. At 390 wide a step is 117 and a poster 103 by
 * about 149; enlarged by 1.3 at the centre it is about 134 by 194, which fits into the height of
 * 226.
 */
const ITEM_SHARE = 0.3;
const CENTRE_ENLARGEMENT = 0.3;
const GREY = Palette.indicatorIdle;
/** Duration of an automatic advance and of a move by the arrows. */
const AUTO_STEP_MS = 800;
/**
 * Shorter than the automatic step, so that a press is answered quickly.
 */
const ARROW_STEP_MS = 300;

export type CinemaSliderViewProps = {
  /**
   * May be empty: the view then draws skeletons while loading and nothing otherwise.
   */
  events: readonly TicketonEvent[];
  mall: MallDomain | undefined;
  loading: boolean;
};

/**
 * The events' posters in an endless carousel that advances by itself, the centred one enlarged;
 * arrows and dots under it. A tap on a poster opens the event's sessions. Drawn only once the
 * motion kit has loaded (see `LazyCinemaSliderView`).
 */
export function CinemaSliderView({ events, mall, loading }: CinemaSliderViewProps) {
  // The carousel component comes from the loaded kit, so this view must not be rendered before
  // loading has finished.
  const { Carousel } = motionKit();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  const [index, setIndex] = useState(0);
  // Holds the event itself and not its position, so an automatic advance under the open sheet does
  // not change the film it shows.
  const [opened, setOpened] = useState<TicketonEvent | null>(null);
  // Keeps one identity across renders, so the sheet does not get a new onClose each time the
  // carousel advances.
  const closeSessions = useCallback(() => setOpened(null), []);
  // An arrow move runs at its own speed: the step duration changes first, then the carousel
  // moves, and the automatic speed comes back once the move has settled.
  const [stepMs, setStepMs] = useState(AUTO_STEP_MS);
  // Each press stores a new object, so the effect runs again even for two presses in the same
  // direction. A count of zero marks the state before any press.
  const [moves, setMoves] = useState<{ count: number; direction: 'prev' | 'next' }>({
    count: 0,
    direction: 'next',
  });
  // A ref, because it only tells the snap handler who started the move and nothing drawn depends
  // on it.
  const arrowMoving = useRef(false);
  // Effects run after the commit, so by now the carousel has been rendered with the arrow's
  // duration.
  useEffect(() => {
    // Without this check the effect's run on mount would advance the carousel unasked.
    if (moves.count === 0) return;
    if (moves.direction === 'next') carousel.current?.next();
    else carousel.current?.prev();
  }, [moves]);
  // Both state changes come from one press handler and are batched into one render, which brings
  // the new duration and the new move together.
  const moveBy = (direction: 'prev' | 'next') => {
    arrowMoving.current = true;
    setStepMs(ARROW_STEP_MS);
    setMoves((previous) => ({ count: previous.count + 1, direction }));
  };
  const itemSize = width * ITEM_SHARE;
  const posterWidth = itemSize - 14;
  // The stored index can outlive a longer list: index 5 with three events left gives 5 % 3 = 2.
  // The check for an empty list avoids a remainder by zero, which would be NaN.
  const current = events.length > 0 ? index % events.length : 0;

  // Placed after all the hooks, so their number and order stay the same whether or not there are
  // events.
  if (events.length === 0) {
    if (!loading) return null;
    return (
      <View style={[styles.placeholderRow, { height: HEIGHT }]} testID="cinema-slider-loading">
        {[0, 1, 2].map((key) => (
          <Skeleton key={key} width={posterWidth} height={36} radius={8} />
        ))}
      </View>
    );
  }

  // The events are copied because the carousel gets a mutable array while the prop is read-only.
  // Keys join the id with the position, which keeps them distinct if an event is listed twice.
  // With loading set, each item draws a skeleton in place of its poster, no wider than the poster
  // would be.
  return (
    <View testID="cinema-slider">
      <Carousel
        ref={carousel}
        style={{ width, height: HEIGHT }}
        itemSize={itemSize}
        data={[...events]}
        keyExtractor={(event, position) => `${event.id}-${position}`}
        loop
        autoplay
        autoplayInterval={4000}
        animation={{ type: 'timing', duration: stepMs }}
        defaultIndex={current}
        renderWindowSize={Math.max(7, events.length)}
        onSnapToItem={(position) => {
          setIndex(position);
          // Only a move begun by an arrow restores the automatic speed; other snaps leave the
          // duration as it is.
          if (arrowMoving.current) {
            arrowMoving.current = false;
            setStepMs(AUTO_STEP_MS);
          }
        }}
        onConfigurePanGesture={(gesture) => {
          // The carousel takes the drag only after 10 points sideways, which leaves a vertical
          // drag to the scrolling page around it.
          gesture.activeOffsetX([-10, 10]);
        }}
        itemAnimation={(relativeProgress) => {
          'worklet';
          // Full enlargement at the centre, none from one item's width away on either side.
          const distance = Math.min(Math.abs(relativeProgress), 1);
          // Progress 0 gives 1.3, half an item away gives 1.15, and a full item or more gives 1.
          const scale = 1 + CENTRE_ENLARGEMENT * (1 - distance);
          // The shift puts progress 0 in the middle: with a width of 390 and items of 117 the
          // centred item starts at 136.5 and its right neighbour at 253.5. The stacking order
          // falls from 100 at the centre to 90 one item away, so the enlarged poster overlaps its
          // neighbours.
          return {
            transform: [
              { translateX: relativeProgress * itemSize + (width - itemSize) / 2 },
              { scale },
            ],
            zIndex: Math.round(100 - Math.abs(relativeProgress) * 10),
          };
        }}
        renderItem={({ item }) => (
          <View style={styles.item}>
            {loading ? (
              <Skeleton width={158 > posterWidth ? posterWidth : 158} height={36} radius={8} />
            ) : (
              <Pressable
                testID="cinema-poster"
                accessibilityRole="button"
                accessibilityLabel={t('film_poster', { name: item.name })}
                onPress={() => setOpened(item)}
                style={[styles.poster, { width: posterWidth, height: posterWidth * 1.45 }]}
              >
                <PrimaryNetworkImage
                  url={posterUrl(item, buildSettings.ticketonWebUrl)}
                  fit="cover"
                />
                <View style={styles.posterCaption}>
                  <AppText
                    style={styles.posterTitle}
                    numberOfLines={2}
                    testID="cinema-poster-title"
                  >
                    {item.name}
                  </AppText>
                </View>
              </Pressable>
            )}
          </View>
        )}
      />
      <View style={styles.controls}>
        <Pressable
          testID="cinema-slider-back"
          accessibilityRole="button"
          accessibilityLabel={t('previous_film')}
          hitSlop={12}
          onPress={() => moveBy('prev')}
        >
          <ArrowBack width={8} height={14} color={GREY} />
        </Pressable>
        <View
          style={styles.dots}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {events.map((event, position) => {
            // Compared with the wrapped position, so one dot is highlighted even after the list
            // has become shorter.
            const centred = position === current;
            const size = centred ? 12 : 5;
            return (
              <View
                key={`${event.id}-${position}`}
                testID={centred ? 'cinema-dot-current' : 'cinema-dot'}
                style={{
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  marginHorizontal: 3,
                  opacity: centred ? 0.9 : 0.4,
                  backgroundColor: Palette.sliderDot,
                }}
              />
            );
          })}
        </View>
        <Pressable
          testID="cinema-slider-forward"
          accessibilityRole="button"
          accessibilityLabel={t('next_film')}
          hitSlop={12}
          onPress={() => moveBy('next')}
        >
          <ArrowForward width={8} height={14} color={GREY} />
        </Pressable>
      </View>
      {opened && mall ? (
        <CinemaSessionsSheet event={opened} mall={mall} onClose={closeSessions} />
      ) : null}
    </View>
  );
}

/**
 * The dots may shrink and wrap, so a long list of films breaks into further rows instead of
 * pushing the arrows off the screen.
 */
const styles = StyleSheet.create({
  placeholderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  poster: { borderRadius: 10, overflow: 'hidden', backgroundColor: Palette.skeleton },
  // The film's title over the poster's foot, on a dark ground that keeps it readable.
  posterCaption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 4,
    backgroundColor: Palette.captionGround,
  },
  posterTitle: {
    ...montserrat(900),
    fontSize: 10,
    lineHeight: 12,
    color: Palette.textOnAccent,
    textAlign: 'center',
  },
  controls: {
    marginTop: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 25,
  },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    flexShrink: 1,
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});
