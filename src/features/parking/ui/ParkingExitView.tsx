/*
 * Shows the end of a paid ticket's time limit and a countdown to it. The end comes from
 * `ParkingExitCubit`, while the countdown is worked out here from a clock that ticks once a
 * second, so the cubit need not emit for each tick.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { useProvided } from '@/core/bloc/StateHolderProvider';
import { formatDate } from '@/core/date/formatDate';
import { AppText } from '@/core/ui/AppText';
import { AppTextStyles } from '@/core/ui/AppTextStyles';
import { Palette } from '@/core/ui/Palette';

import { ParkingExitCubit } from '../state/ParkingExitCubit';

/** "m:ss" of what is left until `until`, never below 0:00. */
function timeLeftText(until: number, now: number): string {
  // Rounded up, so the last part of a second still reads 0:01 and 0:00 means the end is reached.
  // With 61,000 ms left the text is "1:01"; minutes are not split into hours, so 75 minutes read
  // "75:00".
  const seconds = Math.max(0, Math.ceil((until - now) / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The current time, once a second while `running`. */
function useNow(running: boolean): number {
  // `Date.now` is passed uncalled: React calls it once for the initial value.
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    // Stops the ticking when the limit goes away or the view unmounts.
    return () => clearInterval(timer);
  }, [running]);
  return now;
}

/** After a paid ticket: until when the car may drive out, and how long that is from now. */
export function ParkingExitView() {
  const { t } = useTranslation();
  const { until } = useBlocState(useProvided(ParkingExitCubit));
  const now = useNow(until !== undefined);
  // The second check hides the box as soon as a tick reaches the end, whether or not the cubit has
  // cleared its state by then.
  if (until === undefined || until <= now) return null;
  const time = formatDate(new Date(until), 'HH:mm');
  return (
    <View style={styles.box} testID="parking-exit" role="timer">
      <AppText style={styles.until} testID="parking-exit-until">
        {t('exit_until', { time })}
      </AppText>
      <AppText style={styles.left} testID="parking-exit-left">
        {timeLeftText(until, now)}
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
  until: { ...AppTextStyles.px20, textAlign: 'center' },
  left: { ...AppTextStyles.px20, color: Palette.accent, textAlign: 'center' },
});
