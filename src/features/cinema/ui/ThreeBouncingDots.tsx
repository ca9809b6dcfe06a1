/*
 * Draws a looping loading animation from a single animated value that runs linearly from 0 to 1
 * per period. The three dots read their scale from that value at shifted offsets, so they stay in
 * step without timers of their own.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/ui/Palette';

export type ThreeBouncingDotsProps = {
  size?: number;
  color?: string;
  /** One bounce of all three dots. */
  periodMs?: number;
  testID?: string;
  accessibilityLabel?: string;
};

/** Three dots that grow and shrink one after the other: the cinema's loading animation. */
export function ThreeBouncingDots({
  size = 40,
  color = Palette.accent,
  periodMs = 1400,
  testID = 'three-bouncing-dots',
  accessibilityLabel,
}: ThreeBouncingDotsProps) {
  // Created once through the state initialiser, so a re-render keeps the running value.
  const [progress] = useState(() => new Animated.Value(0));

  // A new period stops the old loop and starts another; unmounting stops it too.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, periodMs]);

  // At the default size 40 a dot is about 13.3 wide and the row 56, which leaves two gaps of 8.
  const dot = size / 3;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: true }}
      style={[styles.row, { width: size * 1.4, height: size }]}
    >
      {[0, 1, 2].map((index) => {
        // Each dot peaks a sixth of the period after the one before it.
        const start = index / 6;
        // The last dot starts at 1/3, peaks at about 0.53 and is small again at about 0.73, so the
        // loop restarts with no jump.
        const scale = progress.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0.2, 0.2, 1, 0.2, 0.2],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
