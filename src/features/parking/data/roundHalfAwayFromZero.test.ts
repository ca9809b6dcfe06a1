/*
 * Pins halves going away from zero, with a value just below one.
 */
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

it.each([
  [300.5, 301],
  [300.49, 300],
  [300, 300],
  [299.5, 300],
  [0, 0],
  [-0.5, -1],
])('rounds %d to %d', (value, expected) => {
  expect(roundHalfAwayFromZero(value)).toBe(expected);
});
