const NO_BREAK_SPACE = '\u00a0';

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
  const number = numberFormatFor(language)
    .formatToParts(value)
    .map((part) => (part.type === 'group' ? NO_BREAK_SPACE : part.value))
    .join('');
  return unit ? `${number}${NO_BREAK_SPACE}${unit}` : number;
}
