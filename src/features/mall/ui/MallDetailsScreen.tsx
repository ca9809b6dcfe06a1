import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/ui/AppColors';
import { ModalAppBar } from '@/core/ui/appBars/ModalAppBar';
import { RegisterView } from '@/features/home';

import { MallBannerView } from './MallBannerView';
import { MallMapLinkView } from './MallMapLinkView';
import { MallPhoneView } from './MallPhoneView';
import { ScheduleView } from './ScheduleView';
import { SectionShortcutsView } from './SectionShortcutsView';
import { useInfoTrkRecord } from './useInfoTrkRecord';

/**
 * The current mall: its picture, opening hours, map, shortcuts into the app's sections, the
 * sign-up invitation and the phone number. The hours and the phone come from one request for
 * the mall's full record, made when the page opens; the map and the shortcuts follow the mall
 * state.
 */
export function MallDetailsScreen() {
  const request = useInfoTrkRecord();
  return (
    <SafeAreaView style={styles.page} testID="mall-details-screen">
      <ModalAppBar height={56} />
      <ScrollView contentContainerStyle={styles.content}>
        <MallBannerView />
        <View style={styles.gap}>
          <ScheduleView request={request} />
        </View>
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
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 25, paddingTop: 8, paddingBottom: 40 },
  gap: { marginTop: 20 },
});
