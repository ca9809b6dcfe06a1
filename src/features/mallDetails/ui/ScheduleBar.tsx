import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

import ArrowDown from '../../../../assets/icons/arrow_down.svg';
import ArrowUp from '../../../../assets/icons/arrow_up.svg';

/** How long the bar takes to change its colour and corners. */
const SCHEDULE_BAR_ANIMATION_MS = 120;

/**
 * Shared by the fixed top corners and the collapsed end of the animated bottom ones, so all four
 * match when the bar is closed.
 */
const RADIUS = 12;

/**
 * The tappable schedule bar: light with all corners rounded while collapsed, dark with only the
 * top corners rounded while expanded, the change animated. The dark ground fades in over the
 * light one: palette colours are resolved when drawn, so there is no colour to interpolate.
 */
export function ScheduleBar({ collapsed, onToggle }: { collapsed: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  const [expansion] = useState(() => new Animated.Value(collapsed ? 0 : 1));
  const shown = useRef(collapsed);

  useEffect(() => {
    // The bar opens in its look without animating; only a toggle animates.
    if (shown.current === collapsed) return;
    shown.current = collapsed;
    const run = Animated.timing(expansion, {
      toValue: collapsed ? 0 : 1,
      duration: SCHEDULE_BAR_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      // Colours and corner radii cannot run on the native driver.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [collapsed, expansion]);

  const bottomRadius = expansion.interpolate({ inputRange: [0, 1], outputRange: [RADIUS, 0] });
  const textColor = collapsed ? Palette.text : Palette.textOnAccent;

  return (
    <Pressable
      testID="schedule-bar"
      accessibilityRole="button"
      accessibilityState={{ expanded: !collapsed }}
      onPress={onToggle}
    >
      <Animated.View
        testID="schedule-bar-face"
        style={[
          styles.bar,
          { borderBottomLeftRadius: bottomRadius, borderBottomRightRadius: bottomRadius },
        ]}
      >
        <Animated.View testID="schedule-bar-shade" style={[styles.shade, { opacity: expansion }]} />
        <AppText style={[styles.label, { color: textColor }]}>{t('schedule')}</AppText>
        <View style={styles.end}>
          <AppText style={[styles.hours, { color: textColor }]}>
            {t('default_opening_hours')}
          </AppText>
          {collapsed ? (
            <ArrowDown testID="schedule-arrow-down" width={12} height={8} color={textColor} />
          ) : (
            <ArrowUp
              testID="schedule-arrow-up"
              width={12}
              height={8}
              color={Palette.textOnAccent}
            />
          )}
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: Palette.surfaceMuted,
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: Palette.surfaceDark },
  label: { ...montserrat(900), fontSize: 14 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hours: { ...montserrat(400), fontSize: 14 },
});
