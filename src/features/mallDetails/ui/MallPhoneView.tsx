/*
 * Shows a progress bar, nothing or a tappable number, depending on the state of the page's record
 * request.
 */
import { Pressable, StyleSheet } from 'react-native';

import { LinearProgress } from '@/core/ui/LinearProgress';
import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { callNumber } from '@/platform/urlLauncher/callNumber';

import type { MallDetailsState } from '../state/MallDetailsState';

/** The mall's phone number from its record; tapping it opens the dialer. */
export function MallPhoneView({ request }: { request: MallDetailsState }) {
  // Pending is tested first, because the record is null then too and the bar would otherwise never
  // show.
  if (request.pending) return <LinearProgress />;
  if (!request.record) return null;
  // A record without a number gives '', which leaves an empty text and disables the press, so the
  // dialer is not called with nothing.
  const phone = request.record.phoneNumberTRK ?? '';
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
