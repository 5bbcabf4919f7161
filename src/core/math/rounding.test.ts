/*
 * Checks the rounding on a half of either sign, just below a half, and at zero.
 */
import { roundHalfAwayFromZero } from './rounding';

it('rounds halves away from zero', () => {
  expect([2.5, -2.5, 2.49, 0].map(roundHalfAwayFromZero)).toEqual([3, -3, 2, 0]);
});
