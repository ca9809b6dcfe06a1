import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from './AppText';
import { Palette } from './Palette';
import { UnsupportedImageIcon } from './UnsupportedImageIcon';

/** Stands in for a picture that could not be drawn: an outline icon over "no_image". */
export function ImagePlaceholder() {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="image-placeholder">
      <UnsupportedImageIcon />
      <AppText style={styles.text}>{t('no_image')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  text: {
    fontSize: 12,
    color: Palette.textMuted,
    textAlign: 'center',
  },
});
