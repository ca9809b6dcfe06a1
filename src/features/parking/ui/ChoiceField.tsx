/*
 * Offers one text value through two inputs that share it: a row of chips for the usual values and
 * a text box for anything else. The component keeps no state; a press or a keystroke goes to
 * `onChange`, and the chips and the box both follow the `value` that comes back. A chip's checked
 * look is therefore worked out at each render, and typing a listed value checks its chip.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { FieldInput } from '@/core/ui/form/FieldInput';
import { fieldStyles } from '@/core/ui/form/fieldStyles';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

export interface ChoiceFieldProps {
  /** The field's name, shown above it and read out for the chips and the input. */
  label: string;
  /** The usual values, one chip each. */
  choices: readonly string[];
  /** What a chip is read out as ("Уровень -1"). */
  choiceLabel: (choice: string) => string;
  /**
   * Must be updated from `onChange`, or neither the chips nor the box will change.
   */
  value: string;
  /**
   * Receives a chip's text, the typed text untrimmed, or an empty string when the checked chip is
   * pressed again.
   */
  onChange: (value: string) => void;
  /**
   * Prefix for the parts' ids: "level" gives "level-input" and "level-chip-1" for the choice "1".
   */
  testID: string;
}

/** A short value picked from chips or typed: a chip fills the input, typing clears the chip. */
export function ChoiceField({
  label,
  choices,
  choiceLabel,
  value,
  onChange,
  testID,
}: ChoiceFieldProps) {
  return (
    <View style={styles.field}>
      <AppText style={fieldStyles.label} aria-hidden>
        {label}
      </AppText>
      <View style={styles.chips} role="radiogroup" aria-label={label}>
        {choices.map((choice) => {
          // Trimmed for this comparison only, so "-1 " checks the chip "-1" while the box keeps
          // the space. Case counts: "b1" does not check "B1".
          const checked = value.trim() === choice;
          return (
            <Pressable
              key={choice}
              role="radio"
              aria-checked={checked}
              accessibilityLabel={choiceLabel(choice)}
              testID={`${testID}-chip-${choice}`}
              style={[styles.chip, checked && styles.chipChecked]}
              onPress={() => onChange(checked ? '' : choice)}
            >
              <AppText style={[styles.chipText, checked && styles.chipTextChecked]}>
                {choice}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={fieldStyles.box}>
        <FieldInput
          testID={`${testID}-input`}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChange}
          maxLength={20}
          autoCapitalize="characters"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minWidth: 44,
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Palette.borderStrong,
    backgroundColor: Palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChecked: { backgroundColor: Palette.info, borderColor: Palette.info },
  chipText: { ...montserrat(400), fontSize: 15, color: Palette.textStrong },
  chipTextChecked: { color: Palette.textOnAccent },
});
