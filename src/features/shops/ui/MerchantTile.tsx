import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { AppText } from '@/core/ui/AppText';
import { Palette } from '@/core/ui/Palette';

import type { Merchant } from '../data/Merchant';
import { shopIdOf, type ShopKey } from '../data/shopId';
import { FavouriteToggle } from './FavouriteToggle';
import { MerchantPicture } from './MerchantPicture';

/** The translated texts of the tiles, made once per grid rather than once per tile. */
export interface TileTexts {
  floor: (floor: string) => string;
  opensPage: string;
}

/**
 * One merchant of the grid: its picture filling a rounded box, its floor when known, and the
 * heart that marks it a favourite. A tap opens the shop's page.
 */
export const MerchantTile = memo(function MerchantTile({
  merchant,
  shopKey,
  size,
  texts,
  favourite,
  onToggleFavourite,
}: {
  merchant: Merchant;
  shopKey: ShopKey;
  size: number;
  texts: TileTexts;
  favourite: boolean;
  onToggleFavourite: (key: ShopKey, merchant: Merchant) => void;
}) {
  const floor = merchant.floorText;
  const floorLabel = floor === null ? null : texts.floor(floor);
  return (
    <View style={{ width: size, height: size }}>
      <Pressable
        testID="merchant-tile"
        accessibilityRole="link"
        accessibilityLabel={floorLabel === null ? merchant.name : `${merchant.name}, ${floorLabel}`}
        accessibilityHint={texts.opensPage}
        onPress={() => void Routes.router.push('/shop', { id: shopIdOf(shopKey) })}
        style={[styles.tile, { width: size, height: size }]}
      >
        <MerchantPicture url={merchant.pictureUrl} name={merchant.name} />
        {floorLabel !== null ? (
          <View style={styles.floor} pointerEvents="none">
            <AppText style={styles.floorText}>{floorLabel}</AppText>
          </View>
        ) : null}
      </Pressable>
      {/* Beside the tile's own press area, not inside it: one control never holds another. */}
      <View style={styles.heart}>
        <FavouriteToggle
          name={merchant.name}
          marked={favourite}
          size={32}
          onToggle={() => onToggleFavourite(shopKey, merchant)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.border,
    overflow: 'hidden',
    backgroundColor: Palette.surface,
  },
  heart: { position: 'absolute', top: 6, right: 6 },
  floor: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: Palette.scrim,
  },
  floorText: { fontSize: 11, fontWeight: '700', color: Palette.textOnAccent },
});
