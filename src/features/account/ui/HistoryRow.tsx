/*
 * Turns one card operation into a row, or into nothing when its transaction type has no entry in
 * transactionKinds. The kind found there supplies the label key, the sign and the colour, while
 * the operation supplies only the time and the sum.
 */
import { formatDate } from '@/core/date/formatDate';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { formatAmount } from '@/core/ui/formatAmount';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

import type { CardHistoryList } from '../data/CardHistoryList';
import { transactionKindOf } from './transactionKinds';

/** One operation: its label and time at the left, the signed amount at the right. */
export function HistoryRow({ operation }: { operation: CardHistoryList }) {
  const { t, i18n } = useTranslation();
  const kind = transactionKindOf(operation.transactionType.id);
  // A list may hold more operations than it shows rows: the test's nine operations give seven.
  // Code that counts rows must not use the length of the list.
  if (!kind) return null;
  // The sign comes from the kind and not from the number, so a write-off of 150 reads "- 150". A
  // missing receiptSum is shown as zero.
  return (
    <View style={styles.row} testID="history-row">
      <View style={styles.left}>
        <AppText style={styles.label}>{t(kind.label)}</AppText>
        <AppText style={styles.date}>
          {formatDate(operation.operationDate, 'dd.MM.yyyy HH:mm:ss')}
        </AppText>
      </View>
      <AppText style={[styles.amount, { color: kind.color }]} testID="history-amount">
        {`${kind.sign}${formatAmount(operation.receiptSum ?? 0, i18n.language)}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 66,
    borderRadius: 15,
    backgroundColor: Palette.surfaceMuted,
    marginHorizontal: 20,
    marginTop: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  left: { flexShrink: 1, gap: 4 },
  label: { ...montserrat(900), fontSize: 13, color: Palette.text },
  date: { ...montserrat(400), fontSize: 12, color: Palette.text },
  amount: { ...montserrat(900), fontSize: 15 },
});
