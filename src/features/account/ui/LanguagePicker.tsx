/*
 * Shows the current language in a small box and opens a menu of the supported ones under it.
 * Pressing the box measures its place in the window; that rectangle both opens the menu and tells
 * it where to stand. Choosing an option closes the menu and hands the code to switchLanguage, and
 * the new label arrives through the redraw that useTranslation causes.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { currentLanguage } from '@/core/i18n/localization';
import { SUPPORTED_LANGUAGES, type AppLanguage } from '@/core/i18n/languages';
import { AppText } from '@/core/ui/AppText';
import { DropdownMenu } from '@/core/ui/form/DropdownMenu';
import { SelectOption } from '@/core/ui/form/SelectOption';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

import ArrowDown from '../../../../assets/icons/arrow_down.svg';
import { switchLanguage } from './switchLanguage';

/** The app's languages, each named by the translation of its code; choosing one switches at once. */
export function LanguagePicker() {
  const { t, i18n } = useTranslation();
  // Doubles as the open flag: null means closed, a rectangle means open at that place.
  const [anchor, setAnchor] = useState<LayoutRectangle | null>(null);
  const box = useRef<View>(null);
  // Read on every drawing: the language may change from elsewhere.
  const selected = i18n.language ? currentLanguage() : undefined;
  // Built on each drawing, so the names follow the language in use while the values stay the
  // codes.
  const options = SUPPORTED_LANGUAGES.map((code) => new SelectOption<AppLanguage>(t(code), code));

  // The menu closes first and does not wait for the switch, whose promise is left to run on.
  const choose = (option: SelectOption<AppLanguage>) => {
    setAnchor(null);
    void switchLanguage(option.value, t);
  };

  // The measurement arrives in a callback, so the menu opens slightly after the press. Window
  // coordinates are used because the box's position within its parent would not place it on the
  // screen.
  return (
    <>
      <Pressable
        ref={box}
        testID="language-picker"
        accessibilityRole="button"
        accessibilityLabel={
          selected ? `${t(selected)}, ${t('choose_language')}` : t('choose_language')
        }
        aria-expanded={anchor != null}
        onPress={() =>
          box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }))
        }
        style={styles.box}
      >
        <AppText style={styles.label} numberOfLines={1}>
          {selected ? t(selected) : t('choose_language')}
        </AppText>
        <ArrowDown width={10} height={7} color={Palette.text} />
      </Pressable>
      <DropdownMenu
        anchor={anchor}
        label={t('choose_language')}
        options={options}
        selected={selected}
        onChoose={choose}
        onDismiss={() => setAnchor(null)}
        testID="language-picker"
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 120,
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
