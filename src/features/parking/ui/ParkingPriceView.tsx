/*
 * Lays out what a parking ticket costs as two rows of one shape, first the money, then the
 * bonuses. Both figures come from the same parking check: its own cost and currency, and the
 * number bonusAmount derives from it. They are formatted for the current app language before
 * PriceRow gets them, so PriceRow handles plain strings only.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { AppTextStyles } from '@/core/ui/AppTextStyles';
import { formatAmount } from '@/core/ui/formatAmount';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

import { bonusAmount } from '../data/bonusAmount';
import type { ParkingCheck } from '../data/ParkingCheck';

/**
 * A fixed run of 32 full stops, not measured against the row. In a narrow gap the cell cuts it to
 * one line; a gap wider than 32 stops is not filled to its end.
 */
const LEADER = '.'.repeat(32);

/**
 * The cost lines of the pay page: the cost with its currency, and the bonuses a bonus payment
 * takes for it.
 */
export function ParkingPriceView({ parkingCheck }: { parkingCheck: ParkingCheck }) {
  const { t, i18n } = useTranslation();
  // Passed twice to the translation: as the bare number in count, by which i18next picks the
  // plural form, and as formatted text in amount, which is what can be printed.
  const bonuses = bonusAmount(parkingCheck);
  return (
    <View style={styles.rows}>
      <PriceRow
        testID="parking-price"
        valueTestID="parking-price-cost"
        label={t('parking_price')}
        value={formatAmount(parkingCheck.cost, i18n.language, parkingCheck.currency)}
      />
      <PriceRow
        testID="parking-price-bonus-row"
        valueTestID="parking-price-bonuses"
        label={t('parking_price_bonuses')}
        value={t('bonus_amount', { count: bonuses, amount: formatAmount(bonuses, i18n.language) })}
      />
    </View>
  );
}

/**
 * Label, a leader of full stops, the value. The label and the value keep their whole width on
 * one line; the leader takes what is left between.
 */
function PriceRow({
  testID,
  valueTestID,
  label,
  value,
}: {
  testID: string;
  valueTestID: string;
  label: string;
  value: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.fixed}>
        <AppText style={styles.label} numberOfLines={1}>
          {label}
        </AppText>
      </View>
      <View style={styles.leaderCell}>
        <AppText style={styles.leader} numberOfLines={1} importantForAccessibility="no">
          {LEADER}
        </AppText>
      </View>
      <View style={styles.fixed}>
        <AppText style={styles.value} numberOfLines={1} testID={valueTestID}>
          {value}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The leader can give way because flex: 1 with minWidth: 0 lets its cell become narrower than its
 * text, while flexShrink: 0 holds the cells on both sides. Without these a long label would
 * compete with the stops for room. Aligning to flex-end sets the three cells on one bottom edge
 * although their text styles differ.
 */
const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch', marginTop: 24, gap: 8 },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 24,
    gap: 4,
  },
  fixed: { flexShrink: 0, justifyContent: 'flex-end' },
  leaderCell: { flex: 1, minWidth: 0, overflow: 'hidden', justifyContent: 'flex-end' },
  label: { ...montserrat(400), fontSize: 15, color: Palette.textMuted },
  leader: { ...montserrat(400), fontSize: 15, color: Palette.textMuted },
  value: { ...AppTextStyles.px20, color: Palette.amount },
});
