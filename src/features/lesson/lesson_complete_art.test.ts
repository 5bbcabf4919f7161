/*
 * Checks the completion screen's geometry, share text and XP count-up as pure functions, with no
 * rendering. Expected values are either worked out by hand or rebuilt from the formula inside the
 * test, so changing a constant in the drawing rules means changing it here too.
 */
import {
  CONFETTI_COUNT,
  confettiPiece,
  confettiPieces,
  lessonShareText,
  raysPath,
  xpCountValue,
} from './lesson_complete_art';

describe('confetti', () => {
  it('places piece 0 at the left edge, 20 above the top, at the loop start', () => {
    expect(confettiPiece(0, 0, 390, 844)).toEqual({
      x: 0,
      y: -20,
      rotation: 0,
      circle: false,
      size: 4,
      color: '#FFC800',
    });
  });

  it('follows the drift formula for a later piece', () => {
    const t = 0.5;
    const i = 7;
    // For piece 7 at t = 0.5 this is 0.5 × 0.8664 + 0.909 = 1.3422; the fraction 0.3422 then gives
    // y = 0.3422 × 640 - 20, about 199.
    const f = t * (((0.328 * i) % 1) * 0.9 + 0.6) + ((0.987 * i) % 1);
    const p = confettiPiece(i, t, 300, 600);
    expect(p.x).toBeCloseTo(((0.61803398875 * i) % 1) * 300 + 18 * Math.sin(2 * Math.PI * f));
    expect(p.y).toBeCloseTo((f % 1) * 640 - 20);
    expect(p.rotation).toBeCloseTo(2 * Math.PI * f + i);
    expect(p.circle).toBe(true);
    expect(p.size).toBeCloseTo(((0.135 * i) % 1) * 5 + 4);
    expect(p.color).toBe('#FFB200'); // 7 mod 6 = 1
  });

  it('draws 46 pieces alternating rectangles and circles, cycling six colours', () => {
    const pieces = confettiPieces(0.3, 390, 844);
    expect(pieces).toHaveLength(CONFETTI_COUNT);
    expect(pieces.slice(0, 4).map((p) => p.circle)).toEqual([false, true, false, true]);
    expect(pieces[6].color).toBe(pieces[0].color);
    for (const p of pieces) {
      expect(p.y).toBeGreaterThanOrEqual(-20);
      // The upper bound is strict because the fractional part that drives y never reaches 1.
      expect(p.y).toBeLessThan(844 + 20);
      expect(p.size).toBeGreaterThanOrEqual(4);
      expect(p.size).toBeLessThan(9);
    }
  });
});

describe('raysPath', () => {
  it('draws twelve wedges from the centre, the first one around 0°', () => {
    const path = raysPath(110, 110);
    expect(path.match(/M110 110/g)).toHaveLength(12);
    // Wedges are joined as "… Z M…", so the text before the first " Z" is wedge 0 without its
    // closing command.
    const first = path.split(' Z')[0];
    expect(first).toBe(
      `M110 110 L${+(110 + 110 * Math.cos(-0.1)).toFixed(2)} ${+(110 + 110 * Math.sin(-0.1)).toFixed(2)} A110 110 0 0 1 ${+(110 + 110 * Math.cos(0.1)).toFixed(2)} ${+(110 + 110 * Math.sin(0.1)).toFixed(2)}`,
    );
  });
});

describe('lessonShareText', () => {
  it.each([
    ["C'est quoi épargner ?", 42],
    ['Défi : Épargne', 0],
  ])('names "%s" and its %d XP in French', (title, xp) => {
    expect(lessonShareText(title, xp)).toBe(
      `J'ai terminé « ${title} » sur Tavro et gagné ${xp} XP ! 🎉💸 Apprends la finance en t'amusant avec Tavro.`,
    );
  });
});

describe('xpCountValue', () => {
  // The 5000 ms row shows that time past the 1100 ms run is clamped, so the count never overshoots
  // its target.
  it.each([
    [40, 0, 0],
    [40, 550, 35], // 1 - 0.5³ = 0.875
    [40, 1100, 40],
    [40, 5000, 40],
    [0, 550, 0],
  ])('counts to %d: %d ms in shows %d', (target, ms, shown) => {
    expect(xpCountValue(target, ms)).toBe(shown);
  });
});
