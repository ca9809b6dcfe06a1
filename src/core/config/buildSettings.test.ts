/*
 * Checks that logging follows the bundle's debug flag at call time; the global flag is restored
 * after each case.
 */
import { isLoggingEnabled } from './buildSettings';

describe('isLoggingEnabled', () => {
  const debugBundle = __DEV__;
  afterEach(() => {
    Object.assign(globalThis, { __DEV__: debugBundle });
  });

  it.each([
    [true, true],
    [false, false],
  ])('in a development build with a debug bundle %p is %p', (dev, expected) => {
    Object.assign(globalThis, { __DEV__: dev });
    expect(isLoggingEnabled()).toBe(expected);
  });
});
