/*
 * Composes the header from a logo on the left and a row of controls on the right, keeping no state
 * itself. The mall picker and account button take no props; only the menu button is wired here,
 * and it pushes the mall details page.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { Palette } from '@/core/ui/Palette';
import { SelectMallDropdown } from '@/features/mall';

import MenuIcon from '../../../../assets/icons/menu.svg';
import { AccountButton } from './AccountButton';

const MY_APP_BAR_HEIGHT = 56;

/** The main screen's header: logo, mall picker, account and menu buttons. */
export function MainAppBar() {
  const { t } = useTranslation();
  // The menu button measures 30 across, a 22 icon plus 4 of padding on each side, and hitSlop
  // stretches its touch area to 50. When AccountButton renders nothing, the gap before it remains.
  return (
    <View style={styles.bar} testID="my-app-bar">
      <Image
        source={require('../../../../assets/icons/appBar_logo.png')}
        style={styles.logo}
        resizeMode="cover"
        accessibilityLabel="Vesk"
      />
      <View style={styles.actions}>
        <SelectMallDropdown />
        <View style={styles.gap} />
        <AccountButton />
        <Pressable
          testID="menu-button"
          accessibilityRole="button"
          accessibilityLabel={t('mall_menu')}
          hitSlop={10}
          style={styles.menu}
          onPress={() => void Routes.router.push('/mall_details')}
        >
          <MenuIcon width={22} height={22} color={Palette.text} />
        </Pressable>
        <View style={styles.gap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: MY_APP_BAR_HEIGHT,
    backgroundColor: Palette.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: 100, height: 44 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 20 },
  menu: { padding: 4, marginLeft: 8 },
});
