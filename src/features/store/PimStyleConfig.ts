import type { ChannelArguments } from '@/platform/storeBridge';

/** A colour of the store's look: six hexadecimal digits of red, green and blue, and an alpha. */
export interface PimColour {
  readonly color: string;
  readonly alpha: number;
}

/** The colour pairs, in the order the component reads them. */
const PIM_STYLE_KEYS = [
  'buttonAndIcons',
  'dButtonAndIcons',
  'badgeAndText',
  'dBadgeAndText',
  'textAndBorderButton',
  'dTextAndBorderButton',
  'pimBonusText',
  'pimBonusBackground',
  'dPimBonusText',
  'dPimBonusBackground',
] as const;

export type PimStyleKey = (typeof PIM_STYLE_KEYS)[number];

/** The look of the store component: ten colour pairs. */
export class PimStyleConfig {
  constructor(readonly colours: Readonly<Record<PimStyleKey, PimColour>>) {}

  /** The "style" map: each colour key ("…Color") followed by its alpha key ("…Alpha"). */
  toMap(): ChannelArguments {
    const map: Record<string, string | number> = {};
    for (const key of PIM_STYLE_KEYS) {
      map[`${key}Color`] = this.colours[key].color;
      map[`${key}Alpha`] = this.colours[key].alpha;
    }
    return map;
  }
}

const green = (color: string): PimColour => ({ color, alpha: 1.0 });

/** The look the app gives the store. */
export const appStoreStyle = new PimStyleConfig({
  buttonAndIcons: green('148F2B'),
  dButtonAndIcons: green('228B22'),
  badgeAndText: green('0D8523'),
  dBadgeAndText: green('4CBB17'),
  textAndBorderButton: green('004718'),
  dTextAndBorderButton: green('FFFFFF'),
  pimBonusText: green('148F2B'),
  pimBonusBackground: green('148F2B'),
  dPimBonusText: green('148F2B'),
  dPimBonusBackground: green('148F2B'),
});
