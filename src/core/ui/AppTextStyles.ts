import type { TextStyle } from 'react-native';

import { AppColors } from './AppColors';
import { montserrat } from './montserrat';
import { Palette } from './Palette';

/** The app's Montserrat text styles, named after their font size. */
export const AppTextStyles = {
  px13: { ...montserrat(900), fontSize: 13, color: AppColors.whiteText, letterSpacing: 0.02 },
  /** No colour of its own: takes the colour of the text around it or the caller's. */
  px15: { ...montserrat(400), fontSize: 15 },
  px16: { ...montserrat(400), fontSize: 16, color: Palette.textStrong },
  px20: { ...montserrat(900), fontSize: 20, color: AppColors.whiteText, letterSpacing: 0.02 },
} as const satisfies Record<string, TextStyle>;
