/*
 * Draws the heading, the period and the body of the bonus history page from the single result of
 * useBonusHistory. The body is chosen from two values, the operations and the failure: progress
 * while both are undefined, a message or a retry on failure, otherwise the rows or the empty
 * message. A failure takes precedence, so operations still held from an earlier load are not drawn
 * beside it.
 */
import { formatDate } from '@/core/date/formatDate';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isUnanswered } from '@/core/http/RequestFailure';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { ModalAppBar } from '@/core/ui/appBars/ModalAppBar';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

import { useBonusHistory } from '../queries';
import { accountStyles } from './accountStyles';
import { CentredMessage, CentredProgress } from './CentredState';
import { HistoryRow } from './HistoryRow';

/**
 * Used for both ends of the period, so 5 March 2024 reads 05.03.2024; the page's test builds the
 * same text with this pattern.
 */
const DAY = 'dd.MM.yyyy';

/** The bonus card's operations of the last 60 days, newest first. */
export function BonusHistory() {
  const { t } = useTranslation();
  const history = useBonusHistory();
  // The period comes from the same hook as the operations, and the heading shows it in every
  // state, including while loading and after a failure.
  const { data: operations, periodStart, periodFinish, failure } = history;
  // Splits failures in two. Only an unanswered request offers a retry; one the backend did answer,
  // such as a 403, shows the same "no transactions" text as an empty list.
  const unanswered = failure !== undefined && isUnanswered(failure);

  return (
    <SafeAreaView style={accountStyles.page} testID="history-bonus">
      <ModalAppBar height={56} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <AppText style={styles.title}>{t('operation_history')}</AppText>
          <AppText style={styles.period} testID="history-period">
            {`${formatDate(periodStart, DAY)}-${formatDate(periodFinish, DAY)}`}
          </AppText>
        </View>
        {operations === undefined && failure === undefined && <CentredProgress />}
        {failure !== undefined && !unanswered && (
          <CentredMessage text={t('no_transactions_for_this_period')} />
        )}
        {failure !== undefined && unanswered && (
          <View style={styles.failure} testID="history-failed">
            <CentredMessage text={t('history_load_failed')} />
            <AppButton
              testID="history-retry"
              text={t('to_retry')}
              width={181}
              isLoading={false}
              onPress={history.retry}
            />
          </View>
        )}
        {failure === undefined && operations?.length === 0 && (
          <CentredMessage text={t('no_transactions_for_this_period')} />
        )}
        {failure === undefined &&
          operations?.map((operation, index) => <HistoryRow key={index} operation={operation} />)}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Both content and failure grow, so a short page still fills the scroll view and the failure block
 * can take the height left under the header.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 30 },
  failure: { flexGrow: 1, alignItems: 'center', gap: 20 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
    gap: 8,
  },
  title: { ...montserrat(900), fontSize: 16, color: Palette.text, flexShrink: 1 },
  period: { ...montserrat(400), fontSize: 12, color: Palette.text },
});
