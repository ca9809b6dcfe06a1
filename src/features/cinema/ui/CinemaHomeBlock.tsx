/*
 * Joins the current mall from `MallStore` with the events query for that mall's cinema and draws
 * the title and poster slider, or nothing when there is no block to show.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreSelector } from '@/core/state/hooks';
import { shownAnswer } from '@/core/query/shownAnswer';
import { AppText } from '@/core/ui/AppText';
import { Palette } from '@/core/ui/Palette';
import { MallStore, type MallState } from '@/features/mall';

import { useCinemaEvents } from '../queries';
import { LazyCinemaSliderView as CinemaSliderView } from './LazyCinemaSliderView';
import { CinemaTitleRow } from './CinemaTitleRow';

/**
 * Kept outside the component so that the selector is the same function on each render.
 */
const selectMall = (state: MallState) => state.currentMall;

/** The home screen's block of today's films; nothing while no mall with a cinema is known. */
export function CinemaHomeBlock() {
  const { t } = useTranslation();
  const mall = useStoreSelector(useProvided(MallStore), selectMall);
  const view = useCinemaEvents(mall?.cinema.ticketonId);
  const events = shownAnswer(view);
  // Only a known, empty list hides the block. While `events` is undefined the block stays, with an
  // empty slider marked as loading if the query is. Both early returns come after the hooks, which
  // must run in the same order on each render.
  if (events !== undefined && events.length === 0) return null;
  if (!mall || !mall.isHaveCinema) return null;
  return (
    <View testID="home-cinema-block">
      <View style={styles.padded}>
        <CinemaTitleRow cinemaName={mall.cinema.name} />
        <AppText style={styles.caption}>{t('today_in_cinema')}</AppText>
      </View>
      <CinemaSliderView
        events={events ?? []}
        mall={mall}
        loading={events === undefined && view.loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 25 },
  caption: { marginTop: 8, marginBottom: 8, fontSize: 14, color: Palette.text },
});
