/*
 * Draws the option list of a drop-down in a transparent modal and reports what the visitor does
 * with it, keeping no state of its own. The anchor rectangle both places the list and decides
 * whether it is open, so neither a choice nor a dismissal hides anything until the owner sets it
 * to null.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { AppText } from '../AppText';
import { montserrat } from '../montserrat';
import { Palette } from '../Palette';
import { useBackAction } from '../useBackAction';
import type { SelectOption } from './SelectOption';

export interface DropdownMenuProps<T> {
  /** Where the box that opened the menu lies in the window; the menu opens under it. */
  anchor: LayoutRectangle | null;
  /**
   * The values must differ once turned into strings, since that string is the row's React key and
   * part of its test ID: 1 and "1" would clash.
   */
  options: readonly SelectOption<T>[];
  /**
   * Matched with `Object.is`, so an object value is marked only when it is the same reference.
   */
  selected: T | undefined;
  /**
   * Also runs when the option already selected is tapped.
   */
  onChoose: (option: SelectOption<T>) => void;
  onDismiss: () => void;
  /** What the menu chooses, read out for the menu and its window. */
  label: string;
  testID?: string;
}

/**
 * Shared by the row style and the list's height limit, so the two stay in step: 45 × 5 = 225, and
 * a sixth option has to be scrolled to.
 */
const ITEM_HEIGHT = 45;
const MAX_VISIBLE_ITEMS = 5;

/** The list of a drop-down, laid over the screen under its box; a tap elsewhere closes it. */
export function DropdownMenu<T>({
  anchor,
  options,
  selected,
  onChoose,
  onDismiss,
  label,
  testID,
}: DropdownMenuProps<T>) {
  // As an overlay handler this takes Back ahead of the handlers of the screen beneath.
  useBackAction(anchor != null, onDismiss, { layer: 'overlay' });
  return (
    <Modal
      transparent
      visible={anchor != null}
      animationType="none"
      onRequestClose={onDismiss}
      aria-label={label}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        testID={testID && `${testID}-dismiss`}
      />
      {anchor != null && (
        <View
          accessibilityRole="menu"
          accessibilityLabel={label}
          style={[
            styles.menu,
            { left: anchor.x, top: anchor.y + anchor.height + 4, width: anchor.width },
          ]}
        >
          <ScrollView bounces={false} style={{ maxHeight: ITEM_HEIGHT * MAX_VISIBLE_ITEMS }}>
            {options.map((option) => (
              <Pressable
                key={String(option.value)}
                testID={testID && `${testID}-option-${String(option.value)}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: Object.is(option.value, selected) }}
                onPress={() => onChoose(option)}
                style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
              >
                <AppText style={styles.label}>{option.label}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: Palette.surface,
    borderRadius: 10,
    overflow: 'hidden',
    boxShadow: [
      { offsetX: 0, offsetY: 4, blurRadius: 12, spreadDistance: 0, color: Palette.shadow },
    ],
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  itemPressed: { backgroundColor: Palette.surfacePressed },
  label: { textAlign: 'center', fontSize: 15, color: Palette.textStrong, ...montserrat(400) },
});
