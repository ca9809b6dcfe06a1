/*
 * Draws the loyalty card from the BonusCardStore state combined with the backend status. The card
 * number alone decides whether anything is drawn; the amount and the last-known flag then choose
 * how the balance looks. Number and balance can arrive at different times, so the card may stand
 * with its barcode while the balance is still a placeholder. The barcode component is loaded by a
 * dynamic import and gets its value, height and colour from here.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreState } from '@/core/state/hooks';
import { useBackendStatus } from '@/core/query/backendStatus';
import { Routes } from '@/core/navigation/Routes';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { formatAmount } from '@/core/ui/formatAmount';
import { lazyScreen } from '@/core/ui/lazyScreen';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { Skeleton } from '@/core/ui/Skeleton';

import { BonusCardStore } from '../state/BonusCardStore';
import type { Code128BarcodeProps } from './Code128Barcode';

/**
 * The bundler resolves this literal path at build time, relative to this folder, so moving the
 * component means changing the path.
 */
const kelmoLogo = require('../../../../assets/icons/kelmo.png');

/**
 * Shared by the placeholder and the real barcode, so the number below doesn't jump when the bars
 * replace the skeleton.
 */
const BARCODE_HEIGHT = 24;

/** The bars' place while their encoder loads. */
function BarcodeLoading() {
  return <Skeleton height={BARCODE_HEIGHT} radius={4} testID="bonus-barcode-loading" />;
}

// The barcode's encoder arrives in a chunk of its own on the web, after the card's text.
const Code128Barcode = lazyScreen<Code128BarcodeProps>(
  () => import('./Code128Barcode').then((m) => m.Code128Barcode),
  BarcodeLoading,
);

/** The bonus card: the store logo and the balance, the card's barcode and number, the cabinet link. */
export function BonusCardView({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t, i18n } = useTranslation();
  // The three values come from one store state, so an amount and its kept mark change together.
  // This and the other hooks must stay above the early return, since React needs the same hooks to
  // run on each render.
  const { bonusCardBarcode, availableBonusAmount, balanceKept } = useStoreState(
    useProvided(BonusCardStore),
  );
  // While the backend does not answer, the balance on show is the last one it gave.
  const lastKnown = !useBackendStatus().answering || balanceKept === true;
  // No card number (none known, or a profile without a card): there is nothing to show.
  if (bonusCardBarcode === undefined || bonusCardBarcode === '') return null;
  // The balance has three forms. A defined amount is drawn as a figure, 0 included: 3150 with the
  // kept mark appears in the plain text colour with a note below, and 3150 fresh from an answering
  // backend in the accent colour without one. With no amount, a last-known state gives a dash, as
  // nothing is on its way, and otherwise the skeleton shows. The inner card is a single element
  // for screen readers, announced by its label; the button stays outside it so that it can be
  // reached on its own.
  return (
    <View testID="bonus-card" style={style}>
      <View
        style={styles.card}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('a11y_bonus_card', { number: bonusCardBarcode })}
      >
        <View style={styles.top}>
          <Image source={kelmoLogo} style={styles.logo} resizeMode="contain" />
          <View style={styles.balance}>
            <AppText style={styles.bonuses}>{t('bonuses')}</AppText>
            {availableBonusAmount !== undefined ? (
              <AppText
                style={[styles.amount, lastKnown && styles.lastKnownAmount]}
                testID="bonus-balance"
              >
                {formatAmount(availableBonusAmount, i18n.language)}
              </AppText>
            ) : lastKnown ? (
              <AppText style={styles.amount} testID="bonus-balance-unknown">
                —
              </AppText>
            ) : (
              <Skeleton width={60} height={20} radius={6} testID="bonus-balance-loading" />
            )}
          </View>
        </View>
        {lastKnown && availableBonusAmount !== undefined ? (
          <AppText style={styles.lastKnown} testID="bonus-balance-last-known">
            {t('last_known_balance')}
          </AppText>
        ) : null}
        <View style={styles.barcode} testID="bonus-barcode">
          <Code128Barcode
            value={bonusCardBarcode}
            height={BARCODE_HEIGHT}
            color={Palette.textHeading}
          />
        </View>
        <AppText style={styles.number} testID="bonus-card-number">
          {bonusCardBarcode}
        </AppText>
      </View>
      <View style={styles.button}>
        <AppButton
          testID="bonus-card-cabinet"
          variant="outlined"
          text={t('navigate_to_cabinet')}
          onPress={() => void Routes.router.push('/profile')}
        />
      </View>
    </View>
  );
}

/**
 * `lastKnownAmount` sets only the colour and relies on coming after `amount` in the style array,
 * where the later entry wins.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.surfaceMuted, borderRadius: 15, padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 75, height: 30 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bonuses: { fontSize: 13, color: Palette.text },
  amount: { ...montserrat(900), fontSize: 24, color: Palette.accent },
  lastKnownAmount: { color: Palette.text },
  lastKnown: { fontSize: 12, color: Palette.text, textAlign: 'right', marginTop: 4 },
  barcode: { marginTop: 16 },
  number: {
    fontSize: 22,
    color: Palette.textHeading,
    textAlign: 'center',
    marginTop: 8,
    letterSpacing: 1,
  },
  button: { marginTop: 12 },
});
