/*
 * Draws a ring that a CSS animation turns, so no state or effect is needed here. The props type
 * comes from the native variant through a type-only import, which loads none of its code.
 */
import { StyleSheet, View } from 'react-native';

import type { CircularSpinnerProps } from './CircularSpinner';
import { SpinnerRing } from './SpinnerRing';
import { webAnimation } from './webAnimation';

/** An endlessly turning three-quarter ring (a CSS animation): a busy indicator. */
export function CircularSpinner({
  size = 15,
  strokeWidth = 4,
  color = '#FFFFFF',
}: CircularSpinnerProps) {
  return (
    <View
      testID="spinner"
      accessibilityRole="progressbar"
      style={[styles.turn, { width: size, height: size }]}
    >
      <SpinnerRing size={size} strokeWidth={strokeWidth} color={color} />
    </View>
  );
}

/**
 * The first and last keyframes look alike, so each restart is invisible.
 */
const styles = StyleSheet.create({
  turn: webAnimation({
    animationKeyframes: {
      '0%': { transform: [{ rotate: '0deg' }] },
      '100%': { transform: [{ rotate: '360deg' }] },
    },
    animationDuration: '1000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
});
