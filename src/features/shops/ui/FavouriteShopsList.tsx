/*
 * Narrows the saved favourites to the current mall and to the search text, and hands the result to
 * ShopGrid. The mall comes from MallStore and the favourites from their own hook, so a change in
 * either, or in the query, works the list out again. Without a current mall nothing is drawn.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreSelector } from '@/core/state/hooks';
import { AppText } from '@/core/ui/AppText';
import { Palette } from '@/core/ui/Palette';
import { MallStore, type MallState } from '@/features/mall';

import { searchMerchants } from '../data/searchMerchants';
import { useFavouriteShops } from '../state/favouriteShops';
import { ShopGrid } from './ShopGrid';

const selectMallId = (state: MallState) => state.currentMall?.id ?? null;

/**
 * The visitor's favourite shops of the current mall, as they were last seen: kept on the
 * device, so they show without a network.
 */
export function FavouriteShopsList({ query }: { query: string }) {
  const { t } = useTranslation();
  const mallId = useStoreSelector(useProvided(MallStore), selectMallId);
  const { all } = useFavouriteShops();
  // The search takes bare merchants, so its hits are matched back to their favourites by object
  // identity: searchMerchants has to return the very objects it was given. The order stays that of
  // the favourites, not that of the search.
  const shops = useMemo(() => {
    const ofMall = all.filter((favourite) => favourite.key.mallId === mallId);
    const found = new Set(
      searchMerchants(
        ofMall.map((favourite) => favourite.merchant),
        query,
      ),
    );
    return ofMall.filter((favourite) => found.has(favourite.merchant));
  }, [all, mallId, query]);

  // Stands after the hooks, because React needs them to run in the same order on each render.
  if (mallId === null) return null;
  // A blank query, or a mall with no favourites at all, gets the general empty text; the search
  // text is for favourites that exist but do not match.
  const searching = query.trim() !== '' && all.some((favourite) => favourite.key.mallId === mallId);
  return (
    <ShopGrid
      testID="favourite-shops"
      shops={shops}
      empty={
        <View style={styles.message} testID="favourites-empty">
          <AppText style={styles.centred}>
            {t(searching ? 'shops_search_empty' : 'favourites_empty')}
          </AppText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', paddingVertical: 24 },
  centred: { textAlign: 'center', color: Palette.text, fontSize: 14, marginVertical: 12 },
});
