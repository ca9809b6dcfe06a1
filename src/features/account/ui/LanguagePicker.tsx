import { useTranslation } from 'react-i18next';

import { currentLanguage } from '@/core/i18n/localization';
import { SUPPORTED_LANGUAGES, type AppLanguage } from '@/core/i18n/languages';
import { SelectOption } from '@/core/ui/form/SelectOption';

import { ChoiceBox } from './ChoiceBox';
import { switchLanguage } from './switchLanguage';

/** The app's languages, each named by the translation of its code; choosing one switches at once. */
export function LanguagePicker() {
  const { t, i18n } = useTranslation();
  // Read on every drawing: the language may change from elsewhere.
  const selected = i18n.language ? currentLanguage() : undefined;
  const options = SUPPORTED_LANGUAGES.map((code) => new SelectOption<AppLanguage>(t(code), code));
  return (
    <ChoiceBox
      testID="language-picker"
      label={t('choose_language')}
      shown={selected ? t(selected) : t('choose_language')}
      options={options}
      selected={selected}
      onChoose={(language) => void switchLanguage(language, t)}
      width={120}
    />
  );
}
