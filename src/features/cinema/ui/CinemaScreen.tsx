import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreState } from '@/core/state/hooks';
import { FetchStatus } from '@/core/state/FetchStatus';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { Palette } from '@/core/ui/Palette';
import { UnansweredHint } from '@/core/ui/UnansweredHint';

import { CinemaStore } from '../state/CinemaStore';
import { CinemaEmptyPage } from './CinemaEmptyPage';
import { CinemaFilledPage } from './CinemaFilledPage';
import { ThreeBouncingDots } from './ThreeBouncingDots';

/** The cinema tab: loading, the failure notice, the empty page or the films of the mall. */
export function CinemaScreen() {
  const { t } = useTranslation();
  const store = useProvided(CinemaStore);
  const state = useStoreState(store);

  let content;
  if (state.status === FetchStatus.inProgress) {
    content = (
      <View style={styles.centre} testID="cinema-loading">
        <ThreeBouncingDots accessibilityLabel={t('loading')} />
      </View>
    );
  } else if (state.status === FetchStatus.failure) {
    content = (
      <View style={styles.centre} testID="cinema-failure">
        <AppText style={styles.notice}>{t('ticketon_unaviable')}</AppText>
        <UnansweredHint failure={state.failure} />
        <AppButton
          testID="cinema-retry"
          text={t('to_retry')}
          width={160}
          onPress={() => void store.fetchTicketonEvents()}
        />
      </View>
    );
  } else if (state.events.length === 0) {
    content = <CinemaEmptyPage />;
  } else {
    content = (
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void store.fetchTicketonEvents()}
            colors={[Palette.accent]}
          />
        }
      >
        <CinemaFilledPage events={state.events} mall={state.currentMall} />
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="cinema-screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  notice: { fontSize: 16, color: Palette.text, textAlign: 'center' },
  // Room for the floating tab bar under the last line.
  scroll: { paddingTop: 16, paddingBottom: 110 },
});
