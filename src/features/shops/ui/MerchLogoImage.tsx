/*
 * Looks up the banner address for a category among the fetched images and draws it in a box of the
 * given height.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryNetworkImage } from '@/core/ui/PrimaryNetworkImage';

import { bannerFor } from '../data/merchantCategories';
import type { MerchantImage } from '../data/MerchantImage';

/** The category's banner picture, full width; nothing when the category has none. */
export function MerchLogoImage({
  images,
  type,
  height,
}: {
  images: MerchantImage | null;
  type: string;
  height: number;
}) {
  const url = bannerFor(images, type);
  // Leaving before the box is drawn means a category without a banner takes up no height.
  if (url === '') return null;
  return (
    <View style={[styles.box, { height }]} testID={`shops-banner-${type}`}>
      <PrimaryNetworkImage url={url} fit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 12, overflow: 'hidden' },
});
