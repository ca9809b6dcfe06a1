/*
 * Draws a square tile whose behaviour follows from merchantDestination: an online store, a web
 * page or nowhere. That one result sets the role, the hint and whether the tile can be pressed,
 * and openMerchant works it out again by the same function on a tap, so what is announced matches
 * what happens. The memo compares props shallowly, so the grid must pass a stable texts object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { Palette } from '@/core/ui/Palette';

import type { Merchant } from '../data/Merchant';
import { merchantDestination, openMerchant } from '../state/storeOpening';
import { MerchantPicture } from './MerchantPicture';

/** The translated texts of the tiles, made once per grid rather than once per tile. */
export interface TileTexts {
  /**
   * A function, since the floor differs from merchant to merchant, while the two hints are the
   * same for the whole grid.
   */
  floor: (floor: string) => string;
  opensStore: string;
  opensSite: string;
}

/** One merchant of the grid: its picture filling a rounded box, and its floor when known. */
export const MerchantTile = memo(function MerchantTile({
  merchant,
  size,
  texts,
}: {
  merchant: Merchant;
  size: number;
  texts: TileTexts;
}) {
  const destination = merchantDestination(merchant);
  const floor = merchant.floorText;
  // Null when the floor is unknown, which drops both the badge and the floor part of the spoken
  // label.
  const floorLabel = floor === null ? null : texts.floor(floor);
  return (
    <Pressable
      testID="merchant-tile"
      accessibilityRole={
        destination === null ? 'image' : destination.kind === 'web' ? 'link' : 'button'
      }
      accessibilityLabel={floorLabel === null ? merchant.name : `${merchant.name}, ${floorLabel}`}
      accessibilityHint={
        destination === null
          ? undefined
          : destination.kind === 'store'
            ? texts.opensStore
            : texts.opensSite
      }
      disabled={destination === null}
      onPress={() => void openMerchant(merchant)}
      style={[styles.tile, { width: size, height: size }]}
    >
      <MerchantPicture url={merchant.pictureUrl} name={merchant.name} />
      {floorLabel !== null ? (
        <View style={styles.floor} pointerEvents="none">
          <AppText style={styles.floorText}>{floorLabel}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The badge lies over the picture's lower left corner; the tile's hidden overflow clips the
 * picture to the rounded border.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.border,
    overflow: 'hidden',
    backgroundColor: Palette.surface,
  },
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
