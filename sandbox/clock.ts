/** Milliseconds since the epoch; replaceable so that expiry can be tested without waiting. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();
