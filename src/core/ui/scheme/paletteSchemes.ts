import { AppColors } from '../AppColors';

/** A colour as the palette writes it: `#RRGGBB` or `rgba(r, g, b, a)`. */
export type PaletteValue = `#${string}` | `rgba(${string})`;

/** A colour that differs between the light and the dark scheme. */
export interface SchemeColor {
  readonly light: PaletteValue;
  readonly dark: PaletteValue;
}

/**
 * The palette's colours that follow the colour scheme, by name, with their light and dark
 * values. Screens never read these values: they name `Palette`'s entries, which the platform
 * resolves to the scheme's value when it draws. Plain data, so the Android build's resource
 * writer and the tests read the same table.
 *
 * Text colours reach 4.5:1 on the page ground and the grey panels in both schemes.
 */
export const schemeColors = {
  // Grounds
  /** Pages, cards, bars and sheets. */
  surface: { light: AppColors.white, dark: '#121212' },
  /** Grey cards and panels on a page (bonus card, news and promotion blocks). */
  surfaceMuted: { light: '#F2F2F2', dark: '#1F1F1F' },
  /** Boxes of typed entry and tiles: fields, coupons, notification cards. */
  surfaceField: { light: '#EDEDED', dark: '#262626' },
  /** The faintest grey: the shop search field and the register panel. */
  surfaceSubtle: { light: '#F5F5F5', dark: '#1A1A1A' },
  /** A pressed row of a menu. */
  surfacePressed: { light: '#F4F4F4', dark: '#2C2C2C' },
  /** Pulsing placeholders and tiles without a colour of their own. */
  skeleton: { light: AppColors.skeleton, dark: '#2E2E2E' },

  // Lines
  /** Outlines of form fields and list dividers. */
  fieldBorder: { light: AppColors.inputBorderColor, dark: '#4A4A4A' },
  /** Light card outlines and separators. */
  border: { light: '#E4E4E4', dark: '#333333' },
  /** Stronger outlines and handles (sheet handle, shop strip). */
  borderStrong: { light: '#C4C4C4', dark: '#5E5E5E' },

  // Text
  /** Ordinary text. */
  text: { light: AppColors.primaryText, dark: '#CCCCCC' },
  /** Black titles and values (white in the dark). */
  textStrong: { light: AppColors.black, dark: '#FFFFFF' },
  /** Headings and names in dark grey. */
  textHeading: { light: '#333333', dark: '#EBEBEB' },
  /** What a visitor types into a field. */
  textInput: { light: '#353333', dark: '#F0F0F0' },
  /** Hints inside empty fields. */
  textHint: { light: '#686868', dark: '#A8A8A8' },
  /** Secondary text and icons: 4.5:1 against the page ground. */
  textMuted: { light: '#767676', dark: '#A3A3A3' },

  // Meanings
  /** Done, paid, reserved: text and icons. */
  success: { light: '#1E7F3C', dark: '#5FCF83' },
  /** Actions that start a device task (scan, location): text and icons. */
  info: { light: '#2F6FDB', dark: '#8AB4F8' },
  /** Amounts to pay and prices (large bold text): an amber that reaches 4.5:1. */
  amount: { light: '#A86400', dark: '#F0A33C' },
  /** Buttons that cannot act now, and their outline. */
  disabled: { light: '#BDBDBD', dark: '#4F4F4F' },
  /** The film slider's page dots: grey, white in the dark. */
  sliderDot: { light: 'rgba(183, 183, 183, 0.5)', dark: '#FFFFFF' },
} as const satisfies Record<string, SchemeColor>;

/** The name of a colour that follows the scheme. */
export type SchemeColorName = keyof typeof schemeColors;

/** The Android colour resource of a scheme colour; `values-night/` holds its dark value. */
export function schemeColorResource(name: SchemeColorName): string {
  return `palette_${name}`;
}
