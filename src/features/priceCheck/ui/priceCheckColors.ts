/** Colours of the price check tab, beyond the shared ones. */
export const PriceCheckColors = {
  green: '#2FAE4E',
  greenShadow: 'rgba(47, 174, 78, 0.3)',
  blue: '#2D7DD2',
  blueShadow: 'rgba(45, 125, 210, 0.3)',
  amber: '#F5A623',
  darkGrey: '#4F4F4F',
  grey: '#8A8A8A',
  border: '#BDBDBD',
  /** The thin progress bar's colour and the report link's. */
  orangeRed: '#FF5A36',
} as const;
