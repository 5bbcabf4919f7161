/** A vertical span on screen, in CSS pixels. */
export interface Span {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The scroll position that shows `target` whole inside `view`, moving as little as
 * possible from `scrollTop` and keeping `margin` pixels clear of the view's edges. A
 * target already in view leaves the list where it is; one taller than the view is shown
 * from its top.
 */
export function scrollTopRevealing(
  view: Span,
  target: Span,
  scrollTop: number,
  margin: number,
): number {
  const room = view.bottom - view.top - 2 * margin;
  if (target.top < view.top + margin) return scrollTop - (view.top + margin - target.top);
  if (target.bottom <= view.bottom - margin) return scrollTop;
  if (target.bottom - target.top > room) return scrollTop + (target.top - view.top - margin);
  return scrollTop + (target.bottom - (view.bottom - margin));
}
