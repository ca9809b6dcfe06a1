import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreState } from '@/core/state/hooks';
import { FetchStatus } from '@/core/state/FetchStatus';
import { AppText } from '@/core/ui/AppText';
import { Palette } from '@/core/ui/Palette';

import { CinemaStore } from '../state/CinemaStore';
import { LazyCinemaSliderView as CinemaSliderView } from './LazyCinemaSliderView';
import { CinemaTitleRow } from './CinemaTitleRow';

/** The home screen's block of today's films; nothing while no mall with a cinema is known. */
export function CinemaHomeBlock() {
  const { t } = useTranslation();
  const state = useStoreState(useProvided(CinemaStore));
  const mall = state.currentMall;
  if (state.status === FetchStatus.success && state.events.length === 0) return null;
  if (!mall || !mall.isHaveCinema) return null;
  return (
    <View testID="home-cinema-block">
      <View style={styles.padded}>
        <CinemaTitleRow cinemaName={mall.cinema.name} />
        <AppText style={styles.caption}>{t('today_in_cinema')}</AppText>
      </View>
      <CinemaSliderView
        events={state.events}
        mall={mall}
        loading={state.status === FetchStatus.inProgress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 25 },
  caption: { marginTop: 8, marginBottom: 8, fontSize: 14, color: Palette.text },
});
