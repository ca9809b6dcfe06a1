/*
 * Reads the current mall from its store, asks for the events of that mall's cinema and picks one
 * of four contents from the result. Data goes from the store's mall to the query and from there to
 * the filled page. The retry button and the pull gesture both lead back to the query's own retry.
 */
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreSelector } from '@/core/state/hooks';
import { shownAnswer } from '@/core/query/shownAnswer';
import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { Palette } from '@/core/ui/Palette';
import { UnansweredHint } from '@/core/ui/UnansweredHint';
import { MallStore, type MallState } from '@/features/mall';

import { useCinemaEvents } from '../queries';
import { CinemaEmptyPage } from './CinemaEmptyPage';
import { CinemaFilledPage } from './CinemaFilledPage';
import { ThreeBouncingDots } from './ThreeBouncingDots';

/**
 * Kept outside the component so that the selector is the same function on every render.
 */
const selectMall = (state: MallState) => state.currentMall;

/**
 * The cinema tab: loading, the failure notice, the empty page or the films of the mall. A mall
 * whose cinema has no place at the ticket service asks nothing and shows the empty page.
 */
export function CinemaScreen() {
  const { t } = useTranslation();
  const mall = useStoreSelector(useProvided(MallStore), selectMall);
  // Without a current mall the id is undefined, the same as for a cinema that has none.
  const view = useCinemaEvents(mall?.cinema.ticketonId);
  const events = shownAnswer(view);

  let content;
  // The order of the branches matters. Loading and failure count only while there is no answer, so
  // films already held stay on screen during a reload or after one that failed.
  if (events === undefined && view.loading) {
    content = (
      <View style={styles.centre} testID="cinema-loading">
        <ThreeBouncingDots accessibilityLabel={t('loading')} />
      </View>
    );
  } else if (events === undefined && view.failure !== undefined) {
    content = (
      <View style={styles.centre} testID="cinema-failure">
        <AppText style={styles.notice}>{t('ticketon_unaviable')}</AppText>
        <UnansweredHint failure={view.failure} />
        <AppButton testID="cinema-retry" text={t('to_retry')} width={160} onPress={view.retry} />
      </View>
    );
  } else if (events === undefined || events.length === 0) {
    // Reached with an empty answer, and also with no answer when nothing is loading and nothing
    // has failed, as for a cinema without an id.
    content = <CinemaEmptyPage />;
  } else {
    // The pull gesture starts the same retry as the button. Its refreshing flag is constantly
    // false, so the indicator does not stay out for the length of the request.
    content = (
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={view.retry} colors={[Palette.accent]} />
        }
      >
        <CinemaFilledPage events={events} mall={mall} />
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
