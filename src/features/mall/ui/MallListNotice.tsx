import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RequestFailure } from '@/core/http/RequestFailure';
import { AppText } from '@/core/ui/AppText';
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('to_retry')}
          onPress={onRetry}
          style={styles.retry}
          testID="mall-list-retry"
        >
          <AppText style={styles.retryText}>{t('to_retry')}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 12 },
  text: { fontSize: 14, color: Palette.text, textAlign: 'center' },
  hint: { marginTop: 4 },
  retry: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 15,
    backgroundColor: Palette.accent,
  },
  retryText: { fontSize: 14, color: Palette.textOnAccent, fontWeight: '600' },
});
