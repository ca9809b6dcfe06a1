/*
 * Listens for keyboard events and keeps a scrollable area clear of the keyboard. Each event stores
 * the keyboard height, and on the next frame the outer view is measured and the padding animated
 * to the hidden part. The padding shrinks the scroll view, whose onLayout records the new viewport
 * height. Only after the animation has finished is the focused field measured and scrolled to,
 * since the reveal needs that smaller viewport. Refs carry the heights and offset between these
 * callbacks without re-rendering.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { hiddenBottomPadding, revealOffset } from './keyboardAvoidance';

export interface KeyboardAvoiderProps {
  children: ReactNode;
  /** Length of the padding and scroll animations, in milliseconds. */
  duration?: number;
  /** Scroll the focused field into view once the padding is in place. */
  autoScroll?: boolean;
  bounces?: boolean;
}

const easeOut = Easing.out(Easing.ease);

/**
 * Pads its bottom by the part of it the on-screen keyboard hides, then scrolls the focused text
 * field into view. It only ever scrolls down; closing the keyboard takes the padding back to 0.
 */
export function KeyboardAvoider({
  children,
  duration = 100,
  autoScroll = true,
  bounces = true,
}: KeyboardAvoiderProps) {
  const [padding] = useState(() => new Animated.Value(0));
  // Holds the padding last aimed for, not the value the animation has reached, so a repeated event
  // with the same result does not restart the animation.
  const currentPadding = useRef(0);
  const keyboardHeight = useRef(0);
  const container = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  // Focused fields are measured against this view, which scrolls with them, so the measured top is
  // a position in the content and can be compared with scrollOffset.
  const content = useRef<View>(null);
  const scrollOffset = useRef(0);
  const viewportHeight = useRef(0);
  // The same height as viewportHeight, but as state, because the content's minHeight must
  // re-render when it changes.
  const [available, setAvailable] = useState(0);

  useEffect(() => {
    let frame: number | undefined;
    let animation: Animated.CompositeAnimation | undefined;

    const revealFocusedField = () => {
      const focused = TextInput.State.currentlyFocusedInput();
      const target = content.current;
      if (!focused || !target) return;
      focused.measureLayout(
        target,
        (_x, top, _width, height) => {
          const offset = revealOffset(
            { top, height },
            viewportHeight.current,
            scrollOffset.current,
          );
          if (offset == null) return;
          // The scroll view's own animation is short and eases out, as the padding does.
          scroll.current?.scrollTo({ y: offset, animated: true });
        },
        () => undefined,
      );
    };

    const onMetricsChanged = () => {
      // Several keyboard events before the next frame collapse into one measurement, which reads
      // the latest height from the ref.
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        container.current?.measureInWindow((_x, top, _width, height) => {
          const next = hiddenBottomPadding(
            { top, height },
            Dimensions.get('window').height,
            keyboardHeight.current,
          );
          // Null means leave the padding as it is, as for a view that starts below the visible
          // part. An unchanged target also ends here, so it triggers no new scroll.
          if (next == null || next === currentPadding.current) return;
          currentPadding.current = next;
          animation?.stop();
          // Padding is a layout property, which the native driver cannot animate.
          animation = Animated.timing(padding, {
            toValue: next,
            duration,
            easing: easeOut,
            useNativeDriver: false,
          });
          animation.start(({ finished }) => {
            // An animation stopped by a newer one or by the cleanup reports finished as false, so
            // only the last one scrolls. A height of 0 means the keyboard is closed and nothing
            // needs revealing.
            if (finished && autoScroll && keyboardHeight.current > 0) {
              requestAnimationFrame(revealFocusedField);
            }
          });
        });
      });
    };

    const onShow = (event: KeyboardEvent) => {
      keyboardHeight.current = event.endCoordinates.height;
      onMetricsChanged();
    };
    const onHide = () => {
      keyboardHeight.current = 0;
      onMetricsChanged();
    };
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', onShow),
      Keyboard.addListener('keyboardDidChangeFrame', onShow),
      Keyboard.addListener('keyboardDidHide', onHide),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      animation?.stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [autoScroll, duration, padding]);

  const onLayout = (event: LayoutChangeEvent) => {
    viewportHeight.current = event.nativeEvent.layout.height;
    setAvailable(event.nativeEvent.layout.height);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <Animated.View ref={container} style={[styles.fill, { paddingBottom: padding }]}>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={bounces}
        // A tap that no field or button takes closes the keyboard.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ minHeight: available }}
      >
        <View ref={content} collapsable={false} style={styles.content}>
          {children}
        </View>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
