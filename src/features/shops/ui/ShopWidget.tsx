/*
 * Draws a home panel from the mall and auth stores and two queries. The outer component follows
 * the mall store and shows a progress bar, nothing, or a panel keyed by the mall's id. The panel
 * decides for itself which of its sections have something to show, so a missing map, coupon list
 * or shop list leaves the others in place. Shops are requested only once their block is mounted,
 * which needs the mall's merchants flag.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FetchStatus } from '@/core/state/FetchStatus';
import { useProvided } from '@/core/state/StoreProvider';
import { useStoreSelector } from '@/core/state/hooks';
import { log } from '@/core/log/log';
import { appPreferences } from '@/core/storage/Preferences';
import { AppText } from '@/core/ui/AppText';
import { LinearProgress } from '@/core/ui/LinearProgress';
import { Palette } from '@/core/ui/Palette';
import { AuthStore, Authenticated, type AuthState } from '@/features/auth';
import { MallStore, type MallState } from '@/features/mall';
import { urlLauncher } from '@/platform/urlLauncher';

import Link from '../../../../assets/icons/link.svg';
import navigationIcon from '../../../../assets/icons/navigation.png';
import { shownAnswer } from '@/core/query/shownAnswer';

import { useCoupons, useMerchants } from '../queries';
import { CouponsCarousel } from './CouponsCarousel';
import { ShopStrip } from './ShopStrip';

const DARK_GREY = Palette.surfaceDark;

const selectLoading = (state: MallState) => state.status === FetchStatus.inProgress;
/**
 * An undefined mall becomes null here, so the strict `=== null` check in `ShopWidget` covers both
 * cases.
 */
const selectMall = (state: MallState) => state.currentMall ?? null;
const selectSignedIn = (state: AuthState) => state instanceof Authenticated;

function openMap(url: string): void {
  // The press handler does not wait for the launch, so a rejection has to be caught here;
  // otherwise it would go unhandled.
  urlLauncher.open(url, { external: true }).catch((error: unknown) => {
    log.error(`Could not launch ${url}`, error);
  });
}

/** The home screen's shops panel: the mall map link, the visitor's coupons, the shop strip. */
export function ShopWidget() {
  const mallStore = useProvided(MallStore);
  const loading = useStoreSelector(mallStore, selectLoading);
  const mall = useStoreSelector(mallStore, selectMall);
  // Loading is tested before the mall, so a reload replaces a panel already on screen and unmounts
  // it.
  if (loading) {
    return (
      <View testID="shop-widget-loading">
        <LinearProgress />
      </View>
    );
  }
  if (mall === null) return null;
  // The key makes React mount a fresh panel when the mall changes, so no component state passes
  // from one mall to the next.
  return <ShopPanel key={mall.id} urlMap={mall.urlMap} hasMerchants={mall.isHaveMerchants} />;
}

function ShopPanel({ urlMap, hasMerchants }: { urlMap: string; hasMerchants: boolean }) {
  const { t } = useTranslation();
  const signedIn = useStoreSelector(useProvided(AuthStore), selectSignedIn);
  // The hook runs for signed-out visitors too, because hooks must be called in the same order on
  // every render. The sign-in check below then hides any answer still held.
  const couponsView = useCoupons(signedIn);
  // A failed coupon request leaves the coupons out; one without an answer shows the last known.
  const coupons = signedIn ? (shownAnswer(couponsView) ?? []) : [];

  return (
    <View testID="shop-widget" style={styles.panel}>
      {urlMap !== '' ? (
        <Pressable
          testID="shop-widget-map"
          accessibilityRole="link"
          accessibilityLabel={t('shopping_center_map')}
          onPress={() => openMap(urlMap)}
          style={styles.map}
        >
          <Image source={navigationIcon} style={styles.mapIcon} resizeMode="contain" />
          <AppText style={styles.mapLabel}>{t('shopping_center_map')}</AppText>
          <Link width={18} height={18} color={Palette.textOnAccent} />
        </Pressable>
      ) : null}
      {coupons.length > 0 ? <CouponsCarousel coupons={coupons} /> : null}
      {hasMerchants ? <ShopStripBlock /> : null}
    </View>
  );
}

/** The strip of the saved mall's shops: a progress bar while it loads, nothing after a failure. */
function ShopStripBlock() {
  const view = useMerchants(appPreferences.idTrk, 'SHOP');
  const shops = shownAnswer(view);
  // Shops win over a failure: an answer, even an empty list, goes to `ShopStrip`. The bar needs
  // both no answer and no failure.
  return (
    <View style={styles.strip}>
      {shops !== undefined ? (
        <ShopStrip shops={shops} />
      ) : view.failure === undefined ? (
        <LinearProgress />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 20 },
  map: {
    marginHorizontal: 25,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 15,
    backgroundColor: DARK_GREY,
  },
  mapIcon: { width: 50, height: 50 },
  mapLabel: { flex: 1, color: Palette.textOnAccent, fontSize: 14, fontWeight: '700' },
  strip: { minHeight: 4 },
});
