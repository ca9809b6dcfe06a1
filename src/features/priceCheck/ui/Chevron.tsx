import type { ColorValue } from 'react-native';

import ChevronLeft from '../../../../assets/icons/chevron_left.svg';
import ChevronRight from '../../../../assets/icons/chevron_right.svg';

/** A chevron pointing left or right, drawn as one stroke. */
export function Chevron({
  direction,
  size,
  color,
}: {
  direction: 'left' | 'right';
  size: number;
  color: ColorValue;
}) {
  const Picture = direction === 'left' ? ChevronLeft : ChevronRight;
  return <Picture width={size} height={size} color={color} />;
}
