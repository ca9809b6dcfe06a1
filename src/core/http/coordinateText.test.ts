/*
 * Checks the written form over a table: 43 gains ".0", while fractions keep all digits of
 * `String(value)`.
 */
import { coordinateText } from './coordinateText';

describe('coordinateText', () => {
  it.each([
    [43.25, '43.25'],
    [76.95, '76.95'],
    [43, '43.0'],
    [-12, '-12.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [49.948758, '49.948758'],
  ])('%p is written %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});
