import Svg, { Circle } from 'react-native-svg';

import { spinnerRingCircle, type SpinnerRingProps } from './spinnerRingCircle';

/** The still three-quarter ring that `CircularSpinner` turns. */
export function SpinnerRing(props: SpinnerRingProps) {
  return (
    <Svg width={props.size} height={props.size}>
      <Circle {...spinnerRingCircle(props)} />
    </Svg>
  );
}
