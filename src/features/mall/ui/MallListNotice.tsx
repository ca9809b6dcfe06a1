import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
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
        <View style={styles.retry}>
          <AppButton testID="mall-list-retry" text={t('to_retry')} width={150} onTap={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 12 },
  text: { fontSize: 14, color: Palette.text, textAlign: 'center' },
  retry: { marginTop: 12 },
});
