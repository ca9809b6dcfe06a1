/*
 * Lays out three label and hours pairs as two columns built from one list, in a box whose height
 * follows the collapsed flag. The parent owns that flag and hands it to the schedule bar as well,
 * so both change together.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

import type { InfoTrkService } from '../data/InfoTrkService';

/**
 * With 18 of padding above and below, 84 is left for the three rows to spread over.
 */
const OPENING_HOURS_PANEL_HEIGHT = 120;

/** The hours of the Kelmo store, the mall's shops and the pharmacy, under the schedule bar. */
export function OpeningHoursPanel({
  record,
  collapsed,
}: {
  record: InfoTrkService;
  collapsed: boolean;
}) {
  const { t } = useTranslation();
  // Both columns map this list in the same order, which keeps a label level with its hours. Null
  // hours fall back to the translated default, but an empty string would be shown as it is. Labels
  // double as React keys, so they must differ.
  const rows: readonly (readonly [string, string | null])[] = [
    ['Kelmo', record.openingHoursKelmo],
    [t('shops'), record.openingHoursBoutiques],
    [t('pharmacy'), record.openingHoursPharmacy],
  ];
  // The outer view stays mounted at height 0 when collapsed; only its contents are dropped.
  return (
    <View
      testID="opening-hours-panel"
      style={[styles.panel, { height: collapsed ? 0 : OPENING_HOURS_PANEL_HEIGHT }]}
    >
      {!collapsed && (
        <View style={styles.columns}>
          <View style={styles.column}>
            {rows.map(([label]) => (
              <AppText key={label} style={styles.label}>
                {label}
              </AppText>
            ))}
          </View>
          <View style={[styles.column, styles.values]}>
            {rows.map(([label, hours]) => (
              <AppText key={label} testID={`opening-hours-${label}`} style={styles.value}>
                {hours ?? t('default_opening_hours')}
              </AppText>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Palette.surfaceInverse,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  columns: { flex: 1, flexDirection: 'row', paddingHorizontal: 18, paddingVertical: 18 },
  column: { justifyContent: 'space-between' },
  values: { flex: 1, alignItems: 'flex-end' },
  label: { ...montserrat(900), fontSize: 14, color: Palette.textOnAccent },
  value: { ...montserrat(400), fontSize: 14, color: Palette.textOnAccent },
});
