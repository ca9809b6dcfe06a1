import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RequestFailure } from '@/core/http/RequestFailure';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { Palette } from '@/core/ui/Palette';
import { UnansweredHint } from '@/core/ui/UnansweredHint';

/**
 * What stands in for the mall list when there is none to show: a failure line with a retry
 * button (and, when the backend gave no answer, the hint to check the connection), or the
 * message that the list is empty.
 */
export function MallListNotice({
  failure,
  onRetry,
}: {
  failure: RequestFailure | undefined;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  const failed = failure !== undefined;
  return (
    <View style={styles.box} testID={failed ? 'mall-list-failed' : 'mall-list-empty'}>
      <AppText style={styles.text} accessibilityRole={failed ? 'alert' : 'text'}>
        {t(failed ? 'mall_list_failed' : 'mall_list_empty')}
      </AppText>
      <UnansweredHint failure={failure} style={styles.hint} />
      {failed ? (
        <View style={styles.retry}>
          <AppButton testID="mall-list-retry" text={t('to_retry')} width={150} onPress={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 12 },
  text: { fontSize: 14, color: Palette.text, textAlign: 'center' },
  hint: { marginTop: 4 },
  retry: { marginTop: 12 },
});
