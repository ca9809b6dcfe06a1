/*
 * Lets a visitor pay for a parking ticket with bonuses or go on to the Kaspi page. The route part
 * finds the check for its ticket and owns a ParkingStore; without a check it returns to the main
 * screen. The page part draws the price and the ways to pay and asks before bonuses are spent. The
 * outcome of a payment comes back as a store state, and a listener turns it into a success or
 * failure dialog whose button leaves the page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isUnanswered } from '@/core/http/RequestFailure';
import { useStoreListener, useStoreSelector, useStoreState } from '@/core/state/hooks';
import { useProvided } from '@/core/state/StoreProvider';
import { log } from '@/core/log/log';
import type { RouteParams } from '@/core/navigation/RouteName';
import { Routes } from '@/core/navigation/Routes';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { CircularSpinner } from '@/core/ui/CircularSpinner';
import { ConfirmationDialog } from '@/core/ui/ConfirmationDialog';
import { formatAmount } from '@/core/ui/formatAmount';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { dialogPresets } from '@/core/ui/dialogPresets';
import { showCustomDialog } from '@/core/ui/showCustomDialog';
import { IsAuthenticated, AuthStore, Authenticated } from '@/features/auth';
import { MallStore } from '@/features/mall';
import { BottomNavIndex, isTabSelectable, NavStore } from '@/features/nav';
import { inAppReview, type InAppReview } from '@/platform/inAppReview';

import CancelIcon from '../../../../assets/icons/cancel.svg';
import LinkIcon from '../../../../assets/icons/link.svg';
import { bonusAmount } from '../data/bonusAmount';
import type { ParkingCheck } from '../data/ParkingCheck';
import { useParkingCheck } from '../queries';
import { ParkingStore } from '../state/ParkingStore';
import {
  FailureParkingBarcodeState,
  LoadingParkingBarcodeState,
  PaidByBonusTicketState,
  type ParkingState,
} from '../state/ParkingState';
import { MyCarNumberPlateView } from './MyCarNumberPlateView';
import { ParkingPriceView } from './ParkingPriceView';
import { ParkingTermsLink } from './ParkingTermsLink';

/**
 * The bundler resolves the image at build time and gives a number for it, so the path must stay a
 * literal string.
 */
const APP_LOGO: number = require('../../../../assets/icons/app_logo.png');

/**
 * The page route "/parking_pay": pays the parking tab's cost check of the route's ticket (its
 * answer, or the check stored from it), by bonuses or on the Kaspi page. Without that check (a
 * reload of the page after another ticket, an address typed by hand) it gives way to the parking
 * tab.
 */
export function ParkingPayRoute() {
  const route = useRoute<RouteProp<RouteParams, '/parking_pay'>>();
  const navStore = useProvided(NavStore);
  const mallStore = useProvided(MallStore);
  // One store for each mounting of the route, kept across redraws and closed by the cleanup effect
  // below.
  const [store] = useState(() => new ParkingStore());
  // The params are missing when the route is opened without a ticket, hence the optional access.
  // The callback lets the query fall back on the check that the store can read for that ticket.
  const { data: parkingCheck } = useParkingCheck(route.params?.ticketNumber, (ticketNumber) =>
    store.storedCheck(ticketNumber),
  );
  useEffect(() => () => void store.close(), [store]);
  // Navigation changes state outside this component, so it belongs in an effect and not in the
  // render. There is no waiting here: if the first render has no check, the page is left straight
  // away, so the check has to be available by then.
  useEffect(() => {
    if (parkingCheck) return;
    log.warning('Pay page opened without a stored check for its ticket');
    // The tab is changed before the pop, so the main screen is already on parking when it comes
    // into view. For a mall where that tab cannot be selected the current tab is kept.
    if (isTabSelectable(BottomNavIndex.parking, mallStore.state.currentMall)) {
      navStore.changeNav(BottomNavIndex.parking);
    }
    Routes.router.popUntil('/main_screen');
  }, [parkingCheck, navStore, mallStore]);
  // Null covers the moment between the first render and the pop, when there is nothing to pay.
  return parkingCheck ? <ParkingPayPage parkingCheck={parkingCheck} store={store} /> : null;
}

/** The pay page of a ticket with a cost due. */
export function ParkingPayPage({
  parkingCheck,
  store,
  review = inAppReview,
}: {
  parkingCheck: ParkingCheck;
  /** The page's own cost-check state machine, apart from the tab's. */
  store: ParkingStore;
  /**
   * Replaceable for callers that bring their own review service; the route leaves it out and gets
   * the platform one.
   */
  review?: InAppReview;
}) {
  const { t, i18n } = useTranslation();
  const authStore = useProvided(AuthStore);
  const auth = useStoreState(authStore);
  // A missing mall and a mall without an address give the same fallback, for which the Kaspi
  // button is not drawn. Selecting just this value ties the page to the address and not to the
  // whole mall state.
  const kaspiUrl = useStoreSelector(
    useProvided(MallStore),
    (state) => state.currentMall?.urlPaymentByKaspi ?? '',
  );
  const parkingState = useStoreState(store);
  const [confirming, setConfirming] = useState(false);
  // The whole number of bonuses to be charged, for example 300 for a cost of 299.5. The question
  // and the payment both use this value, so the visitor agrees to exactly what is sent.
  const amount = bonusAmount(parkingCheck);
  const ticketNumber = parkingCheck.ticketNumber;

  useEffect(() => {
    const message = parkingCheck.message;
    // After the first frame: the notice the backend sent with the check. Its button closes only
    // the notice: the visitor reads it and goes on to pay.
    const frame = requestAnimationFrame(() => {
      // An empty message counts as none, so no blank dialog opens.
      if (!message) return;
      void showCustomDialog({
        ...dialogPresets.info,
        title: message,
        description: '',
        buttonText: t('close'),
        onPressed: () => undefined,
      });
    });
    // If the page goes away before the frame comes, the notice is not opened over whatever screen
    // follows.
    return () => cancelAnimationFrame(frame);
    // The notice belongs to the page's opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Dialogs are opened from a listener because they must follow a change of state. Opened during
  // render, they would come up again with each redraw, for instance when the profile arrives after
  // a payment.
  useStoreListener(store, (state: ParkingState) => {
    if (state instanceof PaidByBonusTicketState) {
      // The balance changed on the backend: the profile is fetched again.
      authStore.add(new IsAuthenticated());
      void showCustomDialog({
        ...dialogPresets.success,
        title: t('parking_paid_drive_out'),
        description: t('parking_paid'),
        buttonText: t('close'),
        // Leaving the page belongs to the button. The review request is chained to the dialog's
        // promise instead, so it starts once that has resolved and does not compete with the
        // success message.
        onPressed: () => Routes.router.pop(),
      }).then(async () => {
        // The payment is already done at this point, so a failing review service is logged and not
        // shown to the visitor.
        try {
          if (await review.isAvailable()) await review.requestReview();
        } catch (error) {
          log.warning('In-app review failed', error);
        }
      });
    } else if (state instanceof FailureParkingBarcodeState) {
      // Both kinds of failure share this dialog and its way out, and they differ in the
      // description only. The profile is not fetched again here, unlike after a payment.
      void showCustomDialog({
        image: 'error.png',
        title: t('retry_more'),
        // Without the backend the payment was not sent: nothing was paid.
        description: isUnanswered(state.failure)
          ? t('offline_action_refused')
          : t('error_occurred'),
        buttonText: t('to_retry'),
        textColor: Palette.danger,
        buttonColor: Palette.danger,
        onPressed: () => Routes.router.pop(),
      });
    }
  });

  // This early return has to stay below all the hooks, as React needs them called in the same
  // order on every render. While it is shown the pay buttons are not in the tree, so a second
  // press cannot start another payment.
  if (parkingState instanceof LoadingParkingBarcodeState) {
    return (
      <View style={[styles.page, styles.centred]} testID="parking-pay-loading">
        <CircularSpinner size={36} strokeWidth={4} color={Palette.accent} />
      </View>
    );
  }

  // Without a signed-in visitor the profile is undefined: the balance and the bonus button are
  // left out, while the Kaspi and profile buttons do not depend on it.
  const profile = auth instanceof Authenticated ? auth.profile : undefined;
  // Strictly greater, and measured against the exact cost. A balance of 300 does not cover a cost
  // of 300 but does cover 299.5, for which 300 bonuses are charged. When this is false the button
  // is disabled and the reason is written below it.
  const canPay = profile !== undefined && profile.availableBonusAmount > parkingCheck.cost;
  return (
    <SafeAreaView style={styles.page} testID="parking-pay-page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image source={APP_LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
          <Pressable
            testID="parking-pay-close"
            accessibilityRole="button"
            accessibilityLabel={t('close_pay_page')}
            onPress={() => Routes.router.popUntil('/main_screen')}
            hitSlop={12}
          >
            <CancelIcon width={20} height={20} />
          </Pressable>
        </View>
        <MyCarNumberPlateView />
        <ParkingPriceView parkingCheck={parkingCheck} />
        {profile && (
          <AppText style={styles.bonuses} testID="parking-available-bonuses">
            {`${t('available_bonuses')}: ${formatAmount(profile.availableBonusAmount, i18n.language)}`}
          </AppText>
        )}
        {profile && (
          <View style={styles.action}>
            <AppButton
              testID="parking-pay-bonuses"
              tone="info"
              text={t('pay_with_bonuses')}
              width={200}
              height={40}
              disabled={!canPay}
              onPress={() => setConfirming(true)}
            />
            {canPay ? null : (
              <AppText style={styles.why} testID="parking-pay-bonuses-why">
                {t('not_enough_bonuses')}
              </AppText>
            )}
          </View>
        )}
        {kaspiUrl !== '' && (
          <View style={styles.action}>
            <AppButton
              testID="parking-pay-kaspi"
              variant="dark"
              text={t('kaspi_pay')}
              width={200}
              height={40}
              icon={<LinkIcon width={16} height={16} color={Palette.textOnAccent} />}
              onPress={() => void store.openKaspiPage(kaspiUrl, ticketNumber)}
            />
          </View>
        )}
        <View style={styles.action}>
          <AppButton
            testID="parking-pay-profile"
            variant="outlined"
            text={t('more_in_cabinet')}
            width={200}
            height={40}
            onPress={() => void Routes.router.push('/profile')}
          />
        </View>
        <ParkingTermsLink />
      </ScrollView>
      <ConfirmationDialog
        visible={confirming}
        testID="parking-pay-confirmation"
        question={t('pay_bonuses_question', {
          count: amount,
          amount: formatAmount(amount, i18n.language),
        })}
        detail={t('pay_bonuses_ticket', { ticketNumber })}
        cancelText={t('cancel')}
        confirmText={t('pay_bonuses_confirm')}
        confirmTone="info"
        onCancel={() => setConfirming(false)}
        onConfirm={() => {
          // Reset before paying, because this component stays mounted while the spinner replaces
          // its content. If confirming stayed true, the question would open again as soon as the
          // page was drawn again.
          setConfirming(false);
          // The promise is not awaited: success and failure arrive as store states and are handled
          // by the listener above. An error should therefore be reported as a state, not through
          // this call.
          void store.payByBonus({ ticketNumber, amount });
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The loading view uses page and centred together: page fills the screen and sets the background,
 * and centred only places the spinner in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.surface },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', paddingBottom: 40 },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    paddingRight: 24,
  },
  logo: { width: 90, height: 90, resizeMode: 'contain' },
  bonuses: {
    ...montserrat(400),
    marginTop: 24,
    fontSize: 14,
    color: Palette.textMuted,
    textAlign: 'center',
  },
  action: { marginTop: 16, alignItems: 'center' },
  why: {
    ...montserrat(400),
    marginTop: 6,
    fontSize: 13,
    color: Palette.textMuted,
    textAlign: 'center',
  },
});
