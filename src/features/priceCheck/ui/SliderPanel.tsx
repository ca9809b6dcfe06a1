import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { Skeleton } from '@/core/ui/Skeleton';

import type { PriceCheckSlider } from '../models/PriceCheckSlider';
import { PriceCheckSliderView } from './PriceCheckSliderView';

/**
 * The slider of the mall's pictures: a placeholder while they are asked for, an empty box when
 * the request failed (`null`).
 */
export function SliderPanel({
  result,
}: {
  result: readonly PriceCheckSlider[] | null | undefined;
}) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();

  const boxHeight = Math.max(0, (height * 3) / 4 - 120);
  let content;
  if (result === undefined)
    content = <Skeleton width="100%" height="100%" radius={12} testID="slider-loading" />;
  else if (result === null) content = <View testID="slider-nothing" />;
  else if (result.length === 0) {
    content = (
      <View style={styles.centred} testID="slider-empty">
        <AppText style={styles.empty}>{t('price_check_promos_empty')}</AppText>
      </View>
    );
  } else content = <PriceCheckSliderView items={result} />;

  return <View style={[styles.panel, { height: boxHeight }]}>{content}</View>;
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...montserrat(400), fontSize: 14, color: Palette.textMuted },
});
