import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '@/core/navigation/Routes';

import Cancel from '../../../../assets/icons/cancel.svg';
import { Palette } from '../Palette';

export interface ModalAppBarProps {
  /** Height of the bar; pages use 56. */
  height?: number;
  /** What the close button does; pops the current route unless given. */
  onClose?: () => void;
}

/** The header of pages pushed over the main screen: the logo and a close button. */
export function ModalAppBar({ height = 56, onClose }: ModalAppBarProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.bar, { height }]} testID="modal-app-bar">
      <Image
        source={require('../../../../assets/icons/appBar_logo.png')}
        style={styles.logo}
        resizeMode="cover"
        accessibilityLabel="Vesk"
      />
      <Pressable
        testID="modal-app-bar-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={12}
        onPress={onClose ?? (() => Routes.router.pop())}
        style={styles.close}
      >
        <Cancel width={20} height={20} color={Palette.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.surface,
    paddingLeft: 16,
  },
  logo: { width: 100, height: 44 },
  close: { marginRight: 20 },
});
