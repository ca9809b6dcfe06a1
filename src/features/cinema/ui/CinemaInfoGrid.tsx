/*
 * Turns the cinema's two counts and two fixed facts into a list of cells and draws that list as a
 * wrapping grid. The counts pass through the translator, which picks the word form matching the
 * number.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { Palette } from '@/core/ui/Palette';
import type { Cinema } from '@/features/mall';

/**
 * Not set as a height anywhere: it only shapes the cell's aspect ratio. On a window 390 wide the
 * ratio is 195 / 106, about 1.84, so a cell 187 wide comes out about 102 high.
 */
const CELL_HEIGHT = 106;

/** Four framed facts about the cinema in two columns: screens, sound, 3D and seats. */
export function CinemaInfoGrid({ cinema }: { cinema: Cinema }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // A missing count is shown as 0 and still fills its cell, so the grid keeps four cells.
  const screens = cinema.numberOfScreens ?? 0;
  const seats = cinema.numberOfViewers ?? 0;
  // Each entry holds a key, the large upper text and the small lower text. The key also ends the
  // cell's testID, which the screen tests look up.
  const cells: [string, string, string][] = [
    ['screens', String(screens), t('screens', { count: screens })],
    ['sound', 'Dolby', 'Atmos'],
    ['3d', '3D', t('cinema_films')],
    ['seats', String(seats), t('seats', { count: seats })],
  ];
  return (
    <View style={styles.grid} testID="cinema-info-grid">
      {cells.map(([key, first, second]) => (
        <View
          key={key}
          testID={`cinema-info-${key}`}
          accessible
          accessibilityLabel={`${first} ${second}`}
          style={[styles.cell, { aspectRatio: width / 2 / CELL_HEIGHT }]}
        >
          <AppText style={styles.first}>{first}</AppText>
          <AppText style={styles.second}>{second}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  cell: {
    width: '48%',
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { fontSize: 24, fontWeight: '800', color: Palette.accent },
  second: { fontSize: 14, color: Palette.text, marginTop: 4 },
});
