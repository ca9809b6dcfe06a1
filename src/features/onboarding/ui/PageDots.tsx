/*
 * Draws a row of idle dots with one highlighted dot laid over them, its horizontal shift
 * interpolated from the animated page position. Tapping an idle dot only reports its index through
 * `onSelect`; the highlight moves when the caller's `position` does.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/ui/Palette';

const DOT = 8;
const GAP = 8;

/** One dot per page; the active dot slides with the pages. Tapping a dot selects its page. */
export function PageDots({
  count,
  position,
  onSelect,
}: {
  count: number;
  position: Animated.AnimatedInterpolation<number> | Animated.AnimatedDivision<number>;
  onSelect: (page: number) => void;
}) {
  // One page is a step of DOT + GAP = 16, so position 1.5 of three pages shifts the highlight by
  // 24. `Math.max` keeps the ranges from collapsing to [0, 0] for a single page, and the clamp
  // holds the highlight on the row during overscroll.
  const translateX = position.interpolate({
    inputRange: [0, Math.max(count - 1, 1)],
    outputRange: [0, Math.max(count - 1, 1) * (DOT + GAP)],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          testID={`page-dot-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${index + 1}`}
          onPress={() => onSelect(index)}
          hitSlop={6}
          style={[styles.dot, index > 0 && styles.spaced]}
        />
      ))}
      <Animated.View
        pointerEvents="none"
        style={[styles.dot, styles.active, { transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { width: DOT, height: DOT, borderRadius: 16, backgroundColor: Palette.indicatorIdle },
  spaced: { marginLeft: GAP },
  active: { position: 'absolute', left: 0, top: 0, backgroundColor: Palette.accentLight },
});
