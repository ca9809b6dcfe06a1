/*
 * Shows the current mall's news in two halves, each filtered from one shared query by scope. The
 * mall id from the store drives the query, and a single helper turns its result into a skeleton,
 * an empty text, a slider or nothing for each half.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreSelector } from '@/core/state/hooks';
import { AppText } from '@/core/ui/AppText';
import { Palette } from '@/core/ui/Palette';
import { Skeleton } from '@/core/ui/Skeleton';
import { MallStore } from '@/features/mall';

import { NewsScope, type News } from '../models/News';
import { useMallNews } from '../queries';
import { DebitSlider } from './DebitSlider';

/** The news feed tab: the mall chain's own news above, the Kelmo store's below. */
export function DebitsScreen() {
  const { t } = useTranslation();
  // The id is undefined while no mall is current, and is passed to the query as it is.
  const mallId = useStoreSelector(useProvided(MallStore), (state) => state.currentMall?.id);
  const view = useMallNews(mallId);
  const news = view.data ?? [];

  // The order of the checks matters: loading comes first, so an unfinished query does not read as
  // empty.
  const feed = (scope: string) => {
    if (view.loading) return <Skeleton height={233} radius={12} testID={`feed-loading-${scope}`} />;
    // This tests the whole list, not the scope. With one KELMO item, the upper half passes here
    // and then renders null below, while the lower half gets a slider.
    if (news.length === 0) {
      return (
        <AppText style={styles.empty} testID={`feed-empty-${scope}`}>
          {t('news_empty')}
        </AppText>
      );
    }
    const items: News[] = news.filter((news) => news.scope === scope);
    if (items.length === 0) return null;
    return <DebitSlider news={items} testID={`feed-${scope}`} />;
  };

  return (
    <View style={styles.screen} testID="debits-screen">
      <View style={styles.half}>
        <AppText style={styles.title} accessibilityRole="header">
          {t('vesk_news_and_promos')}
        </AppText>
        <View style={styles.feed}>{feed(NewsScope.vesk)}</View>
      </View>
      <View style={styles.gap} />
      <View style={styles.half}>
        <AppText style={styles.title} accessibilityRole="header">
          {t('kelmo_news_and_promos')}
        </AppText>
        <View style={styles.feed}>{feed(NewsScope.kelmo)}</View>
      </View>
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * Both halves flex equally, so a half whose feed is null keeps its title and its share of the
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface, paddingTop: 16 },
  half: { flex: 1 },
  title: { fontSize: 20, color: Palette.textMuted, textAlign: 'center', marginBottom: 16 },
  feed: { flex: 1, marginHorizontal: 25 },
  empty: { textAlign: 'center', color: Palette.textMuted, fontSize: 15 },
  gap: { height: 16 },
  bottom: { height: 100 },
});
