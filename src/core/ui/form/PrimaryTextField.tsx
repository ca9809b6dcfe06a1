import { View } from 'react-native';

import { AppText } from '../AppText';
import { FieldInput } from './FieldInput';
import { fieldStyles } from './fieldStyles';
import type { TextInputFormatter } from './TextInputFormatter';

export interface PrimaryTextFieldProps {
  /** The text shown; the owner keeps it and gets every change through `onChanged`. */
  value: string;
  onChanged: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  /** Shown above the box and read out as the field's name. */
  label?: string;
  /** A message shown under the box. */
  errorText?: string | null;
  testID?: string;
}

/** The car plate field: hint "123 ATR 02", capital letters, centred text. */
export function PrimaryTextField({
  value,
  onChanged,
  inputFormatters = [],
  label,
  errorText,
  testID,
}: PrimaryTextFieldProps) {
  return (
    <View>
      {label !== undefined && (
        <AppText style={fieldStyles.label} aria-hidden>
          {label}
        </AppText>
      )}
      <View style={fieldStyles.box}>
        <FieldInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          inputFormatters={inputFormatters}
          onChangeText={(next) => {
            if (next !== value) onChanged(next);
          }}
          placeholder="123 ATR 02"
          autoCapitalize="characters"
        />
      </View>
      {errorText != null && (
        <AppText style={fieldStyles.error} testID={testID && `${testID}-error`}>
          {errorText}
        </AppText>
      )}
    </View>
  );
}
