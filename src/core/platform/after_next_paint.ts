/** Longest wait for a frame: a page whose frames are held back still gets on with it. */
const MAX_WAIT_MS = 100;

/**
 * Resolves once the frame being prepared is on screen: a task queued from an
 * animation-frame callback runs after that frame's paint. A hidden page draws no frames,
 * so there it resolves at once.
 */
export function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, MAX_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
}
