/**
 * The decimal text of a coordinate: the shortest form that reads back to the same value, "." as
 * separator, no grouping; an integral value keeps ".0" (43 → "43.0").
 */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}
