import { View } from 'react-native';

import { FieldInput } from './FieldInput';
import { fieldStyles } from './fieldStyles';
import type { TextInputFormatter } from './TextInputFormatter';

export interface PrimaryTextFieldProps {
  /** The text shown; the owner keeps it and gets every change through `onChanged`. */
  value: string;
  onChanged: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  testID?: string;
}

/** The car plate field: hint "123 ATR 02", capital letters, centred text. */
export function PrimaryTextField({
  value,
  onChanged,
  inputFormatters = [],
  testID,
}: PrimaryTextFieldProps) {
  return (
    <View style={fieldStyles.box}>
      <FieldInput
        testID={testID}
        value={value}
        inputFormatters={inputFormatters}
        onChangeText={(next) => {
          if (next !== value) onChanged(next);
        }}
        placeholder="123 ATR 02"
        autoCapitalize="characters"
      />
    </View>
  );
}
