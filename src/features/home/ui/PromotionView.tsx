/*
 * Draws the current mall's promotion from top to bottom: a scrolling strip of sticker steps, the
 * reserved item, then the prizes. The mall's id selects the promotion, and its data decides which
 * of the blocks appear. Pressing a prize passes its id to the reservation store and then pushes
 * the prize route. The route carries no id, so the store is the link between this view and the
 * page it opens.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreSelector } from '@/core/state/hooks';
import { Routes } from '@/core/navigation/Routes';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { PrimaryNetworkImage } from '@/core/ui/PrimaryNetworkImage';
import { Skeleton } from '@/core/ui/Skeleton';
import { MallStore } from '@/features/mall';
import { collectedSteps, PrizeReservationStore, StepIcon, usePromotion } from '@/features/news';

/** Stickers of the home strip. */
const STRIP_STEPS = 100;

/** The signed-in visitor's promotion: the sticker strip, the reserved prize, the way to the prizes. */
export function PromotionView() {
  const { t } = useTranslation();
  const store = useProvided(PrizeReservationStore);
  // Only the id is selected, since the promotion lookup needs nothing else of the mall; it is
  // undefined while no mall is chosen.
  const mallId = useStoreSelector(useProvided(MallStore), (state) => state.currentMall?.id);
  const promotion = usePromotion(mallId);
  const item = promotion.data?.actionItem;

  // Without a promotion there are two outcomes: placeholders while the data is awaited, nothing
  // once waiting is over. Because the item is tested first, a promotion already at hand stays on
  // screen even if `waiting` is true.
  if (!item) {
    if (!promotion.waiting) return null;
    return (
      <View testID="promotion-view-loading">
        <View style={[styles.strip, styles.row]}>
          {Array.from({ length: 9 }, (_, i) => (
            <Skeleton key={i} width={42} height={42} radius={8} style={styles.stepGap} />
          ))}
        </View>
        <View style={styles.side}>
          <Skeleton height={118} radius={15} />
        </View>
      </View>
    );
  }

  // The count is capped at the length of the strip: 150 stickers give 100, and a missing amount
  // gives 0.
  const done = collectedSteps(promotion.data?.totalStickersAmount, STRIP_STEPS);
  // `find` stops at the first match, so of two reserved items only the earlier one gets the card.
  // Comparing with `true` leaves out goods whose flag is null or absent.
  const reserved = item.actionGoods?.find((goods) => goods.isReserved === true);
  // The heading stands over the prizes; without any it is left out, and with it the way there.
  const prizes = (item.actionGoods ?? []).filter((goods) => goods.id !== null);
  // The selection comes before the push, because the path names no prize and the choice has to be
  // in the store by the time the page opens.
  const open = (id: string) => {
    store.handleSelectProduct(id);
    void Routes.router.push('/prize_detail');
  };
  // With `done` at 37, steps 0 to 36 are drawn as collected and the other 63 as not. The strip is
  // one accessible element with a progress label, so a screen reader announces the count instead
  // of going through a hundred icons. Index keys are enough here, as the number and order of steps
  // never change. The heading and the prize row test the same list, so they come and go together.
  return (
    <View testID="promotion-view">
      <ScrollView
        // Reachable from the keyboard, so it can be scrolled without a pointer.
        focusable
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('a11y_sticker_progress', { done: String(done) })}
        testID="promotion-strip"
      >
        {Array.from({ length: STRIP_STEPS }, (_, i) => (
          <View key={i} style={i === 0 ? undefined : styles.stepGap}>
            <StepIcon collected={i < done} size={42} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.side}>
        {reserved ? (
          <View style={styles.reserved} testID="promotion-reserved">
            <PrimaryNetworkImage url={reserved.imageUrl ?? ''} fit="cover" style={styles.picture} />
            <View style={styles.reservedText}>
              <AppText style={styles.taken}>
                {t('coupons_count_taken', { count: reserved.stickerPrice ?? 0 })}
              </AppText>
              <AppText style={styles.name}>{reserved.name ?? ''}</AppText>
              <AppButton
                testID="promotion-takeoff"
                tone="success"
                text={t('takeoff')}
                onPress={() => {
                  if (reserved.id !== null) store.handleSelectProduct(reserved.id);
                  void Routes.router.push('/prize_detail');
                }}
              />
            </View>
          </View>
        ) : null}
        {prizes.length > 0 ? (
          <View style={styles.favourites}>
            <AppText style={styles.heading} accessibilityRole="header">
              {t('favorite_products_for_stickers')}
            </AppText>
            <Pressable
              style={styles.more}
              accessibilityRole="button"
              accessibilityLabel={t('more')}
              onPress={() => void Routes.router.push('/promotion')}
              testID="promotion-more"
            >
              <AppText style={styles.moreText}>{t('more')}</AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
      {prizes.length > 0 ? (
        <ScrollView
          focusable
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.prizes}
          testID="promotion-prizes"
        >
          {prizes.map((goods) => {
            // Worked out once because both the spoken label and the visible line use it. The count
            // picks the plural form, '1 ёжик' but '5 ёжиков', and a missing price reads as 0.
            const price = t('stickers_count', { count: goods.stickerPrice ?? 0 });
            return (
              <Pressable
                key={goods.id}
                style={styles.prize}
                accessibilityRole="button"
                accessibilityLabel={t('a11y_open_prize', { name: goods.name ?? '', price })}
                onPress={() => {
                  // The filter above has already dropped goods without an id, but the element type
                  // still allows null; this check narrows it for `open`.
                  if (goods.id !== null) open(goods.id);
                }}
                testID={`promotion-prize-${goods.id ?? ''}`}
              >
                <PrimaryNetworkImage
                  url={goods.imageUrl ?? ''}
                  fit="cover"
                  style={styles.prizePicture}
                />
                <AppText style={styles.prizeName} numberOfLines={2}>
                  {goods.name ?? ''}
                </AppText>
                <AppText style={styles.prizePrice}>{price}</AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The strip, the side blocks and the prize row share a horizontal padding of 25, which keeps their
 * left edges in line. `row` serves only the placeholders: nine of 42 with a gap of 6 take 432, and
 * `overflow: 'hidden'` cuts off what doesn't fit. The real strip needs 100 × 42 + 99 × 6 = 4794
 * before padding, hence the scrolling.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 25 },
  row: { flexDirection: 'row', overflow: 'hidden' },
  stepGap: { marginLeft: 6 },
  side: { paddingHorizontal: 25, marginTop: 16 },
  reserved: {
    flexDirection: 'row',
    backgroundColor: Palette.surfaceMuted,
    borderRadius: 15,
    padding: 12,
    marginBottom: 16,
  },
  picture: { width: 94, height: 94, borderRadius: 10, overflow: 'hidden' },
  reservedText: { flex: 1, marginLeft: 12, gap: 6 },
  taken: { fontSize: 12, color: Palette.text },
  name: { ...montserrat(900), fontSize: 15, color: Palette.textHeading },
  favourites: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    ...montserrat(900),
    fontSize: 16,
    color: Palette.textHeading,
    flex: 1,
    marginRight: 12,
  },
  more: {
    borderWidth: 1,
    borderColor: Palette.accent,
    borderRadius: 10,
    paddingHorizontal: 16,
    height: 32,
    justifyContent: 'center',
  },
  moreText: { ...montserrat(900), fontSize: 13, color: Palette.accent },
  prizes: { paddingHorizontal: 25, paddingTop: 12, gap: 12 },
  prize: { width: 110 },
  prizePicture: { width: 110, height: 110, borderRadius: 12, overflow: 'hidden' },
  prizeName: { ...montserrat(900), fontSize: 12, color: Palette.textHeading, marginTop: 6 },
  prizePrice: { fontSize: 12, color: Palette.success, marginTop: 2 },
});
