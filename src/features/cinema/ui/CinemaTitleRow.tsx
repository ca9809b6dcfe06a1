import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

/** "Современный кинотеатр" on two lines and the cinema's name beside it. */
export function CinemaTitleRow({ cinemaName }: { cinemaName: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.title} accessibilityRole="header">
        {'Современный\nкинотеатр'}
      </AppText>
      <AppText style={styles.name} testID="cinema-name" numberOfLines={2}>
        {cinemaName}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...montserrat(900), fontSize: 20, lineHeight: 24, color: Palette.textStrong },
  name: {
    flexShrink: 1,
    marginLeft: 12,
    fontSize: 14,
    color: Palette.accent,
    textAlign: 'right',
  },
});
