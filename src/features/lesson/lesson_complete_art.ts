/**
 * The drawing rules of the completion screen's confetti and rays, as plain geometry.
 */

const CONFETTI_COLORS = ['#FFC800', '#FFB200', '#1CB0F6', '#2BD66A', '#12C2E9', '#FFB23F'];
export const CONFETTI_COUNT = 46;
/** Pieces are painted at this opacity. */
export const CONFETTI_OPACITY = 0.85;

const frac = (x: number) => x - Math.floor(x);

export interface ConfettiPiece {
  x: number;
  y: number;
  /** Radians. */
  rotation: number;
  /** A circle of diameter `size`, or a size × 0.6 size rectangle. */
  circle: boolean;
  size: number;
  color: string;
}

/** Piece i at loop value t (0..1) over an area of width × height. */
export function confettiPiece(i: number, t: number, width: number, height: number): ConfettiPiece {
  const f = t * (frac(0.328 * i) * 0.9 + 0.6) + frac(0.987 * i);
  const a = 2 * Math.PI * f;
  return {
    x: frac(0.61803398875 * i) * width + 18 * Math.sin(a),
    y: frac(f) * (height + 40) - 20,
    rotation: a + i,
    circle: i % 2 === 1,
    size: frac(0.135 * i) * 5 + 4,
    color: CONFETTI_COLORS[i % 6],
  };
}

export function confettiPieces(t: number, width: number, height: number): ConfettiPiece[] {
  return Array.from({ length: CONFETTI_COUNT }, (_, i) => confettiPiece(i, t, width, height));
}

/**
 * The 12 gold wedges behind the mascot as one SVG path around (c, c): wedge i spans the
 * angles i·30° ± 0.1 rad out to radius r.
 */
export function raysPath(c: number, r: number): string {
  const parts: string[] = [];
  for (let i = 0; i < 12; i++) {
    const mid = (i * Math.PI) / 6;
    const p = (angle: number) =>
      `${+(c + r * Math.cos(angle)).toFixed(2)} ${+(c + r * Math.sin(angle)).toFixed(2)}`;
    parts.push(`M${c} ${c} L${p(mid - 0.1)} A${r} ${r} 0 0 1 ${p(mid + 0.1)} Z`);
  }
  return parts.join(' ');
}

/** The text handed to the share sheet, in French whatever the app's language. */
export function lessonShareText(lessonTitle: string, xpEarned: number): string {
  return (
    "J'ai terminé « " +
    lessonTitle +
    ' » sur Tavro et gagné ' +
    xpEarned +
    " XP ! 🎉💸 Apprends la finance en t'amusant avec Tavro."
  );
}

/** The XP count-up's value after `elapsedMs` of its 1100 ms: ease-out cubic, whole numbers. */
export function xpCountValue(target: number, elapsedMs: number): number {
  const v = Math.min(1, Math.max(0, elapsedMs / 1100));
  const eased = 1 - Math.pow(1 - v, 3);
  return Math.round(target * eased);
}
