/*
 * Centres a single translated line in a fixed-proportion box that `useScreenAware` sizes. It takes
 * no props and keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { Palette } from '@/core/ui/Palette';
import { useScreenAware } from '@/core/ui/useScreenAware';

/** The cinema has nothing on: a short notice in the middle of the page. */
export function CinemaEmptyPage() {
  const { t } = useTranslation();
  const { w, h } = useScreenAware();
  return (
    <View style={styles.page} testID="cinema-empty-page">
      <View style={[styles.box, { width: w(245.49), height: h(285.28) }]}>
        <AppText style={styles.text}>{t('service_unavailable')}</AppText>
      </View>
    </View>
  );
}

/**
 * The bottom padding of 100 is taken off before centring, so the box sits 50 above the true middle
 * of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 100 },
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: Palette.text, textAlign: 'center' },
});
