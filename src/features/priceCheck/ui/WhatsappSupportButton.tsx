import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { log } from '@/core/log/log';
import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { urlLauncher as platformUrlLauncher, type UrlLauncher } from '@/platform/urlLauncher';

import whatsappPicture from '../../../../assets/images/whatsapp_img.png';

/**
 * Also the height of the box, so the narrow button is a 44 by 44 square that its radius of 25
 * rounds into a circle.
 */
const COLLAPSED = 44;
const EXPANDED = 100;
const COLLAPSE_AFTER_MS = 5000;

/**
 * The store's support chat: a green button that a first tap widens with its label; a tap while
 * wide opens the chat link (`link` with every space removed) in another application. It
 * narrows again 5 seconds after widening.
 */
export function WhatsappSupportButton({
  link,
  launcher = platformUrlLauncher,
}: {
  link: string;
  launcher?: UrlLauncher;
}) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Kept in state so that every render animates the same value; a new one per render would lose
  // the current width.
  const [width] = useState(() => new Animated.Value(COLLAPSED));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the ref at cleanup time, so it cancels the latest timer and no state is set after
  // unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    // The native driver cannot animate layout properties such as width, hence `useNativeDriver:
    // false`.
    Animated.timing(width, {
      toValue: expanded ? EXPANDED : COLLAPSED,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [expanded, width]);

  const onPress = () => {
    if (!expanded) {
      setExpanded(true);
      clearTimeout(timer.current);
      // The countdown runs from the widening, and opening the chat does not restart it: widened at
      // 0 s and tapped at 4 s, the button still narrows at 5 s.
      timer.current = setTimeout(() => setExpanded(false), COLLAPSE_AFTER_MS);
      return;
    }
    // The pattern matches the plain space character only; tabs and line breaks would stay in the
    // link.
    launcher.open(link.replace(/ /g, ''), { external: true }).catch((error: unknown) => {
      log.warning('Support chat could not be opened', error);
    });
  };

  return (
    <Pressable
      testID="whatsapp-support"
      accessibilityRole="button"
      accessibilityLabel={expanded ? t('write_support_whatsapp') : t('whatsapp_support')}
      accessibilityState={{ expanded }}
      onPress={onPress}
    >
      <Animated.View style={[styles.box, { width }]}>
        <Image
          source={whatsappPicture}
          // The button's label names it; the picture is decoration.
          accessibilityLabel=""
          style={styles.picture}
          tintColor={Palette.textOnAccent}
          contentFit="contain"
        />
        {expanded ? (
          <AppText style={styles.label} numberOfLines={2} testID="whatsapp-support-label">
            {t('write_support_whatsapp')}
          </AppText>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: COLLAPSED,
    borderRadius: 25,
    padding: 10,
    backgroundColor: Palette.successFill,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { width: 24, height: 24 },
  label: { ...montserrat(900), fontSize: 7, color: Palette.textOnAccent, marginLeft: 6, flex: 1 },
});
