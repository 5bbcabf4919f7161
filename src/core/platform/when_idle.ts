/** Longest wait for an idle moment: a page that is never idle still gets on with it. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `run` once the page is idle, or after `fallbackMs` where the browser cannot tell.
 * Answers a function that calls it off if it has not run yet.
 */
export function whenIdle(run: () => void, fallbackMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => run(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, fallbackMs);
  return () => clearTimeout(id);
}
