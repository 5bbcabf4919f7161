/** How far (logical pixels) the card must travel for a release to pick a side. */
export const SWIPE_THRESHOLD = 90;
/** The card's turn at full progress, in radians. */
export const MAX_TURN = 0.12;
/** The stamp shows once the progress passes this. */
export const STAMP_FROM = 0.25;

/** Drag progress, −1 (fully left) to 1 (fully right). */
export function dragProgress(dx: number): number {
  return Math.max(-1, Math.min(1, dx / SWIPE_THRESHOLD));
}

/** The card's turn about its centre, clockwise when dragged right. */
export function cardTurn(dx: number): number {
  return dragProgress(dx) * MAX_TURN;
}

/** Which side's stamp shows, and how strongly; none near the centre. */
export function stampOf(dx: number): { side: 'left' | 'right'; opacity: number } | null {
  const p = dragProgress(dx);
  if (Math.abs(p) <= STAMP_FROM) return null;
  return { side: p > 0 ? 'right' : 'left', opacity: Math.abs(p) };
}

/** The side a release picks: only a drag beyond the threshold picks one. */
export function releasePick(dx: number): 'left' | 'right' | null {
  if (Math.abs(dx) <= SWIPE_THRESHOLD) return null;
  return dx < 0 ? 'left' : 'right';
}
