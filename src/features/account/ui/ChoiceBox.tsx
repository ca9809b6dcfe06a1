/*
 * Shows the current choice in a box and, on a press, measures that box in the window so that the
 * dropdown menu can be placed against it. The measured rectangle is the only state and doubles as
 * the open flag: null means closed. The choice itself belongs to the caller, who passes it in and
 * hears of a new one through onChoose.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { DropdownMenu } from '@/core/ui/form/DropdownMenu';
import type { SelectOption } from '@/core/ui/form/SelectOption';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

import ArrowDown from '../../../../assets/icons/arrow_down.svg';

export interface ChoiceBoxProps<T> {
  testID: string;
  /** What is chosen: the menu's label, and the end of the box's label. */
  label: string;
  /** The current choice as the box shows it. */
  shown: string;
  options: readonly SelectOption<T>[];
  /**
   * Undefined when nothing is chosen yet. It is separate from the shown text, so the caller has to
   * keep the two in step.
   */
  selected: T | undefined;
  onChoose(value: T): void;
  width: number;
}

/** A small outlined box showing the current choice, which opens a menu of the others. */
export function ChoiceBox<T>({
  testID,
  label,
  shown,
  options,
  selected,
  onChoose,
  width,
}: ChoiceBoxProps<T>) {
  // Set only when the measurement arrives, so the menu does not open before its position is known;
  // a fresh press measures again, which covers a box that has moved since.
  const [anchor, setAnchor] = useState<LayoutRectangle | null>(null);
  const box = useRef<View>(null);
  return (
    <>
      <Pressable
        ref={box}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown === label ? label : `${shown}, ${label}`}
        aria-expanded={anchor != null}
        onPress={() =>
          box.current?.measureInWindow((x, y, w, height) => setAnchor({ x, y, width: w, height }))
        }
        style={[styles.box, { width }]}
      >
        <AppText style={styles.label} numberOfLines={1}>
          {shown}
        </AppText>
        <ArrowDown width={10} height={7} color={Palette.text} />
      </Pressable>
      <DropdownMenu
        anchor={anchor}
        label={label}
        options={options}
        selected={selected}
        onChoose={(option) => {
          // Closes the menu before reporting the choice, so it is already on its way out whatever
          // the caller does next. Dismissing it clears the anchor too, but reports nothing.
          setAnchor(null);
          onChoose(option.value);
        }}
        onDismiss={() => setAnchor(null)}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 34,
    borderWidth: 1,
    borderColor: Palette.fieldBorder,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  label: { ...montserrat(400), fontSize: 13, color: Palette.textStrong, flexShrink: 1 },
});
