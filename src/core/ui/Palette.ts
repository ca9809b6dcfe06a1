import type { ColorValue } from 'react-native';

import { AppColors } from './AppColors';
import { schemeColors, type SchemeColorName } from './scheme/paletteSchemes';
import { schemeColor } from './scheme/schemeColor';

/**
 * The colours that are the same in both schemes: the brand's, those over pictures and camera
 * frames, and the grounds of white labels.
 */
const schemeless = {
  // Grounds
  /** Dark panels with light text (the open schedule bar, the shop's map link). */
  surfaceDark: '#3A3A3A',
  /** Black ground (the opening hours panel, behind the camera). */
  surfaceInverse: AppColors.black,
  /** White whatever the scheme: the ground under the bonus card's barcode. */
  paper: AppColors.white,
  /** Black whatever the scheme: the bonus card's bars. */
  ink: AppColors.black,
  /** Light grey whatever the scheme: the ground of a light picture (the news panel). */
  paperMuted: '#F2F2F2',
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

  // Text
  /** Text and icons on coloured or dark grounds. */
  textOnAccent: AppColors.whiteText,
  /** Dark text on the yellow highlight tile. */
  textOnHighlight: '#333333',
  /** Text over a light picture (onboarding, the news panel), which keeps its look in the dark. */
  textOnPicture: AppColors.primaryText,
  /** Headings over a light picture. */
  headingOnPicture: '#333333',
  /** Muted labels over a light picture: 4.5:1 against white. */
  textMutedOnPicture: '#767676',

  // Meanings
  /** The brand's orange: main actions, the selected tab, links of the brand. */
  accent: AppColors.primary,
  /** The soft shadow under brand-coloured buttons. */
  accentShadow: AppColors.primaryShadow,
  /** The brand's lighter orange (progress bar, active page dot). */
  accentLight: AppColors.accent,
  /** Errors and refusals. */
  danger: AppColors.danger,
  /** The ground of success buttons; white text on it reaches 4.5:1. */
  successFill: '#1E7F3C',
  /** The soft shadow under success buttons. */
  successShadow: 'rgba(30, 127, 60, 0.3)',
  /** Good news over a dark picture (a saving on the prize page). */
  successOnDark: '#7CFC9A',
  /** The ground of info buttons; white text on it reaches 4.5:1. */
  infoFill: '#2F6FDB',
  /** The soft shadow under info buttons. */
  infoShadow: 'rgba(47, 111, 219, 0.3)',
  /** A warm highlight tile (the home menu's yellow tile). */
  highlight: '#FBC02D',
  /** A cool highlight tile (the home menu's blue tile). */
  highlightCool: '#1E88E5',
  /** Page dots and indicators that are not the current one. */
  indicatorIdle: 'rgba(183, 183, 183, 0.5)',
  /** Dark buttons (a payment page outside the app); white text on it reaches 4.5:1. */
  dark: '#4F4F4F',

  // Shadows
  /** Drop shadows of bars, cards and menus. */
  shadow: 'rgba(0, 0, 0, 0.15)',
  /** Shadows of text and icons over pictures. */
  shadowStrong: 'rgba(0, 0, 0, 0.45)',
  /** The dialog card's shadow. */
  dialogShadow: AppColors.dialogShadow,

  /** Nothing drawn: a border or fill that is there only to keep the layout. */
  none: 'transparent',
} as const;

const followingScheme = Object.fromEntries(
  Object.keys(schemeColors).map((name) => [name, schemeColor(name as SchemeColorName)]),
) as { readonly [Name in SchemeColorName]: ColorValue };

/**
 * What a colour means, mapped once to the brand's values. Feature files name these (a lint rule
 * keeps colour values out of them); a new meaning is a new name here, or in `schemeColors` when
 * it differs in the dark.
 *
 * The grounds, lines and text colours follow the colour scheme (`schemeColors`): they are
 * references the platform resolves when it draws (CSS custom properties on the web, colour
 * resources with night values on Android), so a style sheet made once serves both schemes and
 * nothing is drawn again for a change of scheme. Their values are no strings to compute with;
 * the others are.
 */
export const Palette = { ...schemeless, ...followingScheme };
