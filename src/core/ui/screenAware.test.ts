/*
 * Checks that widths scale in proportion to a 375-wide design and heights to an 812-high one, e.g.
 * 150 × 360 ÷ 375 = 144, with the window passed in.
 */
import { screenAwareHeight } from './screenAwareHeight';
import { screenAwareWidth } from './screenAwareWidth';

describe('screen-aware sizes', () => {
  it.each([
    [375, 150],
    [750, 300],
    [360, 144],
  ])('screenAwareWidth(150) on a %i-wide screen is %p', (width, expected) => {
    expect(screenAwareWidth(150, { width })).toBeCloseTo(expected, 10);
  });

  it.each([
    [812, 62],
    [406, 31],
  ])('screenAwareHeight(62) on a %i-high screen is %p', (height, expected) => {
    expect(screenAwareHeight(62, { height })).toBeCloseTo(expected, 10);
  });
});
