import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';

import type { TranslationKey } from '@/core/i18n/resources';
import { log } from '@/core/log/log';
import { appPreferences } from '@/core/storage/Preferences';
import { useStoredValue } from '@/core/storage/useStoredValue';
import { AppText } from '@/core/ui/AppText';
import { DropdownMenu } from '@/core/ui/form/DropdownMenu';
import { SelectOption } from '@/core/ui/form/SelectOption';
import { montserrat } from '@/core/ui/montserrat';
import { chooseColorScheme } from '@/core/ui/scheme/chooseColorScheme';
import { Palette } from '@/core/ui/Palette';
import {
  COLOR_SCHEME_CHOICES,
  colorSchemeKeys,
  type ColorSchemeChoice,
} from '@/core/ui/scheme/colorSchemeKeys';

import ArrowDown from '../../../../assets/icons/arrow_down.svg';

const CHOICE_TEXT: Record<ColorSchemeChoice, TranslationKey> = {
  system: 'color_scheme_system',
  light: 'color_scheme_light',
  dark: 'color_scheme_dark',
};

/**
 * The app's colour scheme: as the system's setting, light or dark. The choice is kept on the
 * device and takes effect at once.
 */
export function ColorSchemePicker() {
  const { t } = useTranslation();
  const [anchor, setAnchor] = useState<LayoutRectangle | null>(null);
  const box = useRef<View>(null);
  const selected = useStoredValue(colorSchemeKeys.choice);
  const options = COLOR_SCHEME_CHOICES.map(
    (choice) => new SelectOption(t(CHOICE_TEXT[choice]), choice),
  );

  const choose = (option: SelectOption<ColorSchemeChoice>) => {
    setAnchor(null);
    chooseColorScheme(appPreferences, option.value).catch((error: unknown) =>
      log.warning('Colour scheme choice not stored', error),
    );
  };

  return (
    <View style={styles.row}>
      <AppText style={styles.caption}>{t('color_scheme')}</AppText>
      <Pressable
        ref={box}
        testID="color-scheme-picker"
        accessibilityRole="button"
        accessibilityLabel={`${t(CHOICE_TEXT[selected])}, ${t('color_scheme')}`}
        aria-expanded={anchor != null}
        onPress={() =>
          box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }))
        }
        style={styles.box}
      >
        <AppText style={styles.label} numberOfLines={1}>
          {t(CHOICE_TEXT[selected])}
        </AppText>
        <ArrowDown width={10} height={7} color={Palette.text} />
      </Pressable>
      <DropdownMenu
        anchor={anchor}
        label={t('color_scheme')}
        options={options}
        selected={selected}
        onChoose={choose}
        onDismiss={() => setAnchor(null)}
        testID="color-scheme-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  caption: { ...montserrat(900), fontSize: 15, color: Palette.text, flexShrink: 1 },
  box: {
    width: 150,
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
