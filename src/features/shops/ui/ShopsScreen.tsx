import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/ui/Palette';

import { MERCHANT_CATEGORIES } from '../data/merchantCategories';
import { FavouriteShopsList } from './FavouriteShopsList';
import { MerchList } from './MerchList';
import { ShopSearchField } from './ShopSearchField';
import { ShopsTabBar, type ShopsTab } from './ShopsTabBar';

export * as shopPageParts from './shopPageParts';

function clampTab(tab: number): number {
  return Number.isInteger(tab) && tab >= 0 && tab < MERCHANT_CATEGORIES.length ? tab : 0;
}

/**
 * The shops tab: a search field, the favourites and the four category tabs, and the selected
 * one's page.
 * It opens on `initialTab` and moves there again whenever the main screen builds it anew.
 */
export function ShopsScreen({ initialTab }: { initialTab: number }) {
  const [tab, setTab] = useState<ShopsTab>(() => clampTab(initialTab));
  const [query, setQuery] = useState('');

  // A new inner tab from the navigation state moves the page there.
  const [shownInitialTab, setShownInitialTab] = useState(initialTab);
  if (shownInitialTab !== initialTab) {
    setShownInitialTab(initialTab);
    setTab(clampTab(initialTab));
  }

  const category = tab === 'favourites' ? null : MERCHANT_CATEGORIES[tab];
  return (
    <View style={styles.screen} testID="shops-screen">
      <ShopSearchField value={query} onChange={setQuery} />
      <ShopsTabBar selected={tab} onSelect={setTab} />
      <View style={styles.page} accessibilityRole="none">
        {category === null ? (
          <FavouriteShopsList query={query} />
        ) : (
          <MerchList key={category.type} type={category.type} query={query} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  page: { flex: 1 },
});
