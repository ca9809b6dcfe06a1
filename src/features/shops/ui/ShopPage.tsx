/*
 * Builds the component for one shop's page out of parts it is handed, importing only their types,
 * so this module does not load them itself. The route's id is turned into a shop key; a key leads
 * to a lookup through useShop, whose status picks the placeholders, the failure with its retry,
 * the missing message or the details. Each way back to the directory goes through the one callback
 * from useLeave. The details draw the favourite heart and a button for each link the shop has.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteParams } from '@/core/navigation/RouteName';
import { Routes } from '@/core/navigation/Routes';
import { useProvided } from '@/core/state/StoreProvider';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { Skeleton } from '@/core/ui/Skeleton';
import { UnansweredHint } from '@/core/ui/UnansweredHint';
import { BottomNavIndex, NavStore } from '@/features/nav';

import ArrowBack from '../../../../assets/icons/arrow_back.svg';
import Link from '../../../../assets/icons/link.svg';
import type { Merchant } from '../data/Merchant';
import type { ShopKey } from '../data/shopId';
import type { ShopLink } from '../state/storeOpening';
import type * as ShopPageParts from './shopPageParts';

const SIDE = 25;
const LOGO = 120;

/**
 * The route "/shop": the page of the shop its id names, drawn with the parts the shops tab's
 * chunk brings (`shopPageParts`).
 */
export function shopRoute(parts: typeof ShopPageParts): ComponentType {
  // The components below are created anew on each call of shopRoute. Call it once for the route
  // and keep the result: calling it during a render would give React a new component type each
  // time, which remounts the page and loses its state.
  const {
    MERCHANT_CATEGORIES,
    shopIdOf,
    shopKeyOf,
    useFavouriteShops,
    openShopLink,
    shopLinks,
    shopAddress,
    useShop,
    FavouriteToggle,
    MerchantPicture,
  } = parts;

  /**
   * Back to the directory. Opened from it, the directory is under this page as it was left;
   * after a reload the main screen under it opens on the shops tab, on the shop's category.
   */
  function useLeave(key: ShopKey | null): () => void {
    // The store is read when the visitor leaves and not while rendering, so the page does not
    // follow tab changes, and the check below sees the tab as it is at that moment.
    const navStore = useProvided(NavStore);
    return useCallback(() => {
      // When the shops tab is already current it is not touched, because changeNav with an initial
      // tab could move the directory away from where the visitor left it.
      if (navStore.state.navIndex !== BottomNavIndex.shops) {
        // findIndex gives -1 for a null key or an unknown category, and Math.max turns that into
        // 0, the first category.
        const tab = MERCHANT_CATEGORIES.findIndex((entry) => entry.type === key?.category);
        navStore.changeNav(BottomNavIndex.shops, { initialTab: Math.max(0, tab) });
      }
      // Comes after the tab change, so the main screen is already set to the shops tab when it is
      // uncovered.
      Routes.router.popUntil('/main_screen');
    }, [navStore, key]);
  }

  /** A shop's own page: its picture, name, category, floor and address, and its links. */
  function ShopPage({ id }: { id: string }) {
    const { t } = useTranslation();
    // Parsed on the first render only: the key stays the same object from then on, which keeps the
    // callback from useLeave stable too.
    const [shopKey] = useState(() => shopKeyOf(id));
    const leave = useLeave(shopKey);
    return (
      <SafeAreaView style={styles.page} testID="shop-page">
        <View style={styles.bar}>
          <Pressable
            testID="shop-back"
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            hitSlop={12}
            onPress={leave}
            style={styles.back}
          >
            <ArrowBack width={12} height={20} color={Palette.textHeading} />
            <AppText style={styles.backText}>{t('back')}</AppText>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          {/* An id that names no shop (an address typed by hand) asks for nothing. */}
          {shopKey === null ? (
            <MissingShop leave={leave} />
          ) : (
            <ShopOfKey shopKey={shopKey} leave={leave} />
          )}
        </ScrollView>
      </SafeAreaView>
    );
  }

  // Serves two cases: an id that gives no key, and a valid key for which useShop finds no shop.
  function MissingShop({ leave }: { leave: () => void }) {
    const { t } = useTranslation();
    return (
      <View testID="shop-missing" style={styles.message}>
        <AppText style={styles.messageText}>{t('shop_missing')}</AppText>
        <AppButton text={t('shop_back_to_list')} width={220} onPress={leave} />
      </View>
    );
  }

  // Separate from ShopPage so that useShop runs only with a key that is not null; a hook could not
  // be called conditionally there.
  function ShopOfKey({ shopKey, leave }: { shopKey: ShopKey; leave: () => void }) {
    const { t } = useTranslation();
    const shop = useShop(shopKey);
    if (shop.status === 'loading') {
      return (
        <View testID="shop-loading" style={styles.loading}>
          <Skeleton width={LOGO} height={LOGO} radius={12} />
          <Skeleton width="70%" height={24} radius={6} />
          <Skeleton width="50%" height={18} radius={6} />
        </View>
      );
    }
    // A failure can be retried, while a missing shop only offers the way back, so the two statuses
    // must stay apart.
    if (shop.status === 'failure') {
      return (
        <View testID="shop-failed" style={styles.message}>
          <AppText style={styles.messageText}>{t('shop_failed')}</AppText>
          <UnansweredHint failure={shop.failure} />
          <AppButton text={t('to_retry')} width={160} onPress={shop.retry} />
        </View>
      );
    }
    if (shop.status === 'missing') return <MissingShop leave={leave} />;
    // Uses the key that came with the found shop, not the one asked for, so the heart and the
    // category fallback go by the answer.
    return <ShopDetails shopKey={shop.key} merchant={shop.merchant} />;
  }

  function ShopDetails({ shopKey, merchant }: { shopKey: ShopKey; merchant: Merchant }) {
    const { t } = useTranslation();
    const favourites = useFavouriteShops();
    // Only a fallback: the merchant's own type description comes first, then this category's
    // label, and with neither the line is empty.
    const category = MERCHANT_CATEGORIES.find((entry) => entry.type === shopKey.category);
    const floor = merchant.floorText;
    const floorLabel = floor === null ? null : t('floor_label', { floor });
    // Compared below with the translated floor label as a whole string: an address of "Floor 2" is
    // left out beside the label "Floor 2", while "Floor 2, unit 14" is shown. Without a floor, an
    // address that is not null is shown.
    const address = shopAddress(merchant);
    // The order matters, since the first link gets the primary button and the rest are outlined.
    // The kind serves as the React key, so a kind may appear only once in the list.
    const links = shopLinks(merchant);
    // Without a site the note stands above whatever other links there are, and stands alone when
    // there are none.
    const hasSite = links.some((link) => link.kind === 'site');

    return (
      <View testID="shop-details">
        <View style={styles.top}>
          <View style={styles.logo}>
            <MerchantPicture url={merchant.pictureUrl} name={merchant.name} />
          </View>
          <FavouriteToggle
            name={merchant.name}
            marked={favourites.isFavourite(shopIdOf(shopKey))}
            onToggle={() => favourites.toggle(shopKey, merchant)}
            size={44}
          />
        </View>
        <AppText style={styles.name} accessibilityRole="header" testID="shop-name">
          {merchant.name}
        </AppText>
        <AppText style={styles.line} testID="shop-category">
          {merchant.type.description ?? (category ? t(category.label) : '')}
        </AppText>
        {floorLabel !== null ? (
          <AppText style={styles.line} testID="shop-floor">
            {floorLabel}
          </AppText>
        ) : null}
        {/* The backend often writes the floor as the address: it is not said twice. */}
        {address !== null && address !== floorLabel ? (
          <AppText style={styles.line} testID="shop-address">
            {address}
          </AppText>
        ) : null}
        <View style={styles.links}>
          {hasSite ? null : <AppText style={styles.note}>{t('shop_no_site')}</AppText>}
          {links.map((link, index) => (
            <ShopLinkButton key={link.kind} link={link} first={index === 0} />
          ))}
        </View>
      </View>
    );
  }

  function ShopLinkButton({ link, first }: { link: ShopLink; first: boolean }) {
    const { t } = useTranslation();
    // With a hint, a screen reader hears the button's text, a full stop and the hint; a kind
    // without one is read by its text alone.
    const hint = LINK_HINT[link.kind];
    return (
      <View style={styles.link}>
        <AppButton
          testID={`shop-link-${link.kind}`}
          role="link"
          variant={first ? 'primary' : 'outlined'}
          text={t(LINK_TEXT[link.kind])}
          accessibilityLabel={
            hint === undefined ? t(LINK_TEXT[link.kind]) : `${t(LINK_TEXT[link.kind])}. ${t(hint)}`
          }
          height={44}
          icon={
            <Link width={16} height={16} color={first ? Palette.textOnAccent : Palette.accent} />
          }
          onPress={() => void openShopLink(link)}
        />
      </View>
    );
  }

  // The component to register for the route. Missing parameters become an empty string, so
  // ShopPage is given a string in either case.
  return function ShopRoute() {
    const route = useRoute<RouteProp<RouteParams, '/shop'>>();
    return <ShopPage id={route.params?.id ?? ''} />;
  };
}

/**
 * Indexed by a link's kind, as LINK_HINT is: a new kind needs an entry in both. The const
 * assertion keeps the values as literal translation keys instead of widening them to string.
 */
const LINK_TEXT = {
  site: 'shop_site',
  store: 'shop_online_store',
  payment: 'shop_payment',
} as const;

/**
 * Payment is listed with undefined, not left out, so that looking up any of the three kinds passes
 * the type check.
 */
const LINK_HINT = {
  site: 'merchant_opens_site',
  store: 'merchant_opens_store',
  payment: undefined,
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.surface },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Palette.border,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  backText: { ...montserrat(400), fontSize: 15, color: Palette.textHeading },
  content: { paddingHorizontal: SIDE, paddingTop: 20, paddingBottom: 40 },
  loading: { gap: 16 },
  message: { alignItems: 'center', paddingVertical: 32, gap: 14 },
  messageText: { ...montserrat(400), fontSize: 15, color: Palette.text, textAlign: 'center' },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.border,
    overflow: 'hidden',
  },
  name: { ...montserrat(900), fontSize: 22, color: Palette.textHeading, marginTop: 18 },
  line: { ...montserrat(400), fontSize: 14, color: Palette.textMuted, marginTop: 6 },
  links: { marginTop: 24, gap: 12 },
  link: { width: '100%' },
  note: { ...montserrat(400), fontSize: 13, color: Palette.textMuted },
});
