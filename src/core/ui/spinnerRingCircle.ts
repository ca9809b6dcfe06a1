import type { ColorValue } from 'react-native';

export interface SpinnerRingProps {
  size: number;
  strokeWidth: number;
  color: ColorValue;
}

/** The circle of the spinner's ring, its stroke drawn along 70 % of the way round. */
export function spinnerRingCircle({ size, strokeWidth, color }: SpinnerRingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    cx: size / 2,
    cy: size / 2,
    r: radius,
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeDasharray: `${circumference * 0.7} ${circumference}`,
    fill: 'none',
  } as const;
}
