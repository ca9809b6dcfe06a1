/*
 * Turns taps on the tab icons into tab changes in `NavCubit`. The highlighted tab arrives as a
 * prop from the main screen, so a tap shows here only after the cubit's new state has come back
 * down. The current mall is read from `MallCubit` and decides separately whether a tab reacts and
 * whether it is dimmed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useProvided } from '@/core/bloc/StateHolderProvider';
import { useBlocSelector } from '@/core/bloc/hooks';
import { Palette } from '@/core/ui/Palette';
import { MallCubit } from '@/features/mall';

import { BOTTOM_NAV_ORDER, BottomNavIndex } from '../state/BottomNavIndex';
import { NavCubit } from '../state/NavCubit';
import { isTabDimmed, isTabSelectable } from '../state/tabAvailability';
import { NavBarItemIcon } from './NavBarItemIcon';

/** The floating bar of six tabs; tabs the current mall lacks are dimmed and inert. */
export function MyBottomNavigationBar({ selected }: { selected: BottomNavIndex }) {
  const { t } = useTranslation();
  const navCubit = useProvided(NavCubit);
  const mall = useBlocSelector(useProvided(MallCubit), (state) => state.currentMall);

  const onTap = (tab: BottomNavIndex) => {
    // Before a mall is chosen the mall-dependent tabs ignore taps although `isTabDimmed` leaves
    // them undimmed. No inner tab is passed, so shops opens on 0.
    if (isTabSelectable(tab, mall)) navCubit.changeNav(tab);
  };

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
          onPress={() => onTap(tab)}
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

/**
 * The tabs share the width in 7.4 parts, five of 1 and the QR tab's 2.4, which gives that tab
 * about a third of the bar.
 */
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
