import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { PrimaryNetworkImage } from '@/core/ui/PrimaryNetworkImage';

import type { Merchant } from '../data/Merchant';
import { merchantDestination, openMerchant } from '../state/storeOpening';

/** One merchant of the grid: its picture filling a rounded box, and its floor when known. */
export const MerchantTile = memo(function MerchantTile({
  merchant,
  size,
}: {
  merchant: Merchant;
  size: number;
}) {
  const { t } = useTranslation();
  const destination = merchantDestination(merchant);
  const floor = merchant.floorText;
  const label = floor === null ? merchant.name : `${merchant.name}, ${t('floor_label', { floor })}`;
  const picture = merchant.pictureUrl;
  return (
    <Pressable
      testID="merchant-tile"
      accessibilityRole={
        destination === null ? 'image' : destination.kind === 'web' ? 'link' : 'button'
      }
      accessibilityLabel={label}
      accessibilityHint={
        destination === null
          ? undefined
          : t(destination.kind === 'store' ? 'merchant_opens_store' : 'merchant_opens_site')
      }
      disabled={destination === null}
      onPress={() => void openMerchant(merchant)}
      style={[styles.tile, { width: size, height: size }]}
    >
      {picture === null ? (
        <View style={styles.noPicture}>
          <AppText style={styles.name} numberOfLines={3}>
            {merchant.name}
          </AppText>
        </View>
      ) : (
        <PrimaryNetworkImage url={picture} fit="cover" />
      )}
      {floor !== null ? (
        <View style={styles.floor} pointerEvents="none">
          <AppText style={styles.floorText}>{t('floor_label', { floor })}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  noPicture: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  name: { fontSize: 15, fontWeight: '700', color: '#424242', textAlign: 'center' },
  floor: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  floorText: { fontSize: 11, fontWeight: '700', color: '#FFFFFF' },
});
