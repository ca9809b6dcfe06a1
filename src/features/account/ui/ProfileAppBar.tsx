/*
 * Draws the fixed bar at the top of the profile page, with the logo on one side and the language
 * picker beside a close button on the other. It holds no state: the picker switches the language
 * itself, and closing goes straight to the router.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { Palette } from '@/core/ui/Palette';

import Cancel from '../../../../assets/icons/cancel.svg';
import { LanguagePicker } from './LanguagePicker';

/** The profile's header: the logo, the language picker and a close button. */
export function ProfileAppBar() {
  const { t } = useTranslation();
  // The close icon is 20 by 20 and hitSlop adds 12 on each side, which asks for a touch area of 44
  // by 44. Its pop() goes back one page, whereas the Back action of ProfileScreen returns as far
  // as /main_screen.
  return (
    <View style={styles.bar} testID="profile-app-bar">
      <Image
        source={require('../../../../assets/icons/appBar_logo.png')}
        style={styles.logo}
        resizeMode="cover"
        accessibilityLabel="Vesk"
      />
      <View style={styles.right}>
        <LanguagePicker />
        <Pressable
          testID="profile-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={12}
          onPress={() => Routes.router.pop()}
        >
          <Cancel width={20} height={20} color={Palette.text} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.surface,
    paddingLeft: 16,
    paddingRight: 20,
  },
  logo: { width: 100, height: 44 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
