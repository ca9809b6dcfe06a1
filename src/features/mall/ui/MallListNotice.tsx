import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/core/ui/AppText';
import { Palette } from '@/core/ui/Palette';

/**
 * What stands in for the mall list when there is none to show: a failure line with a retry
 * button, or the message that the list is empty.
 */
export function MallListNotice({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={failed ? 'mall-list-failed' : 'mall-list-empty'}>
      <AppText style={styles.text} accessibilityRole={failed ? 'alert' : 'text'}>
        {t(failed ? 'mall_list_failed' : 'mall_list_empty')}
      </AppText>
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
  retry: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 15,
    backgroundColor: Palette.accent,
  },
  retryText: { fontSize: 14, color: Palette.textOnAccent, fontWeight: '600' },
});
