/*
 * Checks the countdown text at its edges: rounding up, the change to hours, more than a day, and a
 * time already past.
 */
import { timeLeftText } from './timeLeftText';

const SECOND = 1000;

describe('timeLeftText', () => {
  // 59 seconds and 1 millisecond round up to 60 seconds, hence "1:00".
  it.each([
    [15 * 60 * SECOND, '15:00'],
    [59 * SECOND + 1, '1:00'],
    [59 * 60 * SECOND + 59 * SECOND, '59:59'],
    [60 * 60 * SECOND, '1:00:00'],
    [(26 * 3600 + 5 * 60 + 7) * SECOND, '26:05:07'],
    [0, '0:00'],
    [-5 * SECOND, '0:00'],
  ])('%d ms left reads %s', (left, text) => {
    expect(timeLeftText(1_000_000 + left, 1_000_000)).toBe(text);
  });
});
