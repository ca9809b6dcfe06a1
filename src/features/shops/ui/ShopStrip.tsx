/*
 * Draws shop pictures in a horizontal list of fixed-size tiles. Since the sizes are known
 * beforehand, positions are calculated rather than measured, which ties the layout numbers to the
 * styles at the end.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/ui/Palette';
import { PrimaryNetworkImage } from '@/core/ui/PrimaryNetworkImage';

import type { Merchant } from '../data/Merchant';

/** The strip of the mall's shop pictures; the tiles do not react to taps. */
export function ShopStrip({ shops }: { shops: readonly Merchant[] }) {
  const { t } = useTranslation();
  // Each step is 125, a tile of 120 plus a separator of 5, after a left padding of 25: the tile at
  // index 2 starts at 25 + 125 * 2 = 275.
  return (
    <FlatList
      testID="shop-strip"
      accessibilityLabel={t('shop_strip')}
      // Reachable from the keyboard, so it can be scrolled without a pointer.
      focusable
      horizontal
      data={shops}
      keyExtractor={(merchant, index) => `${index}:${merchant.name}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      style={styles.strip}
      getItemLayout={(_data, index) => ({ length: 125, offset: 25 + 125 * index, index })}
      renderItem={({ item }) => (
        <View style={styles.tile} accessibilityRole="image" accessibilityLabel={item.name}>
          <PrimaryNetworkImage url={item.pictureUrl} fit="cover" />
        </View>
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A change to the tile width, the separator width or the side padding must be carried into
 * getItemLayout, or scrolling works with wrong offsets.
 */
const styles = StyleSheet.create({
  strip: { height: 140, flexGrow: 0 },
  content: { paddingHorizontal: 25, alignItems: 'center' },
  tile: {
    width: 120,
    height: 120,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: Palette.borderStrong,
    overflow: 'hidden',
  },
  separator: { width: 5 },
});
