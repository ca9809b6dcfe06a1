import { argbToCss } from '@/core/ui/argbToCss';
import { ColorExtension } from '@/core/ui/ColorExtension';
import { Palette } from '@/core/ui/Palette';

import type { TextColor } from '../models/News';

/** The label colour of an item; white when its code is not a colour. */
export function labelColor(textColor: TextColor): string {
  try {
    const argb = ColorExtension.toColor(textColor.code);
    return argb === null ? Palette.textOnAccent : argbToCss(argb);
  } catch {
    return Palette.textOnAccent;
  }
}
