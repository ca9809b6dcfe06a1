import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { AppTextStyles } from '@/core/ui/AppTextStyles';
import { montserrat } from '@/core/ui/montserrat';

import type { ParkingCheck } from '../data/ParkingCheck';
import { costText } from './costText';
import { ParkingColors } from './parkingStyles';

const COLUMN = 120;
const LEADER = '.'.repeat(32);

/** The cost line of the pay page: label, a leader of full stops, the cost and its currency. */
export function ParkingPriceView({ parkingCheck }: { parkingCheck: ParkingCheck }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="parking-price">
      <View style={styles.cell}>
        <AppText style={styles.label}>{t('parking_price')}</AppText>
      </View>
      <View style={styles.cell}>
        <AppText style={styles.leader} numberOfLines={1} importantForAccessibility="no">
          {LEADER}
        </AppText>
      </View>
      <View style={styles.cell}>
        <AppText style={styles.cost} testID="parking-price-cost">
          {`${costText(parkingCheck.cost)} ${parkingCheck.currency}`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', marginTop: 24 },
  cell: { width: COLUMN, overflow: 'hidden', justifyContent: 'flex-end' },
  label: { ...montserrat(400), fontSize: 15, color: ParkingColors.grey },
  leader: { ...montserrat(400), fontSize: 15, color: ParkingColors.grey },
  cost: { ...AppTextStyles.px20, color: ParkingColors.amber },
});
