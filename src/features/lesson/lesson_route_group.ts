import { createElement, type ReactNode } from 'react';
import type { Navigator } from '../../core/navigation/route_stack';
import { LessonLoadErrorDialog, lessonLoadErrorLabel } from './LessonLoadErrorDialog';

/**
 * The route group of the intro, the lesson and its completion screen: while one of them
 * is on the stack, opening another lesson or a challenge is ignored, so a double tap
 * opens one lesson and pays once. The dialog saying that a lesson could not load belongs
 * to it too, so a second tap does not stack a second one.
 */
export const LESSON_ROUTE_GROUP = 'lesson';

/**
 * Pushes a route of the lesson group once the loads that `loads` starts (null for none)
 * are in: at once when none is pending, so a tap opens in its own frame. When a load
 * fails, a dialog says so and offers to try again, which starts the loads anew. Ignored
 * while a lesson route is on the stack.
 */
export function pushLessonRoute(
  navigator: Navigator,
  loads: () => readonly (Promise<unknown> | null)[],
  screen: () => ReactNode,
): void {
  const push = () => void navigator.push(screen, { group: LESSON_ROUTE_GROUP });
  const pending = loads().filter((load) => load !== null);
  if (pending.length === 0) push();
  else
    Promise.all(pending).then(push, () =>
      showLoadError(navigator, () => pushLessonRoute(navigator, loads, screen)),
    );
}

function showLoadError(navigator: Navigator, retry: () => void): void {
  void navigator.push(() => createElement(LessonLoadErrorDialog, { onRetry: retry }), {
    kind: 'dialog',
    group: LESSON_ROUTE_GROUP,
    // The root keeps the page language on the learner's.
    label: lessonLoadErrorLabel(document.documentElement.lang),
  });
}
