/** Colour constants; values are CSS colours converted from the design's 0xAARRGGBB. */
export const AppColors = {
  primary: '#F15637',
  danger: '#F15637',
  inputBorderColor: '#D4D4D4',
  primaryText: '#5B5B5B',
  whiteText: '#FFFFFF',
  /** The brand's lighter orange (progress bar, active page dot). */
  accent: '#FF6243',
  /** 0x40FD4747: the shadow under brand-coloured buttons. */
  primaryShadow: 'rgba(253, 71, 71, 0.25)',
  white: '#FFFFFF',
  black: '#000000',
  /** 0xFF0002E2 at 10 %: the dialog card's shadow. */
  dialogShadow: 'rgba(0, 2, 226, 0.1)',
  /** White at 40 %: the layer between a dialog and the blurred screen behind it. */
  dialogBarrier: 'rgba(255, 255, 255, 0.4)',
  /** Pulsing placeholders shown while content loads. */
  skeleton: '#E0E0E0',
} as const;
