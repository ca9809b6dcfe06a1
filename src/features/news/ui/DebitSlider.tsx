/*
 * Measures the box it is laid out in, then runs a carousel of news pictures at exactly that size.
 * Each slide joins a picture, a type label and a spoken name, and hands its tap to openNewsLink.
 */
import { useState } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AutoCarousel } from '@/core/ui/motion/AutoCarousel';
import { PrimaryNetworkImage } from '@/core/ui/PrimaryNetworkImage';

import type { News } from '../models/News';
import { openNewsLink } from '../state/openNewsLink';
import { NewsTypeLabel, newsTypeLabelText } from './NewsTypeLabel';

/** An endless, self-advancing carousel of news pictures that fills its space; a tap opens the link. */
/** An item's spoken name starts with the label drawn on its picture, so both say the same. */
function feedItemLabel(item: News, t: TFunction): string {
  const shown = newsTypeLabelText(item, 'shops', t);
  // A null label leaves just the generic phrase; a label "Sale" gives "Sale. " followed by that
  // phrase.
  return shown === null ? t('a11y_news_feed_item') : `${shown}. ${t('a11y_news_feed_item')}`;
}

export function DebitSlider({ news, testID }: { news: readonly News[]; testID?: string }) {
  const { t } = useTranslation();
  // Null until the first layout event, as the size is unknown before then.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new object would cause another render even with equal numbers, so a repeated 340 by 233 is
    // dropped.
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  // The carousel waits for a positive width and height. Keys join id and index, so an id listed
  // twice still gets distinct keys, such as 7-0 and 7-1. An item without a link is announced as an
  // image and cannot be pressed.
  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      {size && size.width > 0 && size.height > 0 ? (
        <AutoCarousel
          data={[...news]}
          keyOf={(item, index) => `${item.id}-${index}`}
          width={size.width}
          height={size.height}
          renderItem={(item) => (
            <Pressable
              style={styles.item}
              accessibilityRole={item.url === '' ? 'image' : 'link'}
              accessibilityLabel={feedItemLabel(item, t)}
              disabled={item.url === ''}
              onPress={() => void openNewsLink(item)}
              testID="debit-slider-item"
            >
              <PrimaryNetworkImage url={item.imageUrl} fit="cover" style={styles.picture} />
              <NewsTypeLabel news={item} newsKey="shops" />
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  item: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 12 },
});
