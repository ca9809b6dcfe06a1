import { AppColors } from './AppColors';

/**
 * What a colour means, mapped once to the brand's values. Feature files name these (a lint rule
 * keeps colour values out of them); a new meaning is a new name here.
 *
 * Text colours on light grounds reach 4.5:1 against white, the brand's orange aside.
 */
export const Palette = {
  // Grounds
  /** Pages, cards, bars and sheets. */
  surface: AppColors.white,
  /** Grey cards and panels on a page (bonus card, news and promotion blocks). */
  surfaceMuted: '#F2F2F2',
  /** Boxes of typed entry and tiles: fields, coupons, notification cards. */
  surfaceField: '#EDEDED',
  /** The faintest grey: the shop search field and the register panel. */
  surfaceSubtle: '#F5F5F5',
  /** Dark panels with light text (the open schedule bar, the shop's map link). */
  surfaceDark: '#3A3A3A',
  /** Black ground (the opening hours panel, behind the camera). */
  surfaceInverse: AppColors.black,
  /** Pulsing placeholders and tiles without a colour of their own. */
  skeleton: AppColors.skeleton,
  /** Darkens what lies behind: the camera around the scan window, captions over pictures. */
  scrim: 'rgba(0, 0, 0, 0.55)',
  /** Under captions over pictures: light text on it reaches 4.5:1 whatever the picture. */
  captionGround: 'rgba(0, 0, 0, 0.72)',
  /** Behind a sheet or confirmation that covers the page. */
  backdrop: 'rgba(0, 0, 0, 0.4)',
  /** A light shade behind a drop-down menu. */
  backdropLight: 'rgba(0, 0, 0, 0.15)',
  /** The grey veil over the tab pages while the mall choice covers them. */
  veil: 'rgba(158, 158, 158, 0.275)',
  /** A light frosted ground over pictures (the slider's details button). */
  glass: 'rgba(255, 255, 255, 0.35)',
  /** The outline of `glass`. */
  glassBorder: 'rgba(255, 255, 255, 0.6)',

  // Lines
  /** Outlines of form fields and list dividers. */
  fieldBorder: AppColors.inputBorderColor,
  /** Light card outlines and separators. */
  border: '#E4E4E4',
  /** Stronger outlines and handles (sheet handle, shop strip). */
  borderStrong: '#C4C4C4',

  // Text
  /** Ordinary text. */
  text: AppColors.primaryText,
  /** Black titles and values. */
  textStrong: AppColors.black,
  /** Headings and names in dark grey. */
  textHeading: '#333333',
  /** What a visitor types into a field. */
  textInput: '#353333',
  /** Hints inside empty fields. */
  textHint: '#686868',
  /** Secondary text and icons on light grounds: 4.5:1 against white. */
  textMuted: '#767676',
  /** Text and icons on coloured or dark grounds. */
  textOnAccent: AppColors.whiteText,

  // Meanings
  /** The brand's orange: main actions, the selected tab, links of the brand. */
  accent: AppColors.primary,
  /** The soft shadow under brand-coloured buttons. */
  accentShadow: AppColors.primaryShadow,
  /** The brand's lighter orange (progress bar, active page dot). */
  accentLight: AppColors.accent,
  /** Errors and refusals. */
  danger: AppColors.danger,
  /** Done, paid, reserved; white text on it reaches 4.5:1. */
  success: '#1E7F3C',
  /** The soft shadow under success buttons. */
  successShadow: 'rgba(30, 127, 60, 0.3)',
  /** Good news over a dark picture (a saving on the prize page). */
  successOnDark: '#7CFC9A',
  /** Actions that start a device task (scan, location); white text on it reaches 4.5:1. */
  info: '#2F6FDB',
  /** The soft shadow under info buttons. */
  infoShadow: 'rgba(47, 111, 219, 0.3)',
  /** Amounts to pay and prices (large bold text): an amber that reaches 4.5:1 against white. */
  amount: '#A86400',
  /** A warm highlight tile (the home menu's yellow tile). */
  highlight: '#FBC02D',
  /** A cool highlight tile (the home menu's blue tile). */
  highlightCool: '#1E88E5',
  /** Page dots and indicators that are not the current one. */
  indicatorIdle: 'rgba(183, 183, 183, 0.5)',
  /** Buttons that cannot act now, and their outline. */
  disabled: '#BDBDBD',
  /** Dark buttons (a payment page outside the app). */
  dark: '#4F4F4F',

  // Shadows
  /** Drop shadows of bars, cards and menus. */
  shadow: 'rgba(0, 0, 0, 0.15)',
  /** Shadows of text and icons over pictures. */
  shadowStrong: 'rgba(0, 0, 0, 0.45)',

  /** Nothing drawn: a border or fill that is there only to keep the layout. */
  none: 'transparent',
} as const;
