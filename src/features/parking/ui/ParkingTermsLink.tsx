/*
 * Offers a link to the parking terms at an address kept in storage under a system variable key.
 * Without that address nothing is rendered, so a parent can place it unconditionally. A press
 * hands the address to the platform's launcher, and a failure to open it ends in the log.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { log } from '@/core/log/log';
import { useStoredValue } from '@/core/storage/useStoredValue';
import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { urlLauncher } from '@/platform/urlLauncher';
import { systemVariableKeys } from '@/core/dictionary/systemVariableKeys';

/** The underlined parking terms link, when the backend has given their address. */
export function ParkingTermsLink() {
  const { t } = useTranslation();
  // An address that is missing or empty counts as none, which the next line relies on.
  const url = useStoredValue(systemVariableKeys.parkingTermsUrl);
  if (!url) return null;
  return (
    <Pressable
      testID="parking-terms"
      accessibilityRole="link"
      accessibilityLabel={t('parking_terms')}
      onPress={() => {
        // The press handler does not wait for the launcher. Without the catch, a failed opening
        // would surface as an unhandled promise rejection.
        void urlLauncher.open(url).catch((error: unknown) => {
          log.warning('Parking terms did not open', error);
        });
      }}
      style={styles.link}
    >
      <AppText style={styles.text}>{t('parking_terms')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 16, alignSelf: 'center', padding: 4 },
  text: {
    ...montserrat(400),
    fontSize: 11,
    color: Palette.textMuted,
    textDecorationLine: 'underline',
  },
});
