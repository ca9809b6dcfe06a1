/*
 * Shows the parking tab for the current mall and takes a ticket from the scanner to its cost
 * check. The mall comes from MallStore and decides first whether the page can be used at all; the
 * sign-in state from AuthStore then decides what ActionArea offers. A scanned text goes to the
 * cost query, whose outcome comes back through two callbacks that open the pay page or a dialog.
 * While the check loads, a spinner takes the place of the page; while it awaits the network, the
 * page stays and shows the ticket number.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useStoreSelector, useStoreState } from '@/core/state/hooks';
import { useProvided } from '@/core/state/StoreProvider';
import { Routes } from '@/core/navigation/Routes';
import { AppText } from '@/core/ui/AppText';
import { AppTextStyles } from '@/core/ui/AppTextStyles';
import { CircularSpinner } from '@/core/ui/CircularSpinner';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { LinearProgress } from '@/core/ui/LinearProgress';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { dialogPresets } from '@/core/ui/dialogPresets';
import { showCustomDialog } from '@/core/ui/showCustomDialog';
import { AuthStore, Authenticated, UnAuthenticated, UnInitialized } from '@/features/auth';
import { MallStore } from '@/features/mall';

import QrIcon from '../../../../assets/icons/qr.svg';
import { useParkingCostCheck } from '../queries';
import { ParkingEmptyView } from './ParkingEmptyView';
import { ParkingExitView } from './ParkingExitView';
import { ParkingTermsLink } from './ParkingTermsLink';

const PARKING_IMAGE: number = require('../../../../assets/icons/parkingImage.png');
/**
 * Width divided by height. A screen 375 wide gives a picture 375 / (750 / 520) = 260 high.
 */
const IMAGE_ASPECT = 750 / 520;

/** The parking tab: scan the ticket, see what it costs, go on to pay. */
export function ParkingScreen() {
  const { t } = useTranslation();
  const mallStore = useProvided(MallStore);
  // A ref and not state: a second tap can come before the next render, and it must already see the
  // new value.
  const scannerOpen = useRef(false);
  const mall = useStoreSelector(mallStore, (state) => state.currentMall);
  // This hook and the others stand above the early returns below, because React needs the same
  // hooks in the same order on every render, whether or not there is a mall.
  const cost = useParkingCostCheck({
    failed: () => {
      void showCustomDialog({
        image: 'error.png',
        title: t('wrong_barcode'),
        description: t('error_occurred'),
        buttonText: t('to_retry'),
        textColor: Palette.danger,
        buttonColor: Palette.danger,
        onPressed: () => Routes.router.popUntil('/main_screen'),
      });
    },
    checked: (check) => {
      // The cost alone decides. A check with cost 300 pushes the pay page, which gets the ticket
      // number and not the check itself; a check with cost 0 has nothing to pay and ends in the
      // success dialog.
      if (check.cost !== 0) {
        void Routes.router.push('/parking_pay', { ticketNumber: check.ticketNumber });
      } else {
        void showCustomDialog({
          ...dialogPresets.success,
          title: t('parking_paid'),
          description: t('parking_paid'),
          buttonText: t('close'),
          onPressed: () => Routes.router.popUntil('/main_screen'),
        });
      }
    },
  });

  // Runs when the screen mounts, and again only if another store is provided. The effect does not
  // wait for the call; the screen follows the store through the selector above.
  useEffect(() => {
    void mallStore.checkLocation();
  }, [mallStore]);

  /** Opens the scanner; a returned ticket text starts the cost check at the current mall. */
  const scan = async () => {
    // A second tap while the scanner opens would stack a second scanner.
    if (scannerOpen.current) return;
    scannerOpen.current = true;
    let text: string | undefined;
    // The promise of push settles when the scanner route is left. The finally block frees the flag
    // also when push rejects; otherwise the scan button would do nothing until the screen is
    // mounted anew.
    try {
      text = await Routes.router.push<'/parkingBarCode', string>('/parkingBarCode');
    } finally {
      scannerOpen.current = false;
    }
    // Leaving the scanner without a result gives undefined in spite of the type argument, so the
    // kind is tested at run time.
    if (typeof text !== 'string') return;
    // Neither value is a ticket number, and without this line each would start a cost check.
    if (text === '' || text === '-1') return;
    // Reads the mall from the store now and not from the render that created this function, since
    // the current mall may have changed while the scanner was open. The id is undefined if there
    // is no mall any more.
    cost.check(text, mallStore.state.currentMall?.id);
  };

  // The order of the returns matters: an undefined mall means not known yet and shows progress,
  // and must not fall through to the notice that there is no parking.
  if (!mall) {
    return (
      <View style={styles.page} testID="parking-screen-no-mall">
        <LinearProgress />
      </View>
    );
  }
  // Compared with true, so a flag that is null or absent also counts as no parking.
  if (mall.isHaveParking !== true) return <ParkingEmptyView />;
  // Replaces the whole page, scan button included, so no further scan can start from here while a
  // check is loading.
  if (cost.loading) {
    return (
      <View style={[styles.page, styles.centred]} testID="parking-loading">
        <CircularSpinner size={36} strokeWidth={4} color={Palette.accent} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="parking-screen">
      <View style={styles.panel}>
        <Image
          source={PARKING_IMAGE}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.ways}>
          <QrIcon width={40} height={40} />
          <AppText style={styles.way} testID="parking-ways">
            {t('parking_ways')}
          </AppText>
        </View>
      </View>
      <ParkingExitView />
      {cost.awaiting && cost.ticket ? (
        <View style={styles.awaiting} testID="parking-awaiting-network" role="status">
          <AppText style={styles.ticket} testID="parking-awaiting-ticket">
            {cost.ticket.ticketNumber}
          </AppText>
          <AppText style={styles.registration}>{t('parking_cost_when_online')}</AppText>
        </View>
      ) : null}
      <ActionArea onScan={() => void scan()} />
    </ScrollView>
  );
}

/** What the visitor can do, following the sign-in state. */
function ActionArea({ onScan }: { onScan: () => void }) {
  const { t } = useTranslation();
  // Subscribes to the auth store, so the area changes by itself when the visitor signs in or out
  // while the tab is open.
  const auth = useStoreState(useProvided(AuthStore));
  if (auth instanceof Authenticated) {
    return (
      <View style={styles.actions}>
        <AppButton
          testID="parking-scan"
          tone="info"
          text={t('scan_parking')}
          width={180}
          height={60}
          onPress={onScan}
        />
        <ParkingTermsLink />
      </View>
    );
  }
  // Both states get the same way to registration, once as a link in the sentence and once as a
  // muted scan button. Splitting at either tag turns "Please <signup>sign up</signup> first" into
  // "Please ", "sign up" and " first". A translation without the tags gives one piece, and the
  // defaults leave the link and the rest empty.
  if (auth instanceof UnAuthenticated || auth instanceof UnInitialized) {
    // The sentence names the link's words between <signup> and </signup>.
    const [signUpBefore, signUpLink = '', signUpAfter = ''] = t('registration_required_link').split(
      /<\/?signup>/,
    );
    return (
      <View style={styles.actions}>
        <AppText style={styles.registration} testID="parking-registration-required">
          {signUpBefore}
          <AppText
            style={styles.link}
            role="link"
            testID="parking-registration-link"
            onPress={() => void Routes.router.push('/registration')}
          >
            {signUpLink}
          </AppText>
          {signUpAfter}
        </AppText>
        <AppButton
          testID="parking-scan-registration"
          tone="muted"
          text={t('scan_parking')}
          width={180}
          height={60}
          onPress={() => void Routes.router.push('/registration')}
        />
      </View>
    );
  }
  // Other states, such as a sign-in still being verified, get no button, as it is not settled yet
  // which one applies.
  return null;
}

/**
 * The picture's height is set to undefined so that aspectRatio decides it and not the bundled
 * image's own pixel height. The ways block is positioned absolutely over the lower part of the
 * picture and so adds no height to the panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.surface },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 120 },
  panel: { width: '100%' },
  picture: { width: '100%', height: undefined, aspectRatio: IMAGE_ASPECT },
  ways: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    alignItems: 'center',
    gap: 8,
  },
  way: {
    ...montserrat(400),
    fontSize: 15,
    color: Palette.textOnAccent,
    textAlign: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Palette.scrim,
    overflow: 'hidden',
  },
  actions: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 24 },
  awaiting: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 24, gap: 8 },
  ticket: {
    ...AppTextStyles.px20,
    color: Palette.textStrong,
    textAlign: 'center',
    letterSpacing: 1,
  },
  registration: {
    ...montserrat(400),
    fontSize: 13,
    color: Palette.textMuted,
    textAlign: 'center',
    marginBottom: 16,
  },
  link: { color: Palette.info, textDecorationLine: 'underline' },
});
