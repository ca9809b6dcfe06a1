import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

/** The picture of a mall building with the page's title at its lower left corner. */
export function MallBannerView() {
  const { t } = useTranslation();
  return (
    <View style={styles.banner}>
      <Image
        source={require('../../../../assets/icons/TRK.png')}
        style={styles.picture}
        resizeMode="cover"
      />
      <AppText style={styles.title}>{t('shopping_center')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 178,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: 16,
  },
  // The size is given outright: on the web an image without one takes its file's pixel size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  title: { ...montserrat(900), fontSize: 18, lineHeight: 22, color: Palette.textOnAccent },
});
