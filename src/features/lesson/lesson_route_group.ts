import type { ReactNode } from 'react';
import type { Navigator } from '../../core/navigation/route_stack';

/**
 * The route group of the intro, the lesson and its completion screen: while one of them
 * is on the stack, opening another lesson or a challenge is ignored, so a double tap
 * opens one lesson and pays once.
 */
export const LESSON_ROUTE_GROUP = 'lesson';

/** Pushes a route of the lesson group: ignored while one is on the stack. */
export function pushLessonRoute(navigator: Navigator, screen: () => ReactNode): void {
  void navigator.push(screen, { group: LESSON_ROUTE_GROUP });
}
