import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreSelector } from '@/core/state/hooks';
import { log } from '@/core/log/log';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { Palette } from '@/core/ui/Palette';
import { Skeleton } from '@/core/ui/Skeleton';
import { UnansweredHint } from '@/core/ui/UnansweredHint';
import { MallStore, type MallState } from '@/features/mall';

import { favouritesFirst } from '../data/FavouriteShop';
import type { MerchantTypeCode } from '../data/merchantCategories';
import { searchMerchants } from '../data/searchMerchants';
import { shopIdOf } from '../data/shopId';
import { shownAnswer } from '@/core/query/shownAnswer';

import { useCategoryBanners, useMerchants } from '../queries';
import { useFavouriteShops } from '../state/favouriteShops';
import { handSavedTokenOver } from '../state/storeOpening';
import { GRID_GAP, ShopGrid, tileSize } from './ShopGrid';
import { MerchLogoImage } from './MerchLogoImage';

const BANNER_HEIGHT = 233;
const PLACEHOLDER_TILES = 6;

const selectMallId = (state: MallState) => state.currentMall?.id ?? null;

/**
 * One category page: its banner, then the mall's merchants of its type in a two-column grid,
 * the visitor's favourites first.
 */
export function MerchList({ type, query }: { type: MerchantTypeCode; query: string }) {
  const mallId = useStoreSelector(useProvided(MallStore), selectMallId);
  if (mallId === null) return null;
  return <MerchGrid type={type} mallId={mallId} query={query} />;
}

function MerchGrid({
  type,
  mallId,
  query,
}: {
  type: MerchantTypeCode;
  mallId: string;
  query: string;
}) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const bannersView = useCategoryBanners();
  const merchantsView = useMerchants(mallId, type);
  const banners = shownAnswer(bannersView);
  const merchants = shownAnswer(merchantsView);
  const bannersSettled = bannersView.data !== undefined || bannersView.failure !== undefined;
  useEffect(() => {
    if (!bannersSettled) return;
    try {
      handSavedTokenOver('Saved store token handed over to the store component');
    } catch (error) {
      log.error('Store token hand-over failed', error);
    }
  }, [bannersSettled]);
  const size = tileSize(width);
  const { isFavourite } = useFavouriteShops();

  const visible = useMemo(() => {
    const keyOf = (name: string) => ({ mallId, category: type, name });
    const found = searchMerchants(merchants ?? [], query);
    return favouritesFirst(found, (merchant) => isFavourite(shopIdOf(keyOf(merchant.name)))).map(
      (merchant) => ({ key: keyOf(merchant.name), merchant }),
    );
  }, [merchants, query, mallId, type, isFavourite]);

  const header = (
    <View style={styles.header}>
      {banners === undefined ? (
        <Skeleton width="100%" height={height / 4} radius={12} testID="shops-banner-loading" />
      ) : (
        <MerchLogoImage images={banners} type={type} height={BANNER_HEIGHT} />
      )}
      {!bannersView.loading && banners === undefined ? (
        <AppText style={styles.centred}>{t('empty')}</AppText>
      ) : null}
    </View>
  );

  let empty;
  if (merchants === undefined && merchantsView.failure === undefined) {
    empty = (
      <View style={styles.placeholders} testID="merchants-loading">
        {Array.from({ length: PLACEHOLDER_TILES }, (_, index) => (
          <View key={index} style={[styles.placeholderCell, { width: size }]}>
            <Skeleton width="100%" height={60} radius={12} />
          </View>
        ))}
      </View>
    );
  } else if (merchants === undefined) {
    empty = (
      <View style={styles.message} testID="merchants-failed">
        <AppText style={styles.centred}>{t('merchants_failed')}</AppText>
        <UnansweredHint failure={merchantsView.failure} />
        <AppButton text={t('to_retry')} width={160} onPress={merchantsView.retry} />
      </View>
    );
  } else {
    const searching = merchants.length > 0;
    empty = (
      <View style={styles.message} testID="merchants-empty">
        <AppText style={styles.centred}>
          {t(searching ? 'shops_search_empty' : 'merchants_empty')}
        </AppText>
      </View>
    );
  }

  return <ShopGrid testID={`merch-list-${type}`} shops={visible} header={header} empty={empty} />;
}

const styles = StyleSheet.create({
  header: { paddingBottom: GRID_GAP },
  centred: { textAlign: 'center', color: Palette.text, fontSize: 14, marginVertical: 12 },
  placeholders: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: GRID_GAP,
  },
  placeholderCell: { alignItems: 'center' },
  message: { alignItems: 'center', paddingVertical: 24, gap: 12 },
});
