/** The sideways shake of a wrong answer: sin(4πv) · 9 · (1 − v) px over 250 ms. */
const SHAKE_KEYFRAMES: Keyframe[] = Array.from({ length: 26 }, (_, i) => {
  const v = i / 25;
  return { translate: `${Math.sin(4 * Math.PI * v) * 9 * (1 - v)}px 0` };
});

/**
 * Shakes `el` once. A web animation of `translate` runs on the compositor, so the frame
 * that shows the check's result has no script animation to step first, and the
 * element's own transform (a press, an entrance) is left alone.
 */
export function shakeSideways(el: HTMLElement): void {
  if (typeof el.animate !== 'function') return;
  el.animate(SHAKE_KEYFRAMES, { duration: 250, easing: 'linear' });
}
