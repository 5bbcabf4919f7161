/** Where the floating coach button may sit, in CSS pixels of the area it is laid in. */

export const BUBBLE_SIZE = 62;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Bottom right, clear of the tab bar: (w − 80, h − 182). */
export function defaultBubblePosition(w: number, h: number): Point {
  return { x: w - BUBBLE_SIZE - 18, y: h - BUBBLE_SIZE - 120 };
}

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

/** The drag limits: x within 8 .. w − 70, y within 40 .. h − 102. */
export function clampBubble(p: Point, w: number, h: number): Point {
  return { x: clamp(p.x, 8, Math.max(8, w - 70)), y: clamp(p.y, 40, Math.max(40, h - 102)) };
}

/** The nearer side: left (x = 12) when x < (w − 62) ÷ 2, else right (x = w − 74). */
export function snapBubble(p: Point, w: number): Point {
  const left = p.x < (w - BUBBLE_SIZE) / 2;
  return { x: left ? 12 : w - 74, y: p.y };
}
