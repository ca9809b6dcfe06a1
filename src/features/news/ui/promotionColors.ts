/** The promotion screens' accents. */
export const PromotionColors = {
  green: '#2E9E4F',
  orange: '#F15637',
  red: '#E53935',
  frame: '#E6E6E6',
  grey: '#9E9E9E',
} as const;
