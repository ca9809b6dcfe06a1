import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Palette } from './Palette';
import { webAnimation } from './webAnimation';

/** An indeterminate progress bar: a brand-coloured segment sweeping over a grey track. */
export function LinearProgress({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      style={[styles.track, style]}
    >
      <View style={styles.bar} />
    </View>
  );
}

// The segment is 40% of the track; a translation in per cent is of the segment's own width, so
// from -100% it starts just off the left edge and at 250% it has left on the right.
const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: Palette.skeleton, overflow: 'hidden' },
  bar: {
    height: 4,
    width: '40%',
    backgroundColor: Palette.accentLight,
    ...webAnimation({
      animationKeyframes: {
        '0%': { transform: [{ translateX: '-100%' }] },
        '100%': { transform: [{ translateX: '250%' }] },
      },
      animationDuration: '1400ms',
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    }),
  },
});
