import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { AppTextStyles } from '@/core/ui/AppTextStyles';
import { formatAmount } from '@/core/ui/formatAmount';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

import type { ParkingCheck } from '../data/ParkingCheck';

const LEADER = '.'.repeat(32);

/**
 * The cost line of the pay page: label, a leader of full stops, the cost and its currency. The
 * label and the cost keep their whole width on one line; the leader takes what is left between.
 */
export function ParkingPriceView({ parkingCheck }: { parkingCheck: ParkingCheck }) {
  const { t, i18n } = useTranslation();
  return (
    <View style={styles.row} testID="parking-price">
      <View style={styles.fixed}>
        <AppText style={styles.label} numberOfLines={1}>
          {t('parking_price')}
        </AppText>
      </View>
      <View style={styles.leaderCell}>
        <AppText style={styles.leader} numberOfLines={1} importantForAccessibility="no">
          {LEADER}
        </AppText>
      </View>
      <View style={styles.fixed}>
        <AppText style={styles.cost} numberOfLines={1} testID="parking-price-cost">
          {formatAmount(parkingCheck.cost, i18n.language, parkingCheck.currency)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: 24,
    paddingHorizontal: 24,
    gap: 4,
  },
  fixed: { flexShrink: 0, justifyContent: 'flex-end' },
  leaderCell: { flex: 1, minWidth: 0, overflow: 'hidden', justifyContent: 'flex-end' },
  label: { ...montserrat(400), fontSize: 15, color: Palette.textMuted },
  leader: { ...montserrat(400), fontSize: 15, color: Palette.textMuted },
  cost: { ...AppTextStyles.px20, color: Palette.amount },
});
