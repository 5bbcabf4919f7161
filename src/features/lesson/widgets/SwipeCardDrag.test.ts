/*
 * Pins the arithmetic behind the swipe card with plain numbers and no rendering: release, stamp
 * and turn, mostly at or near their limits.
 */
import { cardTurn, releasePick, stampOf } from './SwipeCardDrag';

describe('swipe card drag', () => {
  it.each([
    [90, null],
    [-90, null],
    [91, 'right'],
    [-91, 'left'],
    [0, null],
    [400, 'right'],
  ])('a release at %i picks %s', (dx, side) => {
    expect(releasePick(dx)).toBe(side);
  });

  // The limit is exclusive: 22.5 / 90 is exactly 0.25 and gives no stamp, while 23 / 90 ≈ 0.256
  // does. Beyond 90 the opacity stays 1.
  it.each([
    [22.5, null, null],
    [-22.5, null, null],
    [23, 'right', 23 / 90],
    [-45, 'left', 0.5],
    [90, 'right', 1],
    [-300, 'left', 1],
  ])('at %i the stamp shows %s at opacity %s', (dx, side, opacity) => {
    const stamp = stampOf(dx);
    if (side === null) {
      expect(stamp).toBeNull();
    } else {
      expect(stamp?.side).toBe(side);
      expect(stamp?.opacity).toBeCloseTo(opacity as number, 5);
    }
  });

  it('turns the card with the drag, up to 0.12 radians either way', () => {
    expect(cardTurn(45)).toBeCloseTo(0.06, 6);
    expect(cardTurn(90)).toBeCloseTo(0.12, 6);
    expect(cardTurn(250)).toBeCloseTo(0.12, 6);
    expect(cardTurn(-250)).toBeCloseTo(-0.12, 6);
  });
});
