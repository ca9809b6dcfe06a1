import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { Palette } from '@/core/ui/Palette';

import { MERCHANT_CATEGORIES } from '../data/merchantCategories';

const DARK_GREY = Palette.textHeading;

/** A tab of the shops screen: a category by its index, or the visitor's favourites. */
export type ShopsTab = number | 'favourites';

/**
 * The scrollable bar of the favourites and the four category labels; the selected one is bold.
 */
export function ShopsTabBar({
  selected,
  onSelect,
}: {
  selected: ShopsTab;
  onSelect: (tab: ShopsTab) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <ScrollView
        // The tab list is the scrolling box itself, so its only children are the tabs' row.
        accessibilityRole="tablist"
        accessibilityLabel={t('shops_categories')}
        // Reachable from the keyboard, so it can be scrolled without a pointer.
        focusable
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {[
          { tab: 'favourites' as const, id: 'favourites', label: t('favourites') },
          ...MERCHANT_CATEGORIES.map((category, index) => ({
            tab: index,
            id: category.type,
            label: t(category.label),
          })),
        ].map(({ tab, id, label }) => {
          const active = tab === selected;
          return (
            <Pressable
              key={id}
              testID={`shops-tab-${id}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => onSelect(tab)}
              style={[styles.tab, active && styles.tabActive]}
            >
              <AppText style={[styles.label, active ? styles.bold : styles.regular]}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: Palette.border },
  row: { paddingHorizontal: 13 },
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: Palette.none,
  },
  tabActive: { borderBottomColor: DARK_GREY },
  label: { fontSize: 14, color: DARK_GREY },
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
});
