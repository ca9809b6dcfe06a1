/*
 * Shows the goods item selected in the news store and lets the visitor reserve it or cancel the
 * reservation. The item is looked up again on each render from the held promotion and the selected
 * id, so a store update changes the card, the buttons and the texts together. Reserving and
 * cancelling go through the store, and their outcomes are handed to a shared helper along with the
 * action itself as the retry. The coupon code is read separately from storage and needs a reserved
 * item to appear.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreState } from '@/core/state/hooks';
import { useStoredValue } from '@/core/storage/useStoredValue';
import { ModalAppBar } from '@/core/ui/appBars/ModalAppBar';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { formatAmount } from '@/core/ui/formatAmount';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { PrimaryNetworkImage } from '@/core/ui/PrimaryNetworkImage';
import { Skeleton } from '@/core/ui/Skeleton';

import { NewsStore } from '../state/NewsStore';
import { leaveScreen } from './leaveScreen';
import { amount, saving, selectedGoods, stickersShort } from './promotionFormat';
import { showReservationOutcome } from './showReservationOutcome';
import { newsKeys } from '../data/newsKeys';

const couponPicture = require('../../../../assets/images/1.png');
/**
 * Shared by the back, reserve and cancel buttons so that they keep one height.
 */
const PRIZE_BUTTON_HEIGHT = 44;

/** One prize of the promotion: reserve it for a coupon code, show the code, or cancel. */
export function PrizeDetail() {
  const { t, i18n } = useTranslation();
  const store = useProvided(NewsStore);
  const state = useStoreState(store);
  // Undefined when no promotion is held, nothing is selected, or the id is not among the goods;
  // the branches below tell loading from missing.
  const goods = selectedGoods(state.actionItem, state.selectedProductId);
  // The stored code, not the state's: it outlives a restart and goes with a cancellation.
  const code = useStoredValue(newsKeys.couponCode);
  // Built outside the branches because it closes the content in each state, including loading and
  // missing.
  const back = (
    <AppButton
      testID="prize-back"
      variant="outlined"
      tone="muted"
      text={t('go_back')}
      accessibilityLabel={t('a11y_go_back')}
      height={PRIZE_BUTTON_HEIGHT}
      onPress={leaveScreen}
    />
  );

  let body: ReactNode;
  // The skeleton needs both a missing item and a running load. When the item is already held,
  // loading leaves the card in place and shows on the action button instead, so a reservation in
  // progress does not blank the screen.
  if (!goods && state.isLoading) {
    body = <Skeleton height={320} radius={15} testID="prize-loading" />;
  } else if (!goods) {
    // Reached when the store is not loading and the selection leads to no item, for example an id
    // that the promotion does not contain.
    body = (
      <AppText style={styles.missing} testID="prize-missing">
        {t('prize_not_found')}
      </AppText>
    );
  } else {
    // Anything but true counts as not reserved, so an absent flag offers the reservation.
    const reserved = goods.isReserved === true;
    const name = goods.name ?? '';
    // With a price of 5 and 3 stickers collected this is 2, which disables the button and names
    // the shortfall. An unknown total gives 0, so the button stays enabled and the request is left
    // to the backend.
    const short = stickersShort(goods, state.totalStickersAmount);
    // Passes itself on as the retry, so a repeated attempt runs the same steps and reports its
    // outcome the same way. The id comes from the state of the render that created this handler.
    const reserve = () => {
      const id = state.selectedProductId;
      // The guard covers an undefined and an empty id, and narrows the type for the call below.
      if (!id) return;
      void store.goodReservation(id).then((outcome) => showReservationOutcome(outcome, t, reserve));
    };
    // Takes no id: the store is asked to delete the reservation it knows of, and a retry calls
    // this handler again.
    const cancel = () => {
      void store.deleteReservation().then((outcome) => showReservationOutcome(outcome, t, cancel));
    };
    // The coupon block needs both the reservation and a stored code, while Cancel needs the
    // reservation alone. A reserved item whose code is not stored can therefore still be
    // cancelled. The shortfall is repeated in the reserve button's accessibility label, so a
    // screen reader gives the reason together with the disabled button.
    body = (
      <>
        <View style={styles.card} testID="prize-card">
          <PrimaryNetworkImage url={goods.imageUrl ?? ''} fit="cover" style={styles.picture} />
          <View style={styles.caption} testID="prize-caption">
            <AppText style={[styles.captionSmall, styles.shadow]}>{t('promotion_goods')}</AppText>
            <View style={styles.captionRow}>
              <AppText style={[styles.name, styles.shadow]}>{`${name} `}</AppText>
              <AppText style={[styles.saving, styles.shadow]}>
                {t('you_save_tenge', { amount: formatAmount(saving(goods), i18n.language) })}
              </AppText>
            </View>
          </View>
        </View>
        <AppText style={styles.cost} testID="prize-cost">
          {t('prize_cost', {
            count: goods.stickerPrice ?? 0,
            tenge: amount(goods.tengePrice, i18n.language),
          })}
        </AppText>
        {reserved && code ? (
          <ImageBackground
            source={couponPicture}
            style={styles.coupon}
            resizeMode="stretch"
            accessible
            accessibilityLabel={t('a11y_prize_code', { code })}
            testID="prize-code-block"
          >
            <AppText style={styles.couponHint}>{t('show_code_to_receive')}</AppText>
            <AppText style={styles.code} testID="prize-code">
              {code}
            </AppText>
          </ImageBackground>
        ) : null}
        {reserved ? (
          <AppButton
            testID="prize-cancel"
            variant="outlined"
            tone="danger"
            text={t('cancel_reservation')}
            accessibilityLabel={t('a11y_cancel_reservation')}
            height={PRIZE_BUTTON_HEIGHT}
            isLoading={state.isLoading}
            onPress={cancel}
          />
        ) : (
          <View style={styles.reserve}>
            <AppButton
              testID="prize-get-code"
              variant="outlined"
              tone="success"
              text={t('get_code')}
              accessibilityLabel={
                short > 0
                  ? `${t('a11y_get_code')}. ${t('stickers_needed', { count: short })}`
                  : t('a11y_get_code')
              }
              height={PRIZE_BUTTON_HEIGHT}
              isLoading={state.isLoading}
              disabled={short > 0}
              onPress={reserve}
            />
            {short > 0 ? (
              <AppText style={styles.short} testID="prize-stickers-needed">
                {t('stickers_needed', { count: short })}
              </AppText>
            ) : null}
          </View>
        )}
      </>
    );
  }

  // The bottom edge is left out of the safe area, so the list scrolls to the screen's end; the
  // content's bottom padding keeps the last button clear of it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="prize-detail">
      <ModalAppBar height={56} onClose={leaveScreen} />
      <ScrollView contentContainerStyle={styles.content}>
        {body}
        {back}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The card clips its children, which rounds the picture's corners, and the caption is laid over
 * the picture. The name may shrink so that a long one leaves room for the saving beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  content: { paddingHorizontal: 25, paddingTop: 12, paddingBottom: 40, gap: 16 },
  card: {
    borderWidth: 2,
    borderColor: Palette.border,
    borderRadius: 15,
    overflow: 'hidden',
    height: 340,
  },
  picture: { flex: 1 },
  // A dark ground under the caption: its light texts stay readable on any picture.
  caption: {
    position: 'absolute',
    left: 16,
    right: 12,
    bottom: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: Palette.captionGround,
  },
  captionSmall: { fontSize: 11, color: Palette.textOnAccent },
  captionRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  name: { ...montserrat(900), fontSize: 20, color: Palette.textOnAccent, flexShrink: 1 },
  saving: { fontSize: 13, color: Palette.successOnDark, textAlign: 'right', marginLeft: 8 },
  shadow: { textShadowColor: Palette.shadowStrong, textShadowRadius: 4 },
  cost: { ...montserrat(900), fontSize: 15, color: Palette.success, textAlign: 'center' },
  reserve: { gap: 8 },
  short: { fontSize: 13, color: Palette.textMuted, textAlign: 'center' },
  coupon: { width: '100%', height: 130, alignItems: 'center', justifyContent: 'center' },
  couponHint: { ...montserrat(900), fontSize: 13, color: Palette.textHeading },
  code: { fontSize: 27, color: Palette.accent, marginTop: 6 },
  missing: { fontSize: 15, color: Palette.text, textAlign: 'center', paddingVertical: 40 },
});
