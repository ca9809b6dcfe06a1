import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStoreState } from '@/core/state/hooks';
import { useProvided } from '@/core/state/StoreProvider';
import { formatDate } from '@/core/date/formatDate';
import { AppText } from '@/core/ui/AppText';
import { AppTextStyles } from '@/core/ui/AppTextStyles';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

import { ParkingExitStore } from '../state/ParkingExitStore';
import { timeLeftText } from './timeLeftText';

/** The current time, once a second while `running`. */
function useNow(running: boolean): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (!running) return;
    const tick = () => setNow(Date.now());
    // At once when a run starts, not a second after the time read when the view was drawn.
    const first = setTimeout(tick, 0);
    const timer = setInterval(tick, 1000);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [running]);
  return now;
}

/** After a paid ticket: until when the car may drive out, and how long that is from now. */
export function ParkingExitView() {
  const { t } = useTranslation();
  const { until } = useStoreState(useProvided(ParkingExitStore));
  const now = useNow(until !== undefined);
  if (until === undefined || until <= now) return null;
  const time = formatDate(new Date(until), 'HH:mm');
  return (
    <View style={styles.box} testID="parking-exit" role="timer">
      <AppText style={styles.until} testID="parking-exit-until">
        {t('exit_until', { time })}
      </AppText>
      <AppText style={styles.left} testID="parking-exit-left">
        {t('exit_time_left', { time: timeLeftText(until, now) })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 24,
    marginHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: Palette.surfaceMuted,
    alignItems: 'center',
    gap: 4,
  },
  until: { ...AppTextStyles.px20, color: Palette.textStrong, textAlign: 'center' },
  left: { ...montserrat(400), fontSize: 16, color: Palette.text, textAlign: 'center' },
});
