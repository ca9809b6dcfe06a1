/*
 * Draws the box with its pulse held entirely in the static style sheet, so there is no animated
 * value to keep and no loop to stop on unmount.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Palette } from './Palette';
import type { SkeletonProps } from './Skeleton';
import { webAnimation } from './webAnimation';

/** A grey box that pulses while the content it stands for is loading (a CSS animation). */
export function Skeleton({ width, height, radius = 0, style, testID = 'skeleton' }: SkeletonProps) {
  const { t } = useTranslation();
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      accessibilityState={{ busy: true }}
      style={[styles.pulse, { width, height, borderRadius: radius }, style]}
    />
  );
}

/**
 * The timing function applies between each pair of keyframes, so the fade to 0.4 at 800 ms and the
 * return to 1 at 1600 ms are each eased.
 */
const styles = StyleSheet.create({
  pulse: {
    backgroundColor: Palette.skeleton,
    ...webAnimation({
      animationKeyframes: { '0%': { opacity: 1 }, '50%': { opacity: 0.4 }, '100%': { opacity: 1 } },
      animationDuration: '1600ms',
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    }),
  },
});
