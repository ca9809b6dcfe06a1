import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { Palette } from './Palette';

export type UnsupportedImageIconProps = {
  size?: number;
  color?: string;
};

/** Outline of a picture frame with a mountain and a sun, struck through: "this picture cannot be shown". */
export function UnsupportedImageIcon({
  size = 24,
  color = Palette.textMuted,
}: UnsupportedImageIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="unsupported-image-icon">
      <Rect x={3} y={4} width={18} height={16} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={15.5} cy={9} r={1.6} stroke={color} strokeWidth={1.4} />
      <Path
        d="M3.8 17.5l5-5.2 3.6 3.7 2.2-2.2 5.6 5.4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Line
        x1={2.5}
        y1={2.5}
        x2={21.5}
        y2={21.5}
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
