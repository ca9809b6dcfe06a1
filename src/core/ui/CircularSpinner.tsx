/*
 * Spins a ring without end by looping one animated value from 0 to 1 and mapping it to a rotation.
 * An effect starts the loop on mount and stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type ColorValue } from 'react-native';

import { SpinnerRing } from './SpinnerRing';

export type CircularSpinnerProps = {
  size?: number;
  strokeWidth?: number;
  color?: ColorValue;
};

const TURN_MS = 1000;

/** An endlessly turning three-quarter ring: a busy indicator with a chosen stroke width. */
export function CircularSpinner({
  size = 15,
  strokeWidth = 4,
  color = '#FFFFFF',
}: CircularSpinnerProps) {
  // The lazy initialiser keeps one value for the life of the spinner, so a re-render with a new
  // size or colour does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // 0 and 360 degrees look the same, so the jump back at the end of each loop is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      testID="spinner"
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <SpinnerRing size={size} strokeWidth={strokeWidth} color={color} />
    </Animated.View>
  );
}
