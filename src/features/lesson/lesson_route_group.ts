import type { ReactNode } from 'react';
import type { Navigator } from '../../core/navigation/route_stack';

/**
 * The route group of the intro, the lesson and its completion screen: while one of them
 * is on the stack, opening another lesson or a challenge is ignored, so a double tap
 * opens one lesson and pays once.
 */
export const LESSON_ROUTE_GROUP = 'lesson';

/**
 * Pushes a route of the lesson group once `loads` (null for none) are in: at once when
 * none is pending, so a tap opens in its own frame. A failed load opens nothing. Ignored
 * while a lesson route is on the stack.
 */
export function pushLessonRoute(
  navigator: Navigator,
  loads: readonly (Promise<unknown> | null)[],
  screen: () => ReactNode,
): void {
  const push = () => void navigator.push(screen, { group: LESSON_ROUTE_GROUP });
  const pending = loads.filter((load) => load !== null);
  if (pending.length === 0) push();
  else Promise.all(pending).then(push, () => {});
}
