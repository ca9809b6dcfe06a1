import kk from '../../../assets/translations/kk.json';
import ru from '../../../assets/translations/ru.json';

export const resources = {
  ru: { translation: ru },
  kk: { translation: kk },
} as const;

/** Every text key the app may look up; a key missing from the Russian file fails the type check. */
export type TranslationKey = keyof typeof ru;
