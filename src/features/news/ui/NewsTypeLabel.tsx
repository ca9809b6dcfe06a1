import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';

import { NewsType, type News } from '../models/News';
import { labelColor } from './labelColor';

/**
 * The framed type label on a news picture: "promo" for a promotion, the given key for a news
 * item (the home cards and the feed name them differently), nothing for any other type.
 */
export function NewsTypeLabel({ news, newsKey }: { news: News; newsKey: 'news_dto' | 'shops' }) {
  const { t } = useTranslation();
  const text =
    news.type === NewsType.action ? t('promo') : news.type === NewsType.news ? t(newsKey) : null;
  if (text === null) return null;
  const color = labelColor(news.textColor);
  return (
    <View style={[styles.label, { borderColor: color }]} testID="news-type-label">
      <AppText style={[styles.text, { color }]} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: 20,
    left: 20,
    width: 74,
    height: 26,
    borderWidth: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...montserrat(900), fontSize: 11 },
});
