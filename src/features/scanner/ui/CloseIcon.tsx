/*
 * Draws a pressable cross pinned inside its parent and passes the press straight to the caller,
 * which decides what closing means.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '@/core/ui/Palette';

import CloseCross from '../../../../assets/icons/close_cross.svg';

/**
 * Shared by the box and the drawing; `hitSlop` widens the touch area to 56 points (32 + 12 + 12).
 */
const SIZE = 32;

/** The white close cross of the scanner, 60 points from the top and 24 from the right. */
export function CloseIcon({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="scanner-close"
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={onPress}
      hitSlop={12}
      style={styles.button}
    >
      <CloseCross width={SIZE} height={SIZE} color={Palette.textOnAccent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 60, right: 24, width: SIZE, height: SIZE },
});
