export type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };

const rulesCache = new Map<string, Intl.PluralRules>();

function rulesFor(language: string): Intl.PluralRules {
  let rules = rulesCache.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    rulesCache.set(language, rules);
  }
  return rules;
}

/** The form of a counted word that the language's plural rules pick for `count`. */
export function plural(count: number, forms: PluralForms, language: string): string {
  const category = rulesFor(language).select(count);
  return forms[category] ?? forms.other;
}
