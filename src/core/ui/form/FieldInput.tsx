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
  // The text the input holds: the last one the formatters made, until the owner shows another.
  // An edit is worked out against it, not against the `value` of the last render, so keys
  // typed faster than the owner re-renders are each applied to the text before them.
  const shown = useRef({ text: value, from: value });

  const onRawChange = (raw: string) => {
    const before = shown.current.from === value ? shown.current.text : value;
    const oldValue: TextEditingValue = { text: before, selection: selection.current };
    const newValue: TextEditingValue = {
      text: raw,
      selection: { start: raw.length, end: raw.length },
    };
    const formatted = applyFormatters(inputFormatters, oldValue, newValue).text;
    shown.current = { text: formatted, from: value };
    onChangeText(formatted);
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
