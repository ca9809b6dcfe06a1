import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/core/ui/AppText';
import { ModalAppBar } from '@/core/ui/appBars/ModalAppBar';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { appPreferences } from '@/core/storage/Preferences';
import { RegisterView } from '@/features/auth';

import { useMallRecord } from '../queries';
import { MallBannerView } from './MallBannerView';
import { MallMapLinkView } from './MallMapLinkView';
import { MallPhoneView } from './MallPhoneView';
import { ScheduleView } from './ScheduleView';
import { SectionShortcutsView } from './SectionShortcutsView';
import { mallKeys } from '@/features/mall';

/**
 * The current mall: its picture, opening hours, map, shortcuts into the app's sections, the
 * sign-up invitation and the phone number. The hours and the phone come from one request for
 * the mall's full record of the stored current mall, asked for when the page opens; the map
 * and the shortcuts follow the mall state.
 */
export function MallDetailsScreen() {
  const { t } = useTranslation();
  // The mall of the page's one request, whatever the mall state does while the page is open.
  const [mallId] = useState(() => appPreferences.get(mallKeys.currentMallId));
  const request = useMallRecord(mallId);
  return (
    <SafeAreaView style={styles.page} testID="mall-details-screen">
      <ModalAppBar height={56} />
      <ScrollView contentContainerStyle={styles.content}>
        <MallBannerView />
        <View style={styles.gap}>
          <ScheduleView request={request} />
        </View>
        {request.data === undefined && request.failure !== undefined && (
          <View style={[styles.gap, styles.failure]} testID="mall-info-failed">
            <AppText style={styles.failureText}>{t('mall_info_failed')}</AppText>
            <AppButton
              testID="mall-info-retry"
              variant="text"
              tone="accent"
              text={t('to_retry')}
              width={120}
              onPress={request.retry}
            />
          </View>
        )}
        <View style={styles.gap}>
          <MallMapLinkView />
        </View>
        <View style={styles.gap}>
          <SectionShortcutsView />
        </View>
        <View style={styles.gap}>
          <RegisterView />
        </View>
        <View style={styles.gap}>
          <MallPhoneView request={request} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.surface },
  content: { paddingHorizontal: 25, paddingTop: 8, paddingBottom: 40 },
  gap: { marginTop: 20 },
  failure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  failureText: { ...montserrat(400), fontSize: 13, color: Palette.danger, flexShrink: 1 },
});
