/*
 * Draws a pressable for each entry of the tab order and passes permitted presses on to the
 * navigation store. The highlighted tab comes in as a prop, so a press marks nothing here by
 * itself; the bar changes once its parent passes a new selection. The current mall, read from its
 * own store, governs dimming and response.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreSelector } from '@/core/state/hooks';
import { Palette } from '@/core/ui/Palette';
import { MallStore } from '@/features/mall';

import { BOTTOM_NAV_ORDER, BottomNavIndex } from '../state/BottomNavIndex';
import { NavStore } from '../state/NavStore';
import { isTabDimmed, isTabSelectable } from '../state/tabAvailability';
import { NavBarItemIcon } from './NavBarItemIcon';

/** The floating bar of six tabs; tabs the current mall lacks are dimmed and inert. */
export function BottomNavigationBar({ selected }: { selected: BottomNavIndex }) {
  const { t } = useTranslation();
  const navStore = useProvided(NavStore);
  const mall = useStoreSelector(useProvided(MallStore), (state) => state.currentMall);

  const onPress = (tab: BottomNavIndex) => {
    // Not selectable does not imply dimmed: with no current mall, shops, cinema and parking ignore
    // presses but keep full icons. No inner tab is passed, so a press on shops resets it to 0.
    if (isTabSelectable(tab, mall)) navStore.changeNav(tab);
  };

  // The qr tab takes 2.4 of 7.4 flex shares, about a third of the inner width.
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="bottom-bar">
      {BOTTOM_NAV_ORDER.map((tab) => (
        <Pressable
          key={tab}
          testID={`tab-${tab}`}
          accessibilityRole="tab"
          aria-selected={tab === selected}
          accessibilityLabel={t(`tab_${tab}`)}
          style={[styles.tab, tab === BottomNavIndex.qr && styles.wideTab]}
          onPress={() => onPress(tab)}
        >
          <NavBarItemIcon
            tab={tab}
            highlighted={tab === selected}
            dimmed={isTabDimmed(tab, mall)}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 51,
    borderRadius: 50,
    backgroundColor: Palette.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    // Elevation 10: Android draws its own shadow from elevation; the web from the box shadow.
    elevation: 10,
    boxShadow: `0px 5px 14px ${Palette.shadow}`,
  },
  tab: { flex: 1, height: 51, alignItems: 'center', justifyContent: 'center' },
  wideTab: { flex: 2.4 },
});
