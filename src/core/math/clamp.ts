/** `v` brought into lo..hi (hi wins should the bounds cross). */
export function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}
