/*
 * Measures its track through onLayout and maps one looping value from 0 to 1 onto that width at
 * render time, so a resize changes the segment's path without restarting the loop.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Palette } from './Palette';

/** An indeterminate progress bar: a brand-coloured segment sweeping over a grey track. */
export function LinearProgress({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const sweep = useState(() => new Animated.Value(0))[0];
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1400,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // On a track 300 wide the segment is 120 wide and travels from -120, just off the left edge, to
  // 300, just past the right one. Until the first layout the width is 0, so only the grey track
  // shows.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.4, width] });

  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      style={[styles.track, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.bar, { width: width * 0.4, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: Palette.skeleton, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: Palette.accentLight },
});
