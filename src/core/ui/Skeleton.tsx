/*
 * Runs an opacity loop from mount to unmount on a box sized by its caller. The caller's style is
 * applied last, so it wins over the size, radius and colour set here.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Palette } from './Palette';

export type SkeletonProps = {
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  /** Corner radius; square corners by default. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PULSE_MS = 800;

/** A grey box that pulses while the content it stands for is loading. */
export function Skeleton({ width, height, radius = 0, style, testID = 'skeleton' }: SkeletonProps) {
  const { t } = useTranslation();
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Only opacity changes, which the native driver can animate, so the pulse does not wait for a
    // busy JavaScript thread.
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    // Two steps of 800 ms make a 1600 ms cycle, which ends at the starting opacity of 1 and so
    // repeats without a jump.
    const pulse = Animated.loop(Animated.sequence([step(0.4), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      accessibilityState={{ busy: true }}
      style={[
        { width, height, borderRadius: radius, backgroundColor: Palette.skeleton, opacity },
        style,
      ]}
    />
  );
}
