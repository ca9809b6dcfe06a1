/*
 * Runs `setLongTimeout` on fake timers, with delays on both sides of the limit of a single timer.
 * The cases check that the callback comes exactly on time and only once, and that a wait made of
 * several timers can be cancelled midway.
 */
import { MAX_TIMER_DELAY_MS, setLongTimeout } from './setLongTimeout';

const DAY = 24 * 60 * 60_000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('setLongTimeout', () => {
  it.each([
    ['none', 0],
    ['a second', 1000],
    ["the platform's limit", MAX_TIMER_DELAY_MS],
    ['one millisecond past the limit', MAX_TIMER_DELAY_MS + 1],
    ['four weeks', 28 * DAY],
    ['a hundred days', 100 * DAY],
  ])('with a delay of %s calls back when it has passed, not before', (_case, delay) => {
    const callback = jest.fn();
    setLongTimeout(callback, delay);
    if (delay > 0) {
      jest.advanceTimersByTime(delay - 1);
      expect(callback).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // Goes far past the longest delay in the table to show that no further timer was left running.
    jest.advanceTimersByTime(200 * DAY);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('is cancelled in any of its steps', () => {
    const callback = jest.fn();
    const cancel = setLongTimeout(callback, 60 * DAY);
    // Thirty days is past the first step of about 24.8 days, so `cancel` has to clear the second
    // timer, not the one it began with.
    jest.advanceTimersByTime(30 * DAY);
    cancel();
    jest.advanceTimersByTime(60 * DAY);
    expect(callback).not.toHaveBeenCalled();
  });

  it('runs a negative delay at once', () => {
    const callback = jest.fn();
    setLongTimeout(callback, -5);
    jest.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
