import { spinnerRingCircle, type SpinnerRingProps } from './spinnerRingCircle';

/** The still three-quarter ring that `CircularSpinner` turns, drawn by the browser's own SVG. */
export function SpinnerRing(props: SpinnerRingProps) {
  return (
    <svg width={props.size} height={props.size}>
      <circle {...spinnerRingCircle(props)} />
    </svg>
  );
}
