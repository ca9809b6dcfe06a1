import { useRef, type Ref } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';

import { Palette } from '../Palette';
import { FIELD_HINT_COLOR, fieldStyles } from './fieldStyles';
import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
} from './TextInputFormatter';

type Selection = TextEditingValue['selection'];

export interface FieldInputProps extends Omit<
  TextInputProps,
  'onChangeText' | 'onSelectionChange' | 'style' | 'value'
> {
  /** The text shown. */
  value: string;
  /** The input itself, to give it the focus. */
  ref?: Ref<TextInput>;
  /** Every edit, after `inputFormatters` have shaped it. */
  onChangeText: (formatted: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  /** Called when the visitor moves the cursor. */
  onSelectionMoved?: () => void;
  style?: StyleProp<TextStyle>;
}

/**
 * The text input inside the form fields' box: the fields' text and hint look, and every edit
 * shaped by the field's formatters from the text and cursor before it.
 */
export function FieldInput({
  value,
  onChangeText,
  inputFormatters = [],
  onSelectionMoved,
  style,
  ...input
}: FieldInputProps) {
  const selection = useRef<Selection>({ start: value.length, end: value.length });

  const onRawChange = (raw: string) => {
    const oldValue: TextEditingValue = { text: value, selection: selection.current };
    const newValue: TextEditingValue = {
      text: raw,
      selection: { start: raw.length, end: raw.length },
    };
    onChangeText(applyFormatters(inputFormatters, oldValue, newValue).text);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = event.nativeEvent.selection;
    onSelectionMoved?.();
  };

  return (
    <TextInput
      {...input}
      value={value}
      onChangeText={onRawChange}
      onSelectionChange={onSelectionChange}
      placeholderTextColor={FIELD_HINT_COLOR}
      allowFontScaling={false}
      underlineColorAndroid={Palette.none}
      style={[fieldStyles.input, style]}
    />
  );
}
