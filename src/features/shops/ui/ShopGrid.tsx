import { useCallback, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScreenFocus } from '@/core/navigation/useScreenFocus';

import type { Merchant } from '../data/Merchant';
import { shopIdOf, type ShopKey } from '../data/shopId';
import { useFavouriteShops } from '../state/favouriteShops';
import { MerchantTile, type TileTexts } from './MerchantTile';

export const GRID_SIDE = 25;
export const GRID_GAP = 14;
/** Room under the list for the floating tab bar. */
const BOTTOM_ROOM = 96;

/** A shop as the grid draws it: the record and what names it. */
export interface GridShop {
  readonly key: ShopKey;
  readonly merchant: Merchant;
}

/** The size of a square tile on a screen `width` wide. */
export function tileSize(width: number): number {
  return Math.max(0, width / 2 - 32);
}

/**
 * The two-column grid of shop tiles under `header`, `empty` in their place when there are none.
 * Where it was scrolled to is kept while a shop's page covers it, and scrolled back to when the
 * page is left: the browser drops the offset of a page it hides.
 */
export function ShopGrid({
  testID,
  shops,
  header,
  empty,
}: {
  testID: string;
  shops: readonly GridShop[];
  header?: ReactElement;
  empty: ReactElement;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const favourites = useFavouriteShops();
  const size = tileSize(width);
  const rowHeight = size + GRID_GAP;

  const texts: TileTexts = useMemo(
    () => ({
      floor: (floor: string) => t('floor_label', { floor }),
      opensPage: t('merchant_opens_page'),
    }),
    [t],
  );
  const items = useMemo(
    () =>
      shops.map((shop) => {
        const id = shopIdOf(shop.key);
        return { ...shop, id, favourite: favourites.isFavourite(id) };
      }),
    [shops, favourites],
  );
  const { toggle } = favourites;
  const renderItem: ListRenderItem<(typeof items)[number]> = useCallback(
    ({ item, index }) => (
      <View style={[styles.cell, { height: rowHeight }, index % 2 === 1 && styles.cellRight]}>
        <MerchantTile
          merchant={item.merchant}
          shopKey={item.key}
          size={size}
          texts={texts}
          favourite={item.favourite}
          onToggleFavourite={toggle}
        />
      </View>
    ),
    [size, rowHeight, texts, toggle],
  );

  const list = useRef<FlashListRef<(typeof items)[number]>>(null);
  const offset = useRef(0);
  /** The offset being scrolled back to, until the list has reached it. */
  const restoring = useRef<number | null>(null);
  const focused = useScreenFocus();
  const shown = useRef(focused);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    // A hidden page's offset (no height: it is hidden before the screen hears it lost focus)
    // is the browser's reset, not where the visitor left it; while the way back is under way,
    // the offsets on the way are not either.
    if (!shown.current || layoutMeasurement.height === 0) return;
    if (restoring.current !== null) {
      if (Math.abs(y - restoring.current) > 1) return;
      restoring.current = null;
    }
    offset.current = y;
  }, []);
  // At once when the focus changes, before the list reports the offsets of its showing again.
  useLayoutEffect(() => {
    shown.current = focused;
    // Android keeps a covered screen's offset itself.
    if (Platform.OS !== 'web' || !focused || offset.current <= 0) return undefined;
    // The list lays its rows out again once it shows: it is scrolled each frame until it has
    // grown enough to reach the offset, for half a second at most.
    const target = offset.current;
    restoring.current = target;
    let frames = 0;
    let frame = 0;
    const step = () => {
      if (restoring.current !== target) return;
      list.current?.scrollToOffset({ offset: target, animated: false });
      if (++frames < 30) frame = requestAnimationFrame(step);
      else restoring.current = null;
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      restoring.current = null;
    };
  }, [focused]);

  return (
    <FlashList
      ref={list}
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      drawDistance={500}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      onScroll={onScroll}
      scrollEventThrottle={100}
    />
  );
}

function keyOf(item: { id: string }, index: number): string {
  return `${index}:${item.id}`;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GRID_SIDE, paddingTop: GRID_GAP, paddingBottom: BOTTOM_ROOM },
  cell: { alignItems: 'flex-start' },
  cellRight: { alignItems: 'flex-end' },
});
