/** A calendar date "yyyy-MM-dd" the given number of days after the instant (UTC calendar). */
export function calendarDateAfter(from: Date, days: number): string {
  const date = new Date(from.getTime() + days * 86_400_000);
  return date.toISOString().slice(0, 10);
}
