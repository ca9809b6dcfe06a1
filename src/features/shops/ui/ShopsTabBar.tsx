import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { Palette } from '@/core/ui/Palette';

import { MERCHANT_CATEGORIES } from '../data/merchantCategories';

const DARK_GREY = Palette.textHeading;

/** The scrollable bar of the four category labels; the selected one is bold. */
export function ShopsTabBar({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (tab: number) => void;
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
        {MERCHANT_CATEGORIES.map((category, index) => {
          const active = index === selected;
          return (
            <Pressable
              key={category.type}
              testID={`shops-tab-${category.type}`}
              accessibilityRole="tab"
              accessibilityLabel={t(category.label)}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => onSelect(index)}
              style={[styles.tab, active && styles.tabActive]}
            >
              <AppText style={[styles.label, active ? styles.bold : styles.regular]}>
                {t(category.label)}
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
