import { spinnerRingCircle, type SpinnerRingProps } from './spinnerRingCircle';

/**
 * The still three-quarter ring that `CircularSpinner` turns, drawn by the browser's own SVG. The
 * colour goes in through CSS (`currentColor`): a palette colour may be a custom property, which
 * SVG attributes do not resolve.
 */
export function SpinnerRing(props: SpinnerRingProps) {
  return (
    <svg width={props.size} height={props.size} style={{ color: String(props.color) }}>
      <circle {...spinnerRingCircle(props)} stroke="currentColor" />
    </svg>
  );
}
