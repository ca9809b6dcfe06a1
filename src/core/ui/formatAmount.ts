const NO_BREAK_SPACE = '\u00a0';

/**
 * The decimal sign of the app's languages, as their locale data has it. Some engines carry
 * trimmed locale data and fall back to the root locale's "." for Kazakh (Chromium does), so the
 * sign is not left to the engine.
 */
const DECIMAL_SIGN: Readonly<Record<string, string>> = { ru: ',', kk: ',' };

const formatCache = new Map<string, Intl.NumberFormat>();

function numberFormatFor(language: string): Intl.NumberFormat {
  let format = formatCache.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { maximumFractionDigits: 2 });
    formatCache.set(language, format);
  }
  return format;
}

/**
 * An amount of money, bonuses or stickers as the language writes it: its own decimal comma and
 * digit groups, no trailing zeros, at most two decimals ("300,5", "1 500", "250 000"), with the
 * unit after it when given ("1 500 ₸"). Groups and the unit are joined with a no-break space
 * whatever the engine's locale data uses, so an amount never breaks across lines and reads the
 * same on Android and on the web.
 */
export function formatAmount(value: number, language: string, unit?: string): string {
  const decimal = DECIMAL_SIGN[language.split('-')[0]];
  const number = numberFormatFor(language)
    .formatToParts(value)
    .map((part) => {
      if (part.type === 'group') return NO_BREAK_SPACE;
      if (part.type === 'decimal') return decimal ?? part.value;
      return part.value;
    })
    .join('');
  return unit ? `${number}${NO_BREAK_SPACE}${unit}` : number;
}
