/*
 * Draws an icon and a caption inside one pressable, so a tap on either, or on the space between
 * them, runs leaveScreen.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { Palette } from '@/core/ui/Palette';

import ArrowBack from '../../../../assets/icons/arrow_back.svg';
import { leaveScreen } from './leaveScreen';

/** The grey "back" row at the top of the promotion screen; closes the screen. */
export function BackRow() {
  const { t } = useTranslation();
  // The spoken label and the visible caption use the same translation key, so a screen reader
  // announces exactly what is drawn.
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={t('comeback')}
      onPress={leaveScreen}
      testID="promotion-back"
    >
      <ArrowBack width={20} height={20} color={Palette.textMuted} />
      <AppText style={styles.text}>{t('comeback')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { marginLeft: 6, fontSize: 15, color: Palette.textMuted },
});
