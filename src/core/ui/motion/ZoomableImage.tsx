/*
 * Draws a picture that a pinch or the mouse wheel enlarges around the point under the fingers or
 * pointer. Both inputs run begin, then scale updates, then finish, and write the same shared
 * values; the picture and its floating copy read these through one animated style, so they stay
 * aligned. The zooming ref marks a zoom in progress, and results that arrive late check it before
 * they touch the overlay.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { FloatingOverlay } from '@/core/ui/FloatingOverlay';
import { PrimaryNetworkImage } from '@/core/ui/PrimaryNetworkImage';
import { useWheelZoom } from '@/core/ui/useWheelZoom';

export type ZoomableImageProps = {
  url: string;
  onZoomStart?: () => void;
  onZoomEnd?: () => void;
  accessibilityLabel?: string;
};

type Frame = { x: number; y: number; width: number; height: number };

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const RESET_MS = 300;

/**
 * A picture that zooms with a pinch (from 1 to 4 times, no panning) and springs back when the
 * pinch ends. While zoomed, a copy of it is drawn above everything at the picture's place, so
 * the page it sits in does not clip it.
 */
export function ZoomableImage({
  url,
  onZoomStart,
  onZoomEnd,
  accessibilityLabel,
}: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const box = useRef<View>(null);
  const [overlay, setOverlay] = useState<Frame | null>(null);
  const zooming = useRef(false);
  // Held in a ref so that begin and finish stay the same when the parent passes new functions;
  // otherwise the pinch gesture would be rebuilt.
  const callbacks = useRef({ onZoomStart, onZoomEnd });
  useEffect(() => {
    callbacks.current = { onZoomStart, onZoomEnd };
  });

  const removeOverlay = useCallback(() => {
    // This call arrives from the UI thread after the shrink ends, and a new zoom may have begun
    // meanwhile; its overlay must stay.
    if (!zooming.current) setOverlay(null);
  }, []);

  const begin = useCallback(() => {
    setOverlay(null);
    // Stops a shrink left over from the previous zoom, which would go on changing the scale. A
    // cancelled animation reports finished as false, so it does not remove the overlay.
    cancelAnimation(scale);
    zooming.current = true;
    callbacks.current.onZoomStart?.();
    box.current?.measureInWindow((x, y, w, h) => {
      // The measurement comes back later, so a zoom that has already ended must not bring the
      // overlay up.
      if (zooming.current) setOverlay({ x, y, width: w, height: h });
    });
  }, [scale]);

  const finish = useCallback(() => {
    // The end of a pinch that never reached begin is ignored, so it does not call onZoomEnd.
    if (!zooming.current) return;
    zooming.current = false;
    callbacks.current.onZoomEnd?.();
    scale.set(
      withTiming(1, { duration: RESET_MS, easing: Easing.in(Easing.ease) }, (finished) => {
        if (finished) runOnJS(removeOverlay)();
      }),
    );
  }, [removeOverlay, scale]);

  useEffect(
    () => () => {
      if (zooming.current) {
        zooming.current = false;
      }
      callbacks.current.onZoomEnd?.();
    },
    [],
  );

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        // The gesture's callbacks run during gestures, never while drawing.
        // eslint-disable-next-line react-hooks/refs
        .onStart((event) => {
          if (event.numberOfPointers >= 2) runOnJS(begin)();
        })
        .onUpdate((event) => {
          // event.scale counts from the start of the pinch, so it replaces the value: 5.2 is held
          // at 4 and 0.6 at 1.
          scale.set(Math.min(MAX_SCALE, Math.max(MIN_SCALE, event.scale)));
          // Transforms work from the view's centre, so the focal point is measured from there: x
          // 200 in a 300-wide view gives 50.
          focalX.set(event.focalX - width.get() / 2);
          focalY.set(event.focalY - height.get() / 2);
        })
        // eslint-disable-next-line react-hooks/refs
        .onEnd(() => {
          runOnJS(finish)();
        }),
    [begin, finish, focalX, focalY, height, scale, width],
  );

  useWheelZoom(box, {
    onStart: begin,
    onZoom: (factor, x, y) => {
      // A wheel step multiplies the current scale instead: 3 × 1.5 is 4.5, held at 4.
      scale.set(Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale.get() * factor)));
      focalX.set(x - width.get() / 2);
      focalY.set(y - height.get() / 2);
    },
    onEnd: finish,
  });

  // A point p lands at focal + scale × (p − focal), so the focal point stays put: with focalX 50
  // and scale 2, the centre at 0 moves to −50. The order of the transforms matters.
  const zoomed = useAnimatedStyle(() => ({
    transform: [
      { translateX: focalX.value },
      { translateY: focalY.value },
      { scale: scale.value },
      { translateX: -focalX.value },
      { translateY: -focalY.value },
    ],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
    height.set(event.nativeEvent.layout.height);
  };

  // While the copy is up the original is only made transparent, so it keeps its layout and its
  // gesture target.
  return (
    <>
      <GestureDetector gesture={pinch}>
        <View
          ref={box}
          collapsable={false}
          style={styles.fill}
          onLayout={onLayout}
          accessibilityRole="image"
          accessibilityLabel={accessibilityLabel}
          testID="zoomable-image"
        >
          <Animated.View style={[styles.fill, zoomed, overlay ? styles.hidden : null]}>
            <PrimaryNetworkImage url={url} fit="cover" />
          </Animated.View>
        </View>
      </GestureDetector>
      {overlay ? (
        <FloatingOverlay>
          <Animated.View
            testID="zoomable-image-overlay"
            style={[
              styles.overlay,
              { left: overlay.x, top: overlay.y, width: overlay.width, height: overlay.height },
              zoomed,
            ]}
          >
            <PrimaryNetworkImage url={url} fit="cover" />
          </Animated.View>
        </FloatingOverlay>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  overlay: { position: 'absolute', borderRadius: 12, overflow: 'hidden' },
});
