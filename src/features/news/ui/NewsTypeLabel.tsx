import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';

import { NewsType, type News } from '../models/News';
import { labelColor } from './labelColor';

type NewsKey = 'news_dto' | 'shops';

/**
 * The text of a news picture's type label: "promo" for a promotion, the given key for a news
 * item (the home cards and the feed name them differently), none for any other type.
 */
export function newsTypeLabelText(news: News, newsKey: NewsKey, t: TFunction): string | null {
  if (news.type === NewsType.action) return t('promo');
  return news.type === NewsType.news ? t(newsKey) : null;
}

/** The framed type label on a news picture; nothing for a type without one. */
export function NewsTypeLabel({ news, newsKey }: { news: News; newsKey: NewsKey }) {
  const { t } = useTranslation();
  const text = newsTypeLabelText(news, newsKey, t);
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
