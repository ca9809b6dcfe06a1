import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/core/date/formatDate';
import {
  backendStatus,
  useBackendStatus,
  type BackendStatusStore,
} from '@/core/query/backendStatus';

import { AppColors } from './AppColors';
import { AppText } from './AppText';
import { montserrat } from './montserrat';

/** A quiet grey strip: it tells, it does not alarm. */
const NOTICE_SURFACE = '#F2F2F2';

/**
 * One line under the app bar while the backend does not answer; with the time of the kept data
 * on show when there is some. Nothing at all while the backend answers.
 */
export function OfflineNotice({ status = backendStatus }: { status?: BackendStatusStore }) {
  const { t } = useTranslation();
  const state = useBackendStatus(status);
  if (state.answering) return null;
  const text =
    state.keptAt === undefined
      ? t('offline_notice')
      : `${t('offline_notice')}. ${t('offline_updated_at', { time: formatDate(new Date(state.keptAt), 'HH:mm') })}`;
  return (
    <View
      style={styles.notice}
      testID="offline-notice"
      role="status"
      accessibilityLiveRegion="polite"
    >
      <AppText style={styles.text} accessibilityLabel={text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: NOTICE_SURFACE,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  text: { ...montserrat(400), fontSize: 12, color: AppColors.primaryText, textAlign: 'center' },
});
