/*
 * Shows the sticker promotion of the current mall and leads from its goods to the prize screen.
 * The mall id drives the promotion query, whose result supplies the texts, the sticker total and
 * the goods. The reservation store is used only to record which item was chosen, before the row
 * opens the next screen. Sign-in decides whether the progress is shown; the goods and conditions
 * appear for guests too.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreSelector, useStoreState } from '@/core/state/hooks';
import { ModalAppBar } from '@/core/ui/appBars/ModalAppBar';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { formatAmount } from '@/core/ui/formatAmount';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { PrimaryNetworkImage } from '@/core/ui/PrimaryNetworkImage';
import { Skeleton } from '@/core/ui/Skeleton';
import { AuthStore, Authenticated } from '@/features/auth';
import { MallStore } from '@/features/mall';

import { usePromotion } from '../queries';
import { PrizeReservationStore } from '../state/PrizeReservationStore';
import { BackRow } from './BackRow';
import { leaveScreen } from './leaveScreen';
import { GoodsRow } from './GoodsRow';
import { periodLine } from './promotionFormat';
import { collectedSteps, StepIcon } from './StepIcon';

/** Stickers of the promotion's grid. */
const GRID_STEPS = 40;

/** The mall's sticker promotion: its picture and conditions, the visitor's progress, the prizes. */
export function PromotionScreen() {
  const { t, i18n } = useTranslation();
  // Nothing displayed is read from this store; it only receives the selected id from a goods row.
  const store = useProvided(PrizeReservationStore);
  // Undefined while no mall is current; the query receives that value unchanged.
  const mallId = useStoreSelector(useProvided(MallStore), (state) => state.currentMall?.id);
  const promotion = usePromotion(mallId);
  const state = promotion.data;
  // Every auth state other than Authenticated is treated as a guest.
  const signedIn = useStoreState(useProvided(AuthStore)) instanceof Authenticated;
  // The width feeds the step size and follows window changes such as a rotation. The 86 taken off
  // below is two margins of 25 plus nine gaps of 4, so at a width of 390 each icon is (390 - 86) /
  // 10 = 30.4 wide.
  const { width } = useWindowDimensions();
  const item = state?.actionItem;
  // Ten to a row with the 4-point gaps inside the 25-point margins.
  const stepSize = (width - 86) / 10;
  // Clamped to the grid: an unknown total gives 0, 37 gives 37 and 45 gives 40. The accumulated
  // text below writes the total itself, so it can exceed the number of filled icons.
  const done = collectedSteps(state?.totalStickersAmount, GRID_STEPS);

  let body;
  // The skeleton stands only while there is no data at all. Once a result is held, a further wait
  // leaves the content on screen.
  if (!state && promotion.waiting) {
    body = (
      <View testID="promotion-loading">
        <Skeleton height={300} radius={15} />
        <Skeleton height={24} radius={6} style={styles.gap} />
        <Skeleton height={80} radius={10} style={styles.gap} />
      </View>
    );
  } else if (!state || !item) {
    // Covers two cases: the query ended without data, or its data holds no promotion item. Both
    // offer a retry of the query.
    body = (
      <View style={styles.missing} testID="promotion-missing">
        <AppText style={styles.message}>{t('promotion_missing')}</AppText>
        <AppButton text={t('to_retry')} width={160} onPress={promotion.retry} />
      </View>
    );
  } else {
    // Null when the promotion has no start date, and then the line is left out, even if an end
    // date is present.
    const period = periodLine(item, t);
    // A guest gets an empty View in place of the accumulated count, because the row spreads its
    // children apart and the rate would otherwise move to the left edge. The rate and the
    // requirement are tested against undefined, so a rate of 0 is still written. Goods without an
    // id take their index as the key, which keeps siblings distinct.
    body = (
      <View testID="promotion-content">
        <PrimaryNetworkImage url={item.imageUrl ?? ''} fit="cover" style={styles.picture} />
        <AppText style={styles.title} accessibilityRole="header">
          {item.title ?? ''}
        </AppText>
        {period ? <AppText style={styles.period}>{period}</AppText> : null}
        <View style={styles.progressRow}>
          {signedIn ? (
            <View testID="promotion-accumulated">
              <AppText style={styles.accumulated}>{t('accumulated')}</AppText>
              <AppText style={styles.doneSteps}>
                {t('promotion_done_steps', { done: String(state.totalStickersAmount ?? 0) })}
              </AppText>
            </View>
          ) : (
            <View />
          )}
          {state.eachPrize !== undefined ? (
            <AppText style={styles.rate} testID="promotion-rate">
              {t('sticker_rate', {
                tenge: formatAmount(state.eachPrize, i18n.language),
              })}
            </AppText>
          ) : null}
        </View>
        {signedIn ? (
          <View
            style={styles.grid}
            testID="promotion-grid"
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={t('a11y_sticker_progress', { done: String(done) })}
          >
            {Array.from({ length: GRID_STEPS }, (_, i) => (
              <StepIcon key={i} collected={i < done} size={stepSize} />
            ))}
          </View>
        ) : null}
        <AppText style={styles.heading} accessibilityRole="header">
          {t('promotion_conditions')}
        </AppText>
        <AppText style={styles.conditions}>{item.message ?? ''}</AppText>
        {state.requirement !== undefined ? (
          <AppText style={styles.requirement}>{state.requirement}</AppText>
        ) : null}
        <AppText style={styles.heading} accessibilityRole="header">
          {t('promotion_goods_list')}
        </AppText>
        {(item.actionGoods ?? []).map((goods, index) => (
          <GoodsRow
            key={goods.id ?? index}
            goods={goods}
            kazakh={i18n.language === 'kk'}
            onSelect={(id) => store.handleSelectProduct(id)}
          />
        ))}
      </View>
    );
  }

  // The app bar and the back row stay outside the changing body, so the screen can be left while
  // loading and when the promotion is missing.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="promotion-screen">
      <ModalAppBar height={56} onClose={leaveScreen} />
      <ScrollView contentContainerStyle={styles.content}>
        <BackRow />
        {body}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The side padding of 25 and the grid gap of 4 are the numbers behind the step size; changing
 * either without the 86 there would break the ten-to-a-row layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  gap: { marginTop: 12 },
  picture: { width: '100%', height: 300, borderRadius: 15, overflow: 'hidden' },
  title: { ...montserrat(900), fontSize: 20, color: Palette.textHeading, marginTop: 16 },
  period: { fontSize: 12, color: Palette.accent, marginTop: 6 },
  progressRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 16,
  },
  accumulated: { fontSize: 13, color: Palette.textMuted },
  doneSteps: { ...montserrat(900), fontSize: 15, color: Palette.textHeading, marginTop: 2 },
  rate: { fontSize: 12, color: Palette.success, textAlign: 'right' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 12 },
  heading: { ...montserrat(900), fontSize: 16, color: Palette.textHeading, marginTop: 24 },
  conditions: { fontSize: 13, color: Palette.text, marginTop: 8, lineHeight: 19 },
  requirement: { fontSize: 12, color: Palette.accent, marginTop: 8 },
  missing: { alignItems: 'center', paddingVertical: 40, gap: 16 },
  message: { fontSize: 15, color: Palette.text, textAlign: 'center' },
});
