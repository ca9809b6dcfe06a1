import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { Skeleton } from '@/core/ui/Skeleton';

import type { SliderCache, SliderResult } from '../state/SliderCache';
import { PriceCheckSliderView } from './PriceCheckSliderView';

/** The slider of the mall's pictures, fetched once per mall through the tab's cache. */
export function SliderPanel({ mallId, cache }: { mallId: string; cache: SliderCache }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [loaded, setLoaded] = useState<{ mallId: string; result: SliderResult } | null>(null);

  useEffect(() => {
    let live = true;
    void cache.get(mallId).then((result) => {
      if (live) setLoaded({ mallId, result });
    });
    return () => {
      live = false;
    };
  }, [cache, mallId]);

  const boxHeight = Math.max(0, (height * 3) / 4 - 120);
  const current = loaded?.mallId === mallId ? loaded : null;
  let content;
  if (!current)
    content = <Skeleton width="100%" height="100%" radius={12} testID="slider-loading" />;
  else if (current.result === null) content = <View testID="slider-nothing" />;
  else if (current.result.length === 0) {
    content = (
      <View style={styles.centred} testID="slider-empty">
        <AppText style={styles.empty}>{t('emptyField')}</AppText>
      </View>
    );
  } else content = <PriceCheckSliderView items={current.result} />;

  return <View style={[styles.panel, { height: boxHeight }]}>{content}</View>;
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...montserrat(400), fontSize: 14, color: Palette.textMuted },
});
