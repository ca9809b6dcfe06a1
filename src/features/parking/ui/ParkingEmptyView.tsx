/*
 * Shows one centred, translated "service unavailable" text, with no state or actions of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { useScreenAware } from '@/core/ui/useScreenAware';

/** What the parking tab shows for a mall without parking payment. */
export function ParkingEmptyView() {
  const { t } = useTranslation();
  // The box size comes from these hook functions at render time, so it is set inline and not in
  // the static styles below.
  const { w, h } = useScreenAware();
  return (
    <View style={styles.page} testID="parking-empty">
      <View style={[styles.box, { width: w(245.49), height: h(265.28) }]}>
        <AppText style={styles.text}>{t('service_unavailable')}</AppText>
      </View>
    </View>
  );
}

/**
 * `translateY` lifts the drawn box 100 units above the centre without changing the layout around
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', transform: [{ translateY: -100 }] },
  text: { ...montserrat(400), fontSize: 13, color: Palette.textStrong, textAlign: 'center' },
});
