import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';

import ArrowDown from '../../../../assets/icons/arrow_down.svg';
import { AppColors } from '../AppColors';
import { AppText } from '../AppText';
import { montserrat } from '../montserrat';
import { FIELD_HEIGHT, FIELD_HINT_COLOR, fieldStyles } from './fieldStyles';
import type { SelectOption } from './SelectOption';

export interface RoundedDropdownFormFieldProps<T> {
  initialValue?: T;
  onChanged: (value: T) => void;
  options: readonly SelectOption<T>[];
  testID?: string;
}

const ARROW_COLOR = '#5B5B5B';
const MENU_ITEM_HEIGHT = 45;

/**
 * The rounded drop-down of the app's forms: the chosen option's label centred, or the hint
 * "choose_city"; tapping opens the options under the box.
 */
export function RoundedDropdownFormField<T>({
  initialValue,
  onChanged,
  options,
  testID,
}: RoundedDropdownFormFieldProps<T>) {
  const { t } = useTranslation();
  const [value, setValue] = useState<T | undefined>(initialValue);
  const [menu, setMenu] = useState<LayoutRectangle | null>(null);
  const box = useRef<View>(null);

  const [shownInitial, setShownInitial] = useState(initialValue);
  if (!Object.is(shownInitial, initialValue)) {
    setShownInitial(initialValue);
    setValue(initialValue);
  }

  const selected = options.find((option) => Object.is(option.value, value));

  const open = () => {
    box.current?.measureInWindow((x, y, width, height) => setMenu({ x, y, width, height }));
  };

  const choose = (option: SelectOption<T>) => {
    setMenu(null);
    setValue(option.value);
    onChanged(option.value);
  };

  return (
    <>
      <Pressable
        ref={box}
        testID={testID}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: menu != null }}
        onPress={open}
        style={fieldStyles.box}
      >
        <AppText style={[styles.label, selected ? styles.selected : styles.hint]} numberOfLines={1}>
          {selected ? selected.label : t('choose_city')}
        </AppText>
        <View style={styles.arrow} pointerEvents="none">
          <ArrowDown width={10} height={7} color={ARROW_COLOR} />
        </View>
      </Pressable>
      <Modal
        transparent
        visible={menu != null}
        animationType="none"
        onRequestClose={() => setMenu(null)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setMenu(null)}
          testID={testID && `${testID}-dismiss`}
        />
        {menu != null && (
          <View
            style={[
              styles.menu,
              { left: menu.x, top: menu.y + menu.height + 4, width: menu.width },
            ]}
          >
            <ScrollView bounces={false} style={{ maxHeight: MENU_ITEM_HEIGHT * 5 }}>
              {options.map((option) => (
                <Pressable
                  key={String(option.value)}
                  testID={testID && `${testID}-option-${String(option.value)}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: Object.is(option.value, value) }}
                  onPress={() => choose(option)}
                  style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
                >
                  <AppText style={[styles.label, styles.selected]}>{option.label}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, textAlign: 'center', fontSize: 15, ...montserrat(400), paddingHorizontal: 28 },
  selected: { color: AppColors.black },
  hint: { color: FIELD_HINT_COLOR },
  arrow: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    overflow: 'hidden',
    boxShadow: [
      { offsetX: 0, offsetY: 4, blurRadius: 12, spreadDistance: 0, color: 'rgba(0,0,0,0.15)' },
    ],
  },
  item: { height: MENU_ITEM_HEIGHT, minHeight: FIELD_HEIGHT, justifyContent: 'center' },
  itemPressed: { backgroundColor: '#F4F4F4' },
});
