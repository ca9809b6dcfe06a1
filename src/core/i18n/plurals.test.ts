/* eslint-disable import/no-named-as-default-member -- a fresh i18next instance per case */
import i18next from 'i18next';

import { resources } from './resources';

/**
 * Gives each case an instance of its own, holding both parts of the texts, so the language set
 * here doesn't touch i18next's default instance.
 */
async function translatorIn(language: 'ru' | 'kk') {
  const instance = i18next.createInstance();
  await instance.init({ resources, lng: language, interpolation: { escapeValue: false } });
  return instance;
}

// i18next picks the key's suffix by the language's plural rules. In Russian 21 ends in 1 and takes
// the form "one", but 11 is an exception and takes "many", as do 1350 and 0.
describe('counted words', () => {
  it.each([
    // language, key, count, text
    ['ru', 'seats', 1, 'место'],
    ['ru', 'seats', 3, 'места'],
    ['ru', 'seats', 1350, 'мест'],
    ['ru', 'seats', 21, 'место'],
    ['ru', 'screens', 0, 'залов'],
    ['ru', 'screens', 2, 'зала'],
    ['ru', 'screens', 8, 'залов'],
    ['ru', 'screens', 11, 'залов'],
    ['ru', 'screens', 22, 'зала'],
    ['ru', 'coupons_count_taken', 1, 'Вы забронировали товар за 1 ёжика'],
    ['ru', 'coupons_count_taken', 5, 'Вы забронировали товар за 5 ёжиков'],
    ['ru', 'coupons_count_taken', 20, 'Вы забронировали товар за 20 ёжиков'],
    ['ru', 'coupons_count_taken', 24, 'Вы забронировали товар за 24 ёжика'],
    ['kk', 'seats', 1, 'орын'],
    ['kk', 'seats', 1350, 'орын'],
    ['kk', 'screens', 8, 'зал'],
    ['kk', 'coupons_count_taken', 5, 'Сіз тауарды 5 кірпіге брондадыңыз'],
  ] as const)('%s: %s for %i reads "%s"', async (language, key, count, text) => {
    const t = (await translatorIn(language)).t;
    expect(t(key, { count })).toBe(text);
  });

  // Only `count` chooses the form; `tenge` is put in as ready text, so the 500 has no effect on
  // the word before it.
  it.each([
    ['ru', 1, '1 ёжик и 500 тг'],
    ['ru', 3, '3 ёжика и 500 тг'],
    ['ru', 5, '5 ёжиков и 500 тг'],
    ['ru', 20, '20 ёжиков и 500 тг'],
    ['kk', 5, '5 кірпі және 500 тг'],
  ] as const)('%s: a goods price of %i stickers reads "%s"', async (language, count, text) => {
    const t = (await translatorIn(language)).t;
    expect(t('goods_price', { count, tenge: '500' })).toBe(text);
  });
});

describe('plural rules on an engine without them', () => {
  // Taken before the case below deletes the property, so that `afterEach` can put the engine's own
  // rules back for whatever runs next in this file.
  const own = Object.getOwnPropertyDescriptor(Intl, 'PluralRules');
  afterEach(() => {
    if (own) Object.defineProperty(Intl, 'PluralRules', own);
  });

  it('are put in place before the texts are looked up', async () => {
    // Hermes, the Android engine, has Intl.NumberFormat but no Intl.PluralRules.
    Reflect.deleteProperty(Intl, 'PluralRules');
    // A fresh module registry makes the polyfill's code run now, after the deletion; a module
    // loaded earlier would not run again and would leave the gap unfilled.
    await jest.isolateModulesAsync(async () => {
      await import('./pluralRulesSupport');
    });
    expect(typeof Intl.PluralRules).toBe('function');
    expect(new Intl.PluralRules('ru').select(5)).toBe('many');
    // 22 ends in 2 without being 12, hence "few", while 5 is "many"; a substitute with only
    // English rules would give "other" for both.
    expect(new Intl.PluralRules('ru').select(22)).toBe('few');
    expect(new Intl.PluralRules('kk').select(5)).toBe('other');
  });
});
