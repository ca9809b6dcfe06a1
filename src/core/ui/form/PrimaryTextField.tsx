import { useRef } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { FIELD_HINT_COLOR, fieldStyles } from './fieldStyles';
import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
} from './TextInputFormatter';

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
  const selection = useRef<TextEditingValue['selection']>({
    start: value.length,
    end: value.length,
  });

  const onChangeText = (raw: string) => {
    const next = applyFormatters(
      inputFormatters,
      { text: value, selection: selection.current },
      { text: raw, selection: { start: raw.length, end: raw.length } },
    ).text;
    if (next !== value) onChanged(next);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = event.nativeEvent.selection;
  };

  return (
    <View style={fieldStyles.box}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        placeholder="123 ATR 02"
        placeholderTextColor={FIELD_HINT_COLOR}
        autoCapitalize="characters"
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        style={fieldStyles.input}
      />
    </View>
  );
}
