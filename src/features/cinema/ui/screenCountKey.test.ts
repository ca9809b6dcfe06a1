/*
 * Checks the key chosen for a screen count in Russian and Kazakh, and that each key leads to the
 * right word in the translations.
 */
import { resources } from '@/core/i18n/resources';

import { screenCountKey } from './screenCountKey';

describe('screenCountKey', () => {
  it.each([
    // count, Russian key, Russian word, Kazakh key
    [0, 'zero_screen', 'залов', 'zero_screen'],
    [1, 'one_screen', 'зал', 'one_screen'],
    [2, 'two_screen', 'зала', 'two_screen'],
    [3, 'few_screen', 'зала', 'other_screen'],
    [5, 'other_screen', 'залов', 'other_screen'],
    [11, 'other_screen', 'залов', 'other_screen'],
    [21, 'one_screen', 'зал', 'other_screen'],
    [22, 'few_screen', 'зала', 'other_screen'],
    [25, 'other_screen', 'залов', 'other_screen'],
  ] as const)('%i screens', (count, ruKey, ruWord, kkKey) => {
    // 2 and 22 take different keys in Russian but the same word, since only the exact number 2 has
    // its own key.
    expect(screenCountKey(count, 'ru')).toBe(ruKey);
    expect(resources.ru.translation[screenCountKey(count, 'ru')]).toBe(ruWord);
    expect(screenCountKey(count, 'kk')).toBe(kkKey);
    // Kazakh keeps one word for every count, whichever key is chosen.
    expect(resources.kk.translation[screenCountKey(count, 'kk')]).toBe('зал');
  });
});
