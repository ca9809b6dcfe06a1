import type { CustomDialogProps } from './CustomDialogProps';
import { Palette } from './Palette';

/** The look of a message dialog: its picture and colours. */
export type DialogLook = Pick<CustomDialogProps, 'image' | 'textColor' | 'buttonColor'>;

/**
 * The message dialog's looks, spread into `showCustomDialog`'s parameters:
 * - `success`: done, paid, welcome (green);
 * - `failure`: refused or not done (the brand's red);
 * - `info`: what the visitor should know, no outcome (blue).
 */
export const dialogPresets = {
  success: { image: 'success.png', textColor: Palette.success, buttonColor: Palette.successFill },
  failure: { image: 'error.png', textColor: Palette.danger, buttonColor: Palette.danger },
  info: { image: 'notice.svg', textColor: Palette.info, buttonColor: Palette.infoFill },
} as const satisfies Record<string, DialogLook>;
