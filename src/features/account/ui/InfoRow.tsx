import { StyleSheet, View, type ColorValue } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

export interface InfoRowProps {
  label: string;
  value: string;
  valueColor?: ColorValue;
  testID?: string;
}

/** A label at the left and its value at the right. */
export function InfoRow({ label, value, valueColor = Palette.text, testID }: InfoRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={[styles.value, { color: valueColor }]} testID={testID && `${testID}-value`}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.fieldBorder,
  },
  label: { ...montserrat(400), fontSize: 13, color: Palette.text, flexShrink: 0 },
  // A value without spaces (a long e-mail) may shrink below its own width and wraps inside it.
  value: { ...montserrat(900), fontSize: 13, textAlign: 'right', flexShrink: 1, minWidth: 0 },
});
