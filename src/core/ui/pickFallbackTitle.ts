/** Titles a dialog shows when it is given none. */
const FALLBACK_TITLES = ['Oi', 'oops', 'Error'] as const;

/** One of `FALLBACK_TITLES`, at random. */
export function pickFallbackTitle(random: () => number = Math.random): string {
  const index = Math.min(Math.floor(random() * FALLBACK_TITLES.length), FALLBACK_TITLES.length - 1);
  return FALLBACK_TITLES[index];
}
