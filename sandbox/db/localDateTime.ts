const two = (n: number): string => String(n).padStart(2, '0');

/** The instant's wall-clock time on this machine, written "yyyy-MM-ddTHH:mm:ss". */
export function localDateTime(instant: Date): string {
  return (
    `${instant.getFullYear()}-${two(instant.getMonth() + 1)}-${two(instant.getDate())}` +
    `T${two(instant.getHours())}:${two(instant.getMinutes())}:${two(instant.getSeconds())}`
  );
}

/** The calendar day `days` before the instant's local day, at the local time "HH:mm:ss". */
export function localDateTimeDaysBefore(from: Date, days: number, time: string): string {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() - days);
  return `${localDateTime(day).slice(0, 10)}T${time}`;
}
