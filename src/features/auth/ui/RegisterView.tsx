/*
 * Picks one of three renderings from the current AuthStore state and keeps no state of its own.
 * Because the state is read through a store hook, a sign-in or sign-out elsewhere replaces what is
 * drawn here. The only way out is the button, which pushes the registration route.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { useProvided } from '@/core/state/StoreProvider';
import { useStoreState } from '@/core/state/hooks';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { Skeleton } from '@/core/ui/Skeleton';

import { AuthStore } from '../state/AuthStore';
import { Authenticated, VerifyingAuth } from '../state/AuthState';

/**
 * The sign-up invitation for a visitor who is not signed in: placeholders while the sign-in is
 * being verified, nothing once the visitor is signed in.
 */
export function RegisterView() {
  const { t } = useTranslation();
  const state = useStoreState(useProvided(AuthStore));

  if (state instanceof Authenticated) return null;
  // Only these two states are singled out. A state of any other class falls through to the
  // invitation, so a newly added auth state would show it too.
  if (state instanceof VerifyingAuth) {
    // The placeholders sit in the same card and gap styles as the finished view, so background and
    // padding stay put when the text arrives.
    return (
      <View style={styles.card} testID="register-view-loading">
        <Skeleton width={100} height={20} radius={6} />
        <Skeleton width={181} height={36} radius={10} style={styles.gap} />
      </View>
    );
  }
  return (
    <View style={styles.card} testID="register-view">
      <AppText style={styles.invitation}>{t('do_not_miss_promo')}</AppText>
      <View style={styles.gap}>
        <AppButton
          testID="register-view-button"
          text={t('registration')}
          width={141}
          onPress={() => void Routes.router.push('/registration')}
        />
      </View>
    </View>
  );
}

/**
 * `flex-start` keeps the text and the button at their own widths instead of stretching them across
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'flex-start',
    backgroundColor: Palette.surfaceSubtle,
    borderRadius: 15,
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  invitation: { ...montserrat(900), fontSize: 15, lineHeight: 21, color: Palette.text },
  gap: { marginTop: 16 },
});
