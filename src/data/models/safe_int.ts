/**
 * Stored counters stay within the integers that JSON and the loaders agree on: beyond
 * Number.MAX_SAFE_INTEGER a sum is no longer exact, and the loader rejects it, which
 * would throw the whole record away. Counters therefore stop at the edge.
 */
export function clampSafeInt(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(Number.MIN_SAFE_INTEGER, Math.trunc(value)));
}

/** a + b, stopping at ±Number.MAX_SAFE_INTEGER. */
export function saturatingAdd(a: number, b: number): number {
  return clampSafeInt(a + b);
}
