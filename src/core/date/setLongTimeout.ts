/** The longest delay the platforms' timers keep (2^31 - 1 ms, about 24.8 days). */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * Calls `callback` once `delayMs` has passed, however long that is: the platforms' timers run a
 * longer delay at once, so a longer wait is made of timers within their limit. Returns the
 * function that cancels the wait.
 */
export function setLongTimeout(callback: () => void, delayMs: number): () => void {
  let left = Math.max(0, delayMs);
  let timer: ReturnType<typeof setTimeout>;
  const wait = () => {
    const step = Math.min(left, MAX_TIMER_DELAY_MS);
    left -= step;
    timer = setTimeout(left > 0 ? wait : callback, step);
  };
  wait();
  return () => clearTimeout(timer);
}
