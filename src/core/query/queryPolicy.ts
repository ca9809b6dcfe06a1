import { failureOf, isUnanswered } from '@/core/http/RequestFailure';

/** The waits before asking again a request that got no answer: 2, 4, 8, 16, 32, then 60 s. */
const RETRY_DELAYS_MS = [2_000, 4_000, 8_000, 16_000, 32_000, 60_000] as const;

/**
 * Whether a query asks again after `error`: only when the backend gave no answer (offline, a
 * time-out); never after a refusal or an answer that did not read, which asking again would
 * only repeat. It goes on while no answer comes: the screen shows its "last known" or waiting
 * state meanwhile, and the backend's return asks at once.
 */
export function retriesQuery(_failureCount: number, error: unknown): boolean {
  return isUnanswered(failureOf(error));
}

/** The wait before try `failureCount` + 1 (the first try again follows failure 1). */
export function retryDelayMs(failureCount: number): number {
  const index = Math.min(Math.max(failureCount, 1), RETRY_DELAYS_MS.length) - 1;
  return RETRY_DELAYS_MS[index];
}
