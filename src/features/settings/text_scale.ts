/** The text-size slider: 80 % to 140 % in steps of 10 %. */
export const TEXT_SCALE_MIN = 0.8;
export const TEXT_SCALE_MAX = 1.4;
export const TEXT_SCALE_STEP = 0.1;

/** The scale as a percentage label, "100%". */
export function textScaleLabel(scale: number): string {
  return `${Math.round(scale * 100)}%`;
}

/**
 * A slider position as the stored scale, on the step grid (1.1, not 1.1000000000000001).
 * A stored scale outside the range (only possible by editing the store) is shown at the
 * nearest end.
 */
export function snapTextScale(value: number): number {
  if (!Number.isFinite(value)) return 1;
  const clamped = Math.min(TEXT_SCALE_MAX, Math.max(TEXT_SCALE_MIN, value));
  return Math.round(clamped * 10) / 10;
}
