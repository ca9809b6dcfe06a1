/** `value` rounded to the nearest integer, halves away from zero (300.5 gives 301, -0.5 gives -1). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}
