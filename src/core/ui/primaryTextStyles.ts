/*
 * Plain constants for text style props. Each sets only size, weight and colour, which leaves
 * alignment, line height and spacing to the component that uses it. The colours come from
 * AppColors, so a change to the palette there reaches these styles too.
 */
import type { TextStyle } from 'react-native';

import { AppColors } from './AppColors';

/* Text styles in the platform's default font, named after weight, size and colour. */

export const text400Size13PrimaryText: TextStyle = {
  fontSize: 13,
  fontWeight: '400',
  color: AppColors.primaryText,
};

export const text900Size13PrimaryText: TextStyle = {
  fontSize: 13,
  fontWeight: '900',
  color: AppColors.primaryText,
};

export const text400Size16PrimaryText: TextStyle = {
  fontSize: 16,
  fontWeight: '400',
  color: AppColors.primaryText,
};

export const text900Size16PrimaryText: TextStyle = {
  fontSize: 16,
  fontWeight: '900',
  color: AppColors.primaryText,
};

export const text600Size20PrimaryText: TextStyle = {
  fontSize: 20,
  fontWeight: '600',
  color: AppColors.primaryText,
};

export const text900Size16White: TextStyle = {
  fontSize: 16,
  fontWeight: '900',
  color: AppColors.whiteText,
};
