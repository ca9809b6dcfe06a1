import kkScreens from '../../../assets/translations/kk.screens.json';
import kk from '../../../assets/translations/kk.json';
import ruScreens from '../../../assets/translations/ru.screens.json';
import ru from '../../../assets/translations/ru.json';

/** Every text of a language: the first page's part and the screens' part together. */
export type AllTexts = typeof ru & typeof ruScreens;

/** Both parts of every language, as tests and the type check see them. */
export const resources = {
  ru: { translation: { ...ru, ...ruScreens } as AllTexts },
  kk: { translation: { ...kk, ...kkScreens } },
} as const;

/** Every text key the app may look up; a key missing from the Russian files fails the type check. */
export type TranslationKey = keyof AllTexts;
