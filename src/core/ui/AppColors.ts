/** Colour constants; values are CSS colours converted from the design's 0xAARRGGBB. */
export const AppColors = {
  primary: '#F15637',
  danger: '#F15637',
  inputBorderColor: '#D4D4D4',
  primaryText: '#5B5B5B',
  whiteText: '#FFFFFF',
  /** The brand's lighter orange (progress bar, active page dot). */
  accent: '#FF6243',
  primaryShadow: 'rgba(253, 71, 71, 0.25)',
  white: '#FFFFFF',
} as const;
