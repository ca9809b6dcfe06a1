import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/ui/Palette';

import { MERCHANT_CATEGORIES } from '../data/merchantCategories';
import { MerchList } from './MerchList';
import { ShopSearchField } from './ShopSearchField';
import { ShopsTabBar } from './ShopsTabBar';

function clampTab(tab: number): number {
  return Number.isInteger(tab) && tab >= 0 && tab < MERCHANT_CATEGORIES.length ? tab : 0;
}

/**
 * The shops tab: a search field, the four category tabs and the selected category's page.
 * It opens on `initialTab` and moves there again whenever the main screen builds it anew.
 */
export function ShopsScreen({ initialTab }: { initialTab: number }) {
  const [tab, setTab] = useState(() => clampTab(initialTab));
  const [query, setQuery] = useState('');

  // A new inner tab from the navigation state moves the page there.
  const [shownInitialTab, setShownInitialTab] = useState(initialTab);
  if (shownInitialTab !== initialTab) {
    setShownInitialTab(initialTab);
    setTab(clampTab(initialTab));
  }

  const category = MERCHANT_CATEGORIES[tab];
  return (
    <View style={styles.screen} testID="shops-screen">
      <ShopSearchField value={query} onChange={setQuery} />
      <ShopsTabBar selected={tab} onSelect={setTab} />
      <View style={styles.page} accessibilityRole="none">
        <MerchList key={category.type} type={category.type} query={query} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  page: { flex: 1 },
});
