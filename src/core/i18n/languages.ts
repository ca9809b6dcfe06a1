export const SUPPORTED_LANGUAGES = ['ru', 'kk'] as const;
export type AppLanguage = (typeof SUPPORTED_LANGUAGES)[number];
const DEFAULT_LANGUAGE: AppLanguage = 'ru';
/** The storage key under which the chosen language is remembered. */
export const LOCALE_KEY = 'locale';

function isAppLanguage(value: unknown): value is AppLanguage {
  return typeof value === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

/** The first supported language among the device's preferred ones, otherwise Russian. */
export function pickInitialLanguage(
  remembered: string | null | undefined,
  deviceLanguages: readonly (string | null | undefined)[],
): AppLanguage {
  if (isAppLanguage(remembered)) return remembered;
  for (const tag of deviceLanguages) {
    const code = tag?.toLowerCase().split(/[-_]/)[0];
    if (isAppLanguage(code)) return code;
  }
  return DEFAULT_LANGUAGE;
}
