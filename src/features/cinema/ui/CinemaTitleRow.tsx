/*
 * Shows one row with a translated two-line heading on the left and the cinema name, passed in by
 * the caller, on the right. It holds no state; the heading follows the current language.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

/** The two-line cinema title and the cinema's name beside it. */
export function CinemaTitleRow({ cinemaName }: { cinemaName: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <AppText style={styles.title} accessibilityRole="header">
        {t('modern_cinema')}
      </AppText>
      <AppText style={styles.name} testID="cinema-name" numberOfLines={2}>
        {cinemaName}
      </AppText>
    </View>
  );
}

/**
 * Only the name may shrink: a long one wraps to at most two right-aligned lines instead of pushing
 * the title out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...montserrat(900), fontSize: 20, lineHeight: 24, color: Palette.textStrong },
  name: {
    flexShrink: 1,
    marginLeft: 12,
    fontSize: 14,
    color: Palette.accent,
    textAlign: 'right',
  },
});
