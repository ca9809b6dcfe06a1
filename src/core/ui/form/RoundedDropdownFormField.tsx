/*
 * Keeps the chosen value in its own state and reports each choice through `onChanged`. A tap
 * measures the box, and the resulting rectangle is what opens the menu; choosing or dismissing
 * clears it again. The owner can still replace the choice from outside by passing a different
 * `initialValue`.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';

import ArrowDown from '../../../../assets/icons/arrow_down.svg';
import { AppText } from '../AppText';
import { montserrat } from '../montserrat';
import { Palette } from '../Palette';
import { DropdownMenu } from './DropdownMenu';
import { FIELD_HINT_COLOR, fieldStyles } from './fieldStyles';
import type { SelectOption } from './SelectOption';

export interface RoundedDropdownFormFieldProps<T> {
  /**
   * Compared by identity on each render, so an object built anew by every parent render would keep
   * discarding the visitor's choice.
   */
  initialValue?: T;
  onChanged: (value: T) => void;
  options: readonly SelectOption<T>[];
  /** What is chosen, shown above the box and read out with the choice; the city by default. */
  label?: string;
  testID?: string;
}

const ARROW_COLOR = Palette.text;

/**
 * The rounded drop-down of the app's forms: the chosen option's label centred, or the hint
 * "choose_city"; tapping opens the options under the box.
 */
export function RoundedDropdownFormField<T>({
  initialValue,
  onChanged,
  options,
  label,
  testID,
}: RoundedDropdownFormFieldProps<T>) {
  const { t } = useTranslation();
  const name = label ?? t('choose_city');
  const [value, setValue] = useState<T | undefined>(initialValue);
  const [shownInitial, setShownInitial] = useState(initialValue);
  // Resets the choice during render, before the old one can be painted. With an initial 1 and a
  // pick of 3, a re-render with 1 keeps 3, while passing 2 switches to 2 without calling
  // `onChanged`. Updating `shownInitial` ends the repeat.
  if (!Object.is(shownInitial, initialValue)) {
    setShownInitial(initialValue);
    setValue(initialValue);
  }
  const [anchor, setAnchor] = useState<LayoutRectangle | null>(null);
  const box = useRef<View>(null);

  // Undefined when no option holds the value; the hint then shows, but the value is kept and its
  // label appears if the options later include it.
  const selected = options.find((option) => Object.is(option.value, value));

  const open = () => {
    // Window coordinates are needed because the menu lies in a modal, outside this view's parents.
    // The result arrives in a callback, so the menu opens a little after the tap: a box at y 200
    // with height 50 puts it at 254.
    box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const choose = (option: SelectOption<T>) => {
    setAnchor(null);
    setValue(option.value);
    onChanged(option.value);
  };

  return (
    <>
      <View>
        {label !== undefined && (
          <AppText style={fieldStyles.label} aria-hidden>
            {label}
          </AppText>
        )}
        <Pressable
          ref={box}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={selected ? `${name}: ${selected.label}` : name}
          aria-expanded={anchor != null}
          onPress={open}
          style={fieldStyles.box}
        >
          <AppText
            style={[styles.label, selected ? styles.selected : styles.hint]}
            numberOfLines={1}
          >
            {selected ? selected.label : t('choose_city')}
          </AppText>
          <View style={styles.arrow} pointerEvents="none">
            <ArrowDown width={10} height={7} color={ARROW_COLOR} />
          </View>
        </Pressable>
      </View>
      <DropdownMenu
        anchor={anchor}
        label={name}
        options={options}
        selected={value}
        onChoose={choose}
        onDismiss={() => setAnchor(null)}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, textAlign: 'center', fontSize: 15, ...montserrat(400), paddingHorizontal: 28 },
  selected: { color: Palette.textStrong },
  hint: { color: FIELD_HINT_COLOR },
  arrow: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
