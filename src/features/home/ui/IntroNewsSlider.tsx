import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreSelector } from '@/core/state/hooks';
import { AppText } from '@/core/ui/AppText';
import { AutoCarousel } from '@/core/ui/motion/AutoCarousel';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { PrimaryNetworkImage } from '@/core/ui/PrimaryNetworkImage';
import { Skeleton } from '@/core/ui/Skeleton';
import { MallStore } from '@/features/mall';
import {
  NewsType,
  NewsTypeLabel,
  openNewsWithEvent,
  useMallNews,
  type News,
} from '@/features/news';

const SLIDER_HEIGHT = 290;

/** Where the slider stood, kept by the home screen so a rebuilt slider starts there again. */
export class SliderMemory {
  private shown = 0;

  /** The index to start from for a list of `count` items. */
  startFor(count: number): number {
    return this.shown < count ? this.shown : 0;
  }

  remember(index: number): void {
    this.shown = index;
  }
}

/** One news picture; a tap shows or hides its "Подробнее" button, which opens the link. */
function IntroNewsCard({ news }: { news: News }) {
  const { t } = useTranslation();
  // Read out with the label drawn on the card first, so the name holds what is seen.
  const shownLabel =
    news.type === NewsType.action ? t('promo') : news.type === NewsType.news ? t('news_dto') : '';
  const [details, setDetails] = useState(false);
  return (
    <Pressable
      style={styles.card}
      onPress={() => setDetails((shown) => !shown)}
      accessibilityRole="button"
      accessibilityLabel={
        shownLabel ? `${shownLabel}. ${t('a11y_news_card')}` : t('a11y_news_card')
      }
      accessibilityState={{ expanded: details }}
      testID="intro-news-card"
    >
      <PrimaryNetworkImage url={news.imageUrl} fit="cover" style={styles.picture} />
      <NewsTypeLabel news={news} newsKey="news_dto" />
      {details && news.url !== '' ? (
        <Pressable
          style={styles.details}
          onPress={() => void openNewsWithEvent(news)}
          accessibilityRole="link"
          accessibilityLabel={t('a11y_news_details')}
          testID="intro-news-details"
        >
          <AppText style={styles.detailsText}>{t('details')}</AppText>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** The news slider at the top of the home screen. */
export function IntroNewsSlider({ width, memory }: { width: number; memory: SliderMemory }) {
  const mallId = useStoreSelector(useProvided(MallStore), (state) => state.currentMall?.id);
  const view = useMallNews(mallId);
  const news = view.data ?? [];
  // Kept news stay on show while the fresh ones load.
  if (view.loading && news.length === 0)
    return <Skeleton height={SLIDER_HEIGHT} radius={12} testID="intro-news-loading" />;
  if (news.length === 0) return null;
  return (
    <View style={styles.slider} testID="intro-news-slider">
      <AutoCarousel
        // A new list is a new slider: every card starts with its details hidden.
        key={news.map((item) => item.id).join('|')}
        data={[...news]}
        keyOf={(item, index) => `${item.id}-${index}`}
        width={width}
        height={SLIDER_HEIGHT}
        defaultIndex={memory.startFor(news.length)}
        onIndexChange={(index) => memory.remember(index)}
        renderItem={(item) => <IntroNewsCard news={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: SLIDER_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  card: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 12 },
  details: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    width: 132,
    height: 30,
    borderRadius: 15,
    backgroundColor: Palette.glass,
    borderWidth: 1,
    borderColor: Palette.glassBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailsText: { ...montserrat(900), fontSize: 13, color: Palette.textOnAccent },
});
