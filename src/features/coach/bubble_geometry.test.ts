/*
 * Pins the button's start, snapping and drag limits to worked numbers.
 */
import { clampBubble, defaultBubblePosition, snapBubble } from './bubble_geometry';

describe('floating coach button geometry on a 400 × 800 screen', () => {
  it('starts at (320, 618)', () => {
    expect(defaultBubblePosition(400, 800)).toEqual({ x: 320, y: 618 });
  });

  // The turning point is (400 − 62) ÷ 2 = 169. Exactly 169 is not below it, so it goes right, to
  // 400 − 74 = 326.
  it.each([
    [168, 12],
    [169, 326],
    [0, 12],
    [330, 326],
  ])('snaps a release at x = %i to x = %i, keeping y', (x, snapped) => {
    expect(snapBubble({ x, y: 300 }, 400)).toEqual({ x: snapped, y: 300 });
  });

  it.each([
    [
      { x: -50, y: 300 },
      { x: 8, y: 300 },
    ],
    [
      { x: 200, y: 0 },
      { x: 200, y: 40 },
    ],
    [
      { x: 999, y: 999 },
      { x: 330, y: 698 },
    ],
  ])('keeps a drag to %j within the limits, at %j', (p, expected) => {
    expect(clampBubble(p, 400, 800)).toEqual(expected);
  });
});
