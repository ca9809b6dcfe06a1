/*
 * Draws one category page of the shops directory as a single scrolling list, with the banner as
 * its header and the merchants below it in two columns. MerchList waits for a current mall, and
 * MerchGrid then asks for the banners and the merchants separately, so either can load or fail
 * without holding up the other. The merchants pass through the search before they reach the list.
 * When no tile is left to show, one of four messages or placeholders takes their place.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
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

import type { Merchant } from '../data/Merchant';
import { searchMerchants } from '../data/searchMerchants';
import { shownAnswer } from '@/core/query/shownAnswer';

import { useCategoryBanners, useMerchants } from '../queries';
import { handSavedTokenOver } from '../state/storeOpening';
import { MerchantTile, type TileTexts } from './MerchantTile';
import { MerchLogoImage } from './MerchLogoImage';

const SIDE = 25;
const GAP = 14;
const BANNER_HEIGHT = 233;
/** Room under the list for the floating tab bar. */
const BOTTOM_ROOM = 96;
/**
 * An even number, so the placeholders fill whole rows: six make three rows of two.
 */
const PLACEHOLDER_TILES = 6;

const selectMallId = (state: MallState) => state.currentMall?.id ?? null;

/** One category page: its banner, then the mall's merchants of its type in a two-column grid. */
export function MerchList({ type, query }: { type: string; query: string }) {
  // The check sits in a component of its own because hooks cannot be skipped: useMerchants in
  // MerchGrid is then called only with a real mall id.
  const mallId = useStoreSelector(useProvided(MallStore), selectMallId);
  if (mallId === null) return null;
  return <MerchGrid type={type} mallId={mallId} query={query} />;
}

function MerchGrid({ type, mallId, query }: { type: string; mallId: string; query: string }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const bannersView = useCategoryBanners();
  const merchantsView = useMerchants(mallId, type);
  // Undefined here means there is no answer to show, which is not the same as an empty list; the
  // branches below depend on that difference.
  const banners = shownAnswer(bannersView);
  const merchants = shownAnswer(merchantsView);
  // A failure settles the banners as well as an answer does, so the hand-over below still happens
  // when they cannot be loaded.
  const bannersSettled = bannersView.data !== undefined || bannersView.failure !== undefined;
  // Depends on the boolean and not on the query itself, so a refetch that leaves it true does not
  // hand the token over again. The catch matters because an error thrown from an effect would
  // reach React and could take the whole screen down.
  useEffect(() => {
    if (!bannersSettled) return;
    try {
      handSavedTokenOver('Saved store token handed over to the store component');
    } catch (error) {
      log.error('Store token hand-over failed', error);
    }
  }, [bannersSettled]);
  // Fits two tiles and the gap between the side paddings: on a 390 wide window a tile is 195 - 32
  // = 163, and 2 * 163 + 14 = 340 = 390 - 2 * 25. The 32 therefore has to change along with SIDE
  // or GAP. Windows narrower than 64 give 0, not a negative size.
  const size = Math.max(0, width / 2 - 32);
  const rowHeight = size + GAP;

  // Merchants that have not arrived count as an empty list, which makes the list draw the empty
  // element chosen below.
  const visible = useMemo(() => searchMerchants(merchants ?? [], query), [merchants, query]);

  const texts: TileTexts = useMemo(
    () => ({
      floor: (floor: string) => t('floor_label', { floor }),
      opensStore: t('merchant_opens_store'),
      opensSite: t('merchant_opens_site'),
    }),
    [t],
  );
  // Even positions sit at the left edge and odd ones at the right, so the gap between the columns
  // is what the two tiles leave over. The row height includes GAP, which spaces the rows.
  const renderItem: ListRenderItem<Merchant> = useCallback(
    ({ item, index }) => (
      <View style={[styles.cell, { height: rowHeight }, index % 2 === 1 && styles.cellRight]}>
        <MerchantTile merchant={item} size={size} texts={texts} />
      </View>
    ),
    [size, rowHeight, texts],
  );

  // The header is part of the list and scrolls with it, and it stays in place whatever the search
  // leaves below.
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

  // The list draws this only when it has no tiles. The order of the checks matters: without
  // merchants, no failure means still loading and a failure offers a retry. Merchants already at
  // hand win over a later failure.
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
    // The mall has merchants of this type but none is visible, so the query must have filtered
    // them out.
    const searching = merchants.length > 0;
    empty = (
      <View style={styles.message} testID="merchants-empty">
        <AppText style={styles.centred}>
          {t(searching ? 'shops_search_empty' : 'merchants_empty')}
        </AppText>
      </View>
    );
  }

  return (
    <FlashList
      testID={`merch-list-${type}`}
      data={visible}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      drawDistance={500}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    />
  );
}

/**
 * The index keeps keys unique when two merchants share a name, for example "0:Nord" and "1:Nord".
 * It also means a merchant's key changes when the search moves it to another position.
 */
function keyOf(merchant: Merchant, index: number): string {
  return `${index}:${merchant.name}`;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingTop: GAP, paddingBottom: BOTTOM_ROOM },
  header: { paddingBottom: GAP },
  cell: { alignItems: 'flex-start' },
  cellRight: { alignItems: 'flex-end' },
  centred: { textAlign: 'center', color: Palette.text, fontSize: 14, marginVertical: 12 },
  placeholders: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: GAP,
  },
  placeholderCell: { alignItems: 'center' },
  message: { alignItems: 'center', paddingVertical: 24, gap: 12 },
});
