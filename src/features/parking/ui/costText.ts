/** A cost in the default decimal form of a floating-point number: 300 gives "300.0". */
export function costText(cost: number): string {
  return Number.isInteger(cost) && Math.abs(cost) < 1e21 ? cost.toFixed(1) : String(cost);
}
