/*
 * Shows a signed-in visitor's first car plate as a captioned, framed number, and renders nothing
 * when there is no such plate to show. It follows the auth store, so signing in or out makes it
 * appear or vanish without any props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStoreState } from '@/core/state/hooks';
import { useProvided } from '@/core/state/StoreProvider';
import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { AuthStore, Authenticated } from '@/features/auth';

import { plateParts } from './plateParts';

/** The visitor's first car plate, when signed in with a plate that has at least 3 parts. */
export function MyCarNumberPlateView() {
  // All hooks run before the first early return, because React needs the same hooks on every
  // render.
  const { t } = useTranslation();
  const auth = useStoreState(useProvided(AuthStore));
  if (!(auth instanceof Authenticated)) return null;
  // Undefined for an empty list, hence the check below.
  const plate = auth.profile.autoList[0];
  // The parts are only counted; the plate is displayed as the profile holds it.
  if (plate === undefined || plateParts(plate).length < 3) return null;
  return (
    <View style={styles.view} testID="my-car-plate">
      <AppText style={styles.caption}>{t('my_car_state_number')}</AppText>
      <View style={styles.plate}>
        <AppText style={styles.number} testID="my-car-plate-number">
          {plate}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignSelf: 'stretch', paddingHorizontal: 24, marginTop: 16 },
  caption: { ...montserrat(400), fontSize: 16, color: Palette.textHeading, marginBottom: 8 },
  plate: {
    height: 72,
    borderWidth: 1,
    borderColor: Palette.textMuted,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...montserrat(900), fontSize: 35, color: Palette.textStrong },
});
