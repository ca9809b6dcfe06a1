/*
 * Renders the invitation panel, a greeting and the mall's phone number. The current mall and the
 * sign-in state come from two separate stores, so the registration button and the phone line
 * appear independently of each other. The component keeps no state of its own: a press either
 * pushes the registration route or hands the number to the dialler helper.
 */
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreState } from '@/core/state/hooks';
import { Routes } from '@/core/navigation/Routes';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { AuthStore, UnAuthenticated } from '@/features/auth';
import { MallStore } from '@/features/mall';
import { callNumber } from '@/platform/urlLauncher/callNumber';

/**
 * The bundler resolves `require` while building, so the path has to stay a literal string; it
 * can't be put together at run time.
 */
const background = require('../../../../assets/icons/with_us_bg.png');

/** The closing block: the invitation to stay in touch and the mall's phone number. */
export function NewsInfoView() {
  const { t } = useTranslation();
  const mall = useStoreState(useProvided(MallStore)).currentMall;
  // Only an `UnAuthenticated` state counts as a guest. In any other state the store may hold, the
  // registration button stays hidden.
  const guest = useStoreState(useProvided(AuthStore)) instanceof UnAuthenticated;
  // A missing mall and a missing number both become '', so one check below also covers a number
  // stored as an empty string and no blank link is drawn.
  const phone = mall?.phoneNumberTrk ?? '';
  return (
    <View testID="news-info-view">
      <ImageBackground source={background} style={styles.panel} imageStyle={styles.panelImage}>
        <AppText style={styles.heading} accessibilityRole="header">
          {t('you_are_with_us')}
        </AppText>
        <AppText style={styles.text}>{t('do_not_miss_news')}</AppText>
        {guest ? (
          <AppButton
            testID="news-info-registration"
            text={t('registration')}
            width={200}
            onPress={() => void Routes.router.push('/registration')}
          />
        ) : null}
      </ImageBackground>
      <AppText style={styles.glad}>{t('glad_to_see_you')}</AppText>
      {mall && phone !== '' ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('a11y_call_mall', { phone })}
          onPress={() => void callNumber(phone)}
          testID="news-info-phone"
        >
          <AppText style={styles.phone}>{phone}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the panel clip its picture to the rounded corners; the radius of 20
 * is repeated in `panelImage`, so change both together.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Palette.paperMuted,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  panelImage: { borderRadius: 20 },
  heading: { ...montserrat(900), fontSize: 20, color: Palette.headingOnPicture },
  text: { fontSize: 14, color: Palette.textOnPicture, textAlign: 'center', lineHeight: 20 },
  glad: { fontSize: 14, color: Palette.text, textAlign: 'center', marginTop: 20 },
  phone: {
    ...montserrat(900),
    fontSize: 20,
    color: Palette.accent,
    textAlign: 'center',
    marginTop: 6,
  },
});
