/** Small numeric and printing helpers shared by the browser benchmarks. */

export function median(values) {
  if (values.length === 0) throw new Error('no sample to take a median of');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const fmtMs = (ms) => `${ms.toFixed(1)} ms`;

/** Kilobytes of 1024 bytes, with the exact count beside them. */
export const fmtKb = (bytes) =>
  `${(bytes / 1024).toFixed(1)} KB = ${bytes.toLocaleString('en-US')} bytes`;

/** One budget line, in the same shape for every benchmark. */
export function budgetLine(what, met, figure) {
  return `  budget: ${what}: ${met ? 'met' : 'NOT met'} (${figure})`;
}
