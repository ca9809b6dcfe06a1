import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreSelector } from '@/core/state/hooks';
import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { MallStore, type MallState } from '@/features/mall';

const selectName = (state: MallState) => state.currentMall?.nameTRK ?? '';

/**
 * The picture of a mall building with the page's title at its lower left corner: the current
 * mall's name, under the kind of place it is.
 */
export function MallBannerView() {
  const { t } = useTranslation();
  const name = useStoreSelector(useProvided(MallStore), selectName);
  return (
    <View style={styles.banner}>
      <Image
        source={require('../../../../assets/icons/TRK.png')}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.caption}>
        <AppText style={styles.kind}>{t('shopping_center')}</AppText>
        {name ? (
          <AppText style={styles.title} accessibilityRole="header" testID="mall-details-name">
            {name}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 178,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: 12,
  },
  // The size is given outright: on the web an image without one takes its file's pixel size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  caption: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: Palette.captionGround,
  },
  kind: { ...montserrat(400), fontSize: 12, lineHeight: 16, color: Palette.textOnAccent },
  title: { ...montserrat(900), fontSize: 18, lineHeight: 22, color: Palette.textOnAccent },
});
