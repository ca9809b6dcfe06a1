/*
 * Offers the colour schemes in a ChoiceBox and hands the picked one to chooseColorScheme together
 * with the app's preferences. It keeps no state of its own: the selected scheme is read back from
 * storage by useStoredValue, and both the box's text and the menu's selection derive from that one
 * value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/core/i18n/resources';
import { log } from '@/core/log/log';
import { appPreferences } from '@/core/storage/Preferences';
import { useStoredValue } from '@/core/storage/useStoredValue';
import { AppText } from '@/core/ui/AppText';
import { SelectOption } from '@/core/ui/form/SelectOption';
import { montserrat } from '@/core/ui/montserrat';
import { chooseColorScheme } from '@/core/ui/scheme/chooseColorScheme';
import { Palette } from '@/core/ui/Palette';
import {
  COLOR_SCHEME_CHOICES,
  colorSchemeKeys,
  type ColorSchemeChoice,
} from '@/core/ui/scheme/colorSchemeKeys';

import { ChoiceBox } from './ChoiceBox';

/**
 * Being a Record over ColorSchemeChoice, this fails to compile when a scheme is added without a
 * text. The values are translation keys, not texts to show.
 */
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
  const selected = useStoredValue(colorSchemeKeys.choice);
  // Built on each render so that the texts follow the current language. The choice 'dark', for
  // example, becomes an option with the text of 'color_scheme_dark' and the value 'dark'.
  const options = COLOR_SCHEME_CHOICES.map(
    (choice) => new SelectOption(t(CHOICE_TEXT[choice]), choice),
  );
  // A rejected write is caught here and logged, which is why the caller can drop the promise
  // without leaving an unhandled rejection.
  const choose = (choice: ColorSchemeChoice) =>
    chooseColorScheme(appPreferences, choice).catch((error: unknown) =>
      log.warning('Colour scheme choice not stored', error),
    );

  return (
    <View style={styles.row}>
      <AppText style={styles.caption}>{t('color_scheme')}</AppText>
      <ChoiceBox
        testID="color-scheme-picker"
        label={t('color_scheme')}
        shown={t(CHOICE_TEXT[selected])}
        options={options}
        selected={selected}
        onChoose={(choice) => void choose(choice)}
        width={150}
      />
    </View>
  );
}

/**
 * Only the caption may shrink, so a long translation gives way to the box, which keeps its width
 * of 150.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  caption: { ...montserrat(900), fontSize: 15, color: Palette.text, flexShrink: 1 },
});
