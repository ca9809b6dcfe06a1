/*
 * Turns the request for the mall's record into one of three results: a progress bar while neither
 * data nor a failure has arrived, nothing when it ended without a record, and otherwise a
 * pressable number.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { QueryView } from '@/core/query/queryView';
import { LinearProgress } from '@/core/ui/LinearProgress';
import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { callNumber } from '@/platform/urlLauncher/callNumber';

import type { InfoTrkService } from '../data/InfoTrkService';
import { recordPending } from './recordPending';

/** The mall's phone number from its record; tapping it opens the dialer. */
export function MallPhoneView({ request }: { request: QueryView<InfoTrkService> }) {
  if (recordPending(request)) return <LinearProgress />;
  if (!request.data) return null;
  // A missing number becomes an empty string; the row is still drawn, but the press is disabled,
  // so callNumber is not reached with nothing to dial.
  const phone = request.data.phoneNumberTRK ?? '';
  return (
    <Pressable
      testID="mall-phone"
      accessibilityRole="button"
      disabled={phone === ''}
      onPress={() => void callNumber(phone)}
    >
      <AppText style={styles.phone}>{phone}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  phone: { ...montserrat(900), fontSize: 26, lineHeight: 32, color: Palette.accent },
});
