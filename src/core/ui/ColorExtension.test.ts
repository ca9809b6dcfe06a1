/*
 * Checks both directions of the colour conversion: backend text to an ARGB number through
 * `ColorExtension.toColor`, and such a number to a CSS colour through `argbToCss`. A wrong length
 * must give null, while a bad character must throw.
 */
import { argbToCss } from './argbToCss';
import { ColorExtension } from './ColorExtension';
import { FormatError } from './FormatError';

describe('ColorExtension.toColor', () => {
  it.each([
    ['#F15637', 0xfff15637],
    ['F15637', 0xfff15637],
    ['#80F15637', 0x80f15637],
    ['#f15637', 0xfff15637],
    ['##F1#5637', 0xfff15637],
    ['#00000000', 0x00000000],
    ['#FFF', null],
    ['', null],
    ['#', null],
    ['#F1563', null],
    ['#FF80F15637', null],
  ])('reads %j as %p', (text, expected) => {
    expect(ColorExtension.toColor(text)).toBe(expected);
  });

  // Each text has six or eight characters once "#" is removed, so it passes the length check and
  // fails on its characters; "0xF156" fails on the "x".
  it.each(['#F1563G', 'GGGGGG', '#80F1563Z', '0xF156'])('throws a FormatError for %j', (text) => {
    expect(() => ColorExtension.toColor(text)).toThrow(FormatError);
  });

  it('keeps the colour text on the error for the caller', () => {
    let caught: unknown;
    try {
      ColorExtension.toColor('#F1563G');
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(Error);
    expect(caught).toMatchObject({ name: 'FormatError', source: '#F1563G' });
  });
});

describe('argbToCss', () => {
  // Alpha becomes a fraction of 255 with three decimals: 0x40 is 64, and 64 / 255 gives 0.251.
  it.each([
    [0xfff15637, 'rgba(241, 86, 55, 1)'],
    [0x40fd4747, 'rgba(253, 71, 71, 0.251)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %s as %j', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
