import { useEffect, useEffectEvent, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type TextInput,
  type TextInputProps,
} from 'react-native';

import { AppText } from '../AppText';
import { FieldInput } from './FieldInput';
import { fieldStyles } from './fieldStyles';
import { useFormScope } from './Form';
import type { TextEditingValue, TextInputFormatter } from './TextInputFormatter';

/** Overrides of the field's inner look. */
export interface FieldDecoration {
  contentPadding?: { horizontal: number; vertical: number };
  /** An outline instead of none, and other corners. */
  border?: { width: number; color: ColorValue; radius?: number };
  /** Shown at the end of the box, after the text. */
  suffixIcon?: ReactNode;
}

export interface RoundedTextFormFieldProps {
  initialValue?: string;
  onChanged?: (text: string) => void;
  onSubmitted?: () => void;
  hintText?: string;
  inputFormatters?: readonly TextInputFormatter[];
  /** Returns the message to show, or nothing when the value is valid. */
  validator?: (value: string) => string | null | undefined;
  keyboardType?: KeyboardTypeOptions;
  maxLines?: number;
  decoration?: FieldDecoration;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Shown above the box and read out as the field's name. */
  label?: string;
  /** A message from elsewhere (the backend's refusal) shown under the box until it changes. */
  errorText?: string | null;
  /** The input, to give it the focus. */
  inputRef?: Ref<TextInput>;
  testID?: string;
}

type Selection = TextEditingValue['selection'];

/**
 * The rounded text field of the app's forms. The parent owns the value: a change is reported
 * through `onChanged` and comes back as the next `initialValue`. The validator runs only when
 * the surrounding form validates, and after a failed validation on every change; its message
 * shows under the box, never inside it.
 */
export function RoundedTextFormField({
  initialValue,
  onChanged,
  onSubmitted,
  hintText,
  inputFormatters = [],
  validator,
  keyboardType,
  maxLines = 1,
  decoration,
  autoCapitalize,
  label,
  errorText,
  inputRef,
  testID,
}: RoundedTextFormFieldProps) {
  const form = useFormScope();
  const [text, setText] = useState(initialValue ?? '');
  const [error, setError] = useState<string | null>(null);
  // A cursor position the field puts itself, kept until the visitor moves the cursor.
  const [forcedSelection, setForcedSelection] = useState<Selection | undefined>(undefined);

  // The parent's value wins on every new `initialValue` that is not one of this field's own
  // reports coming back: an echo that arrives after the visitor typed on must not take the
  // newer text back to an older one.
  // The reports the parent has not shown yet, oldest first.
  const [unshown, setUnshown] = useState<readonly string[]>([]);
  const [shownInitial, setShownInitial] = useState(initialValue);
  if (shownInitial !== initialValue) {
    const next = initialValue ?? '';
    setShownInitial(initialValue);
    const echo = unshown.indexOf(next);
    if (echo >= 0) {
      setUnshown(unshown.slice(echo + 1));
    } else {
      setUnshown([]);
      if (next.length > text.length) setForcedSelection({ start: next.length, end: next.length });
      setText(next);
    }
  }

  const report = (next: string) => {
    if (next === '' && initialValue === undefined) return;
    if (next === initialValue) return;
    setUnshown((reports) => [...reports, next]);
    onChanged?.(next);
  };

  const runValidator = useEffectEvent((): boolean => {
    const message = validator?.(text) ?? null;
    setError(message || null);
    return !message;
  });
  const save = useEffectEvent(() => onChanged?.(text));

  useEffect(() => {
    if (!form) return undefined;
    return form.register({ validate: () => runValidator(), save: () => save() });
  }, [form]);

  const onChangeText = (next: string) => {
    setText(next);
    // After a failed submit, a message goes as soon as the value is put right (and comes back
    // if it goes wrong again).
    if (form?.validatesOnChange) setError(validator?.(next) || null);
    if (next !== text) report(next);
  };

  const onSelectionMoved = () => {
    if (forcedSelection) setForcedSelection(undefined);
  };

  const padding = decoration?.contentPadding ?? { horizontal: 16, vertical: 12 };
  const multiline = maxLines > 1;

  const shownError = error ?? errorText ?? null;

  return (
    <View>
      {label !== undefined && (
        <AppText style={fieldStyles.label} aria-hidden>
          {label}
        </AppText>
      )}
      <View
        style={[
          fieldStyles.box,
          decoration?.border && {
            borderWidth: decoration.border.width,
            borderColor: decoration.border.color,
            borderRadius: decoration.border.radius ?? 10,
          },
        ]}
      >
        <FieldInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={label}
          value={text}
          inputFormatters={inputFormatters}
          onChangeText={onChangeText}
          onSelectionMoved={onSelectionMoved}
          selection={forcedSelection}
          onSubmitEditing={onSubmitted}
          placeholder={hintText}
          keyboardType={keyboardType ?? 'default'}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          autoCapitalize={autoCapitalize}
          style={{ paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical }}
        />
        {decoration?.suffixIcon != null && (
          <View style={styles.suffix}>{decoration.suffixIcon}</View>
        )}
      </View>
      {shownError != null && (
        <AppText style={fieldStyles.error} testID={testID && `${testID}-error`}>
          {shownError}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  suffix: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
