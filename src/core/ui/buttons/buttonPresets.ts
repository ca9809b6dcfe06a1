import type { ColorValue, TextStyle } from 'react-native';

import { AppTextStyles } from '../AppTextStyles';
import { Palette } from '../Palette';

/**
 * The button looks of the app:
 * - `primary`: filled with the tone's colour, white label, a soft shadow of the tone;
 * - `outlined`: a white box with an outline and a label in the tone's colour;
 * - `dark`: a dark grey box with a light outline and a white label;
 * - `text`: only the label, in the tone's colour (muted unless a tone is given).
 */
export type ButtonVariant = 'primary' | 'outlined' | 'dark' | 'text';

/**
 * What the action is about: the brand's main actions, done or paid, a device task, an error;
 * `mutedOnPicture` is `muted` over a light picture, which keeps its look in the dark.
 */
export type ButtonTone = 'accent' | 'success' | 'info' | 'danger' | 'muted' | 'mutedOnPicture';

/** The colours of one look. */
export interface ButtonLook {
  fill: ColorValue;
  shadow: string;
  border?: ColorValue;
  label: TextStyle;
  /** The busy spinner, in the label's colour. */
  spinner: ColorValue;
}

/**
 * A tone's colours: `fill` under a white label, `colour` for labels and outlines on the page
 * ground (lighter than the fill in the dark scheme).
 */
const TONE: Record<ButtonTone, { fill: ColorValue; colour: ColorValue; shadow: string }> = {
  accent: { fill: Palette.accent, colour: Palette.accent, shadow: Palette.accentShadow },
  success: { fill: Palette.successFill, colour: Palette.success, shadow: Palette.successShadow },
  info: { fill: Palette.infoFill, colour: Palette.info, shadow: Palette.infoShadow },
  danger: { fill: Palette.danger, colour: Palette.danger, shadow: Palette.accentShadow },
  muted: { fill: Palette.textMuted, colour: Palette.textMuted, shadow: Palette.none },
  mutedOnPicture: {
    fill: Palette.textMutedOnPicture,
    colour: Palette.textMutedOnPicture,
    shadow: Palette.none,
  },
};

/** Corner radius of every boxed look. */
export const BUTTON_RADIUS = 12;

/** The look of a variant in a tone; a disabled button is grey whatever its tone. */
export function buttonLook(
  variant: ButtonVariant,
  tone: ButtonTone,
  disabled: boolean,
): ButtonLook {
  const { fill, colour, shadow } = disabled
    ? { fill: Palette.disabled, colour: Palette.disabled, shadow: Palette.none }
    : TONE[tone];
  switch (variant) {
    case 'primary':
      return { fill, shadow, label: AppTextStyles.px13, spinner: Palette.textOnAccent };
    case 'outlined':
      return {
        fill: Palette.surface,
        shadow: Palette.none,
        border: colour,
        label: { ...AppTextStyles.px13, color: colour },
        spinner: colour,
      };
    case 'dark':
      return {
        fill: disabled ? Palette.disabled : Palette.dark,
        shadow: Palette.none,
        border: disabled ? Palette.disabled : Palette.borderStrong,
        label: AppTextStyles.px13,
        spinner: Palette.textOnAccent,
      };
    case 'text': {
      const ink = disabled ? Palette.textMuted : colour;
      return {
        fill: Palette.none,
        shadow: Palette.none,
        label: { ...AppTextStyles.px13, color: ink },
        spinner: ink,
      };
    }
  }
}
