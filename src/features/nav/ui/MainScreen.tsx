import { useCallback, useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreListener, useStoreSelector } from '@/core/state/hooks';
import { Palette } from '@/core/ui/Palette';
import { AuthStore } from '@/features/auth';
import { GeoLocationStatusStore, NetworkStatusStore } from '@/features/device';
import { MallStore, SelectMallScreen } from '@/features/mall';
import { OfflineNotice } from '@/core/ui/OfflineNotice';
import { useBackAction } from '@/core/ui/useBackAction';

import { BOTTOM_NAV_ORDER, BottomNavIndex } from '../state/BottomNavIndex';
import { ForegroundLocationRecheck } from '../state/ForegroundLocationRecheck';
import { NavStore } from '../state/NavStore';
import { isTabSelectable } from '../state/tabAvailability';
import { MainAppBar } from './MainAppBar';
import { BottomNavigationBar } from './BottomNavigationBar';
import type { TabPage, TabPages } from './TabPages';

/** The main screen: header, six tab pages of which one shows, the floating tab bar. */
export function MainScreen({ pages }: { pages: TabPages }) {
  const auth = useProvided(AuthStore);
  const navStore = useProvided(NavStore);
  const geo = useProvided(GeoLocationStatusStore);
  const mallStore = useProvided(MallStore);
  const hasMall = useStoreSelector(mallStore, (state) => state.currentMall !== undefined);
  const navIndex = useStoreSelector(navStore, (state) => state.navIndex);
  // The inner tab is read when the shops page is built; a change of it alone redraws nothing.
  const initialTab = navStore.state.initialTab;

  // A new mall without the selected tab's service leaves its dimmed tab for home.
  useStoreListener(
    mallStore,
    () => navStore.changeNav(BottomNavIndex.home),
    (previous, next) =>
      previous.currentMall !== next.currentMall &&
      !isTabSelectable(navStore.state.navIndex, next.currentMall),
  );

  // A returning network repeats the sign-in.
  useStoreListener(useProvided(NetworkStatusStore), () => void auth.verify());

  useEffect(() => {
    const recheck = new ForegroundLocationRecheck(() => geo.checkLocationServiceStatus());
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void recheck.onForeground();
    });
    return () => subscription.remove();
  }, [geo]);

  // Back on another tab goes home (in the browser too, instead of leaving the app); on home it
  // leaves the screen as usual. Pages and dialogs over the screen take Back first.
  const goHome = useCallback(() => navStore.changeNav(BottomNavIndex.home), [navStore]);
  useBackAction(navIndex !== BottomNavIndex.home, goHome, { browserBack: true });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="main-screen">
      <MainAppBar />
      <OfflineNotice />
      <View style={styles.pages} testID="main-pages" role="main">
        {BOTTOM_NAV_ORDER.map((tab) => (
          <TabSlot
            key={tab}
            tab={tab}
            page={pages[tab]}
            selected={tab === navIndex}
            initialTab={initialTab}
          />
        ))}
      </View>
      <View style={styles.barArea} pointerEvents="box-none" role="navigation">
        <BottomNavigationBar selected={navIndex} />
      </View>
      {hasMall ? null : (
        // Over everything, the app bar and the tab bar too: nothing works before a mall is chosen.
        <View style={styles.mallLayer} testID="mall-layer">
          <SelectMallScreen />
        </View>
      )}
    </SafeAreaView>
  );
}

/** A tab page kept alive while hidden; the shops page exists only while selected. */
function TabSlot({
  tab,
  page: Page,
  selected,
  initialTab,
}: {
  tab: BottomNavIndex;
  page: TabPage;
  selected: boolean;
  initialTab: number;
}) {
  const [visited, setVisited] = useState(selected);
  if (selected && !visited) setVisited(true);
  if (tab === BottomNavIndex.shops) {
    return selected ? (
      <View style={StyleSheet.absoluteFill} testID="tab-page-shops">
        <Page initialTab={initialTab} />
      </View>
    ) : null;
  }
  // A page is built the first time its tab shows and then kept, hidden while another tab shows.
  if (!visited) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, !selected && styles.hidden]}
      testID={`tab-page-${tab}`}
      accessibilityElementsHidden={!selected}
      importantForAccessibility={selected ? 'auto' : 'no-hide-descendants'}
    >
      <Page initialTab={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  pages: { flex: 1 },
  hidden: { display: 'none' },
  mallLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.veil,
    justifyContent: 'center',
  },
  barArea: { position: 'absolute', left: 25, right: 25, bottom: 16 },
});
