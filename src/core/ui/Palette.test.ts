import { Palette } from './Palette';
import { schemeColors, type SchemeColorName } from './scheme/paletteSchemes';

type Scheme = 'light' | 'dark';
type ColorName = keyof typeof Palette;
const SCHEMES: Scheme[] = ['light', 'dark'];

/** The value a palette colour has in `scheme`: its scheme value, or its one value. */
function valueIn(name: ColorName, scheme: Scheme): string {
  if (name in schemeColors) return schemeColors[name as SchemeColorName][scheme];
  const value = Palette[name];
  if (typeof value !== 'string') throw new Error(`${name} has no value of its own`);
  return value;
}

/** Every pair of `names` and `SCHEMES`, for `it.each`. */
const inBothSchemes = (names: ColorName[]): [ColorName, Scheme][] =>
  names.flatMap((name) => SCHEMES.map((scheme): [ColorName, Scheme] => [name, scheme]));

/** WCAG relative luminance of an opaque #RRGGBB colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('palette contrast', () => {
  it('measures as the WCAG formula does', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrast('#767676', '#FFFFFF')).toBeCloseTo(4.54, 2);
    // The secondary greys and the amber the palette replaced fall short.
    expect(contrast('#898989', '#FFFFFF')).toBeLessThan(4.5);
    expect(contrast('#FFB300', '#FFFFFF')).toBeLessThan(2);
    expect(contrast('#9E9E9E', '#FFFFFF')).toBeLessThan(3);
  });

  it.each(
    inBothSchemes([
      'text',
      'textStrong',
      'textHeading',
      'textInput',
      'textHint',
      'textMuted',
      'amount',
      'info',
      'success',
    ]),
  )('%s reaches 4.5:1 on the page ground (%s)', (name, scheme) => {
    expect(contrast(valueIn(name, scheme), valueIn('surface', scheme))).toBeGreaterThanOrEqual(4.5);
  });

  // Text on the grey panels (the time to drive out, the bonus card).
  it.each(inBothSchemes(['text', 'textStrong', 'textHeading']))(
    '%s reaches 4.5:1 on the grey panels (%s)',
    (name, scheme) => {
      expect(
        contrast(valueIn(name, scheme), valueIn('surfaceMuted', scheme)),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );

  // Grounds under white labels keep their value in the dark. The brand's orange (accent,
  // danger) keeps its own contrast and is not listed.
  it.each(inBothSchemes(['successFill', 'infoFill', 'dark', 'surfaceDark']))(
    'white text on %s reaches 4.5:1 (%s)',
    (name, scheme) => {
      expect(contrast(Palette.textOnAccent, valueIn(name, scheme))).toBeGreaterThanOrEqual(4.5);
    },
  );

  // Light pictures keep their look in the dark, and so does the text over them.
  it.each(inBothSchemes(['textOnPicture', 'headingOnPicture', 'textMutedOnPicture']))(
    '%s reaches 4.5:1 on the white of a picture (%s)',
    (name, scheme) => {
      expect(contrast(valueIn(name, scheme), valueIn('paper', scheme))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(SCHEMES)('the highlight tile keeps its dark label at 4.5:1 (%s)', (scheme) => {
    expect(
      contrast(valueIn('textOnHighlight', scheme), valueIn('highlight', scheme)),
    ).toBeGreaterThanOrEqual(4.5);
  });

  // The dark scheme is dark: its page ground is darker than its text, and the other way round.
  it.each(SCHEMES)(
    'the page ground and the text lie on the sides of their scheme (%s)',
    (scheme) => {
      const ground = luminance(valueIn('surface', scheme));
      const text = luminance(valueIn('text', scheme));
      expect(scheme === 'dark' ? ground < text : ground > text).toBe(true);
    },
  );

  // The ground is see-through: over the lightest picture, white, it is at its lightest.
  it.each<keyof typeof Palette>(['textOnAccent', 'successOnDark'])(
    '%s on the caption ground over a white picture reaches 4.5:1',
    (name) => {
      const [, r, g, b, alpha] = /rgba\((\d+), (\d+), (\d+), ([\d.]+)\)/
        .exec(Palette.captionGround)!
        .map(Number);
      const over = [r, g, b].map((channel) => Math.round(channel * alpha + 255 * (1 - alpha)));
      const ground = `#${over.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
      expect(contrast(valueIn(name, 'light'), ground)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
