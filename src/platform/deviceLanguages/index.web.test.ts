/*
 * Checks the browser's language list, its single-language fallback and the empty result against a
 * replaced global `navigator`.
 */
import { deviceLanguages } from './index.web';

describe('deviceLanguages on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    // Without a saved descriptor there was no `navigator` before, so the fake is removed.
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['the preferred list', { languages: ['kk-KZ', 'ru'], language: 'kk-KZ' }, ['kk-KZ', 'ru']],
    [
      'the one language of a browser without a list',
      { languages: [], language: 'ru-RU' },
      ['ru-RU'],
    ],
    ['nothing when the browser names none', { languages: [], language: '' }, []],
  ])('reads %s', (_label, browser, expected) => {
    // `configurable` lets the next case redefine the property and the clean-up delete it.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(deviceLanguages.preferred()).toEqual(expected);
  });
});
