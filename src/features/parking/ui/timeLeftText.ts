const two = (value: number) => String(value).padStart(2, '0');

/** What is left until `until`: "m:ss" within the hour, "h:mm:ss" beyond; never below 0:00. */
export function timeLeftText(until: number, now: number): string {
  const seconds = Math.max(0, Math.ceil((until - now) / 1000));
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes}:${two(seconds % 60)}`;
  return `${Math.floor(minutes / 60)}:${two(minutes % 60)}:${two(seconds % 60)}`;
}
