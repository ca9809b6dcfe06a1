/** Colours of the parking screens beyond the app's palette. */
export const ParkingColors = {
  blue: '#2F6FDB',
  blueShadow: 'rgba(47, 111, 219, 0.3)',
  grey: '#898989',
  /** 0xFFBDBDBD: the bonus button while the balance does not cover the cost. */
  disabled: '#BDBDBD',
  darkGrey: '#4F4F4F',
  amber: '#FFB300',
  green: '#3BB273',
} as const;
