import Svg, { Path } from 'react-native-svg';

/** A chevron pointing left or right, drawn as one stroke. */
export function Chevron({
  direction,
  size,
  color,
}: {
  direction: 'left' | 'right';
  size: number;
  color: string;
}) {
  const d = direction === 'left' ? 'M15 4 L7 12 L15 20' : 'M9 4 L17 12 L9 20';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={d}
        stroke={color}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
