/** Where a view lies on the screen: its top edge and its height. */
export interface VerticalExtent {
  top: number;
  height: number;
}

/**
 * The bottom padding that lifts the part of `view` hidden by the keyboard above it: the view's
 * bottom less the visible bottom, at least 0. Nothing (leave the padding as it is) when the view
 * starts below the visible bottom.
 */
export function hiddenBottomPadding(
  view: VerticalExtent,
  screenHeight: number,
  keyboardHeight: number,
): number | null {
  const visibleBottom = screenHeight - keyboardHeight;
  if (view.top > visibleBottom) return null;
  return Math.max(0, view.top + view.height - visibleBottom);
}

/**
 * The scroll offset that shows `field` (its top measured in the scrolled content) whole at the
 * bottom of the viewport, or nothing when that would mean scrolling up: the view never scrolls
 * upwards by itself.
 */
export function revealOffset(
  field: VerticalExtent,
  viewportHeight: number,
  currentOffset: number,
): number | null {
  const offset = field.top + field.height - viewportHeight;
  return offset > currentOffset ? offset : null;
}
