/*
 * Checks, by tables of cases, which language the app starts in and which Russian plural form a
 * count takes.
 */
import { pickInitialLanguage } from './languages';
import { plural } from './plural';

describe('pickInitialLanguage', () => {
  // Device tags are tried in order by their part before the region: `en-US` gives the unsupported
  // `en`, so `ru-RU` decides before `kk` is reached.
  it.each([
    ['the remembered language wins', 'kk', ['ru'], 'kk'],
    ['a device in Kazakh', null, ['kk-KZ'], 'kk'],
    ['the first supported device language', null, ['en-US', 'ru-RU', 'kk'], 'ru'],
    ['a device in neither language', null, ['en-GB', 'de'], 'ru'],
    ['an unknown remembered value', 'en', ['kk'], 'kk'],
  ])('%s', (_label, remembered, device, expected) => {
    expect(pickInitialLanguage(remembered, device)).toBe(expected);
  });
});

describe('plural', () => {
  const forms = { one: 'фильм', few: 'фильма', many: 'фильмов', other: 'фильма' };
  it.each([
    [1, 'фильм'],
    [3, 'фильма'],
    [5, 'фильмов'],
    [21, 'фильм'],
    [1.5, 'фильма'],
  ])('picks the Russian form for %s', (count, expected) => {
    expect(plural(count, forms, 'ru')).toBe(expected);
  });
});
