/** The index a carousel starts at: the remembered one, clamped to the list. */
export function carouselStart(defaultIndex: number | undefined, count: number): number {
  return count === 0 ? 0 : Math.min(Math.max(defaultIndex ?? 0, 0), count - 1);
}
