import { Palette } from './Palette';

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

  it.each<keyof typeof Palette>([
    'text',
    'textStrong',
    'textHeading',
    'textInput',
    'textHint',
    'textMuted',
    'amount',
    'info',
  ])('%s reaches 4.5:1 on the page ground', (name) => {
    expect(contrast(Palette[name], Palette.surface)).toBeGreaterThanOrEqual(4.5);
  });

  // Text on the grey panels (the time to drive out).
  it.each<keyof typeof Palette>(['text', 'textStrong', 'textHeading'])(
    '%s reaches 4.5:1 on the grey panels',
    (name) => {
      expect(contrast(Palette[name], Palette.surfaceMuted)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // The brand's orange (accent, danger) keeps its own contrast and is not listed.
  it.each<keyof typeof Palette>(['success', 'info', 'dark'])(
    'white text on %s reaches 4.5:1',
    (name) => {
      expect(contrast(Palette.textOnAccent, Palette[name])).toBeGreaterThanOrEqual(4.5);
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
      expect(contrast(Palette[name], ground)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
