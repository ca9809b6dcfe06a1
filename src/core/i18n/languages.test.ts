/*
 * Checks that a supported remembered language beats the device's list, that a tag counts by its
 * part before the hyphen ("kk-KZ" gives "kk"), and that Russian is the last resort.
 */
import { pickInitialLanguage } from './languages';

describe('pickInitialLanguage', () => {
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
