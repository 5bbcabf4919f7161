import { Suspense, createElement, lazy, type ComponentType } from 'react';
import type { Navigator } from '../../core/navigation/route_stack';
import { loadUnitQuestions } from '../../data/course_questions';
import { unitOfLesson } from '../../data/course_question_source';
import type { Lesson } from '../../data/models/course';
import { LESSON_ROUTE_GROUP } from './lesson_route_group';
import { UnitQuestionsGate } from './UnitQuestionsGate';

/**
 * The learn tab's way into the lesson player: the same routes as `open_lesson.ts`, pushed
 * at once, but the player's screens (with the animation and drag libraries only they use)
 * come in a chunk of their own, so that start-up does not load them, and each unit's
 * questions in one more. `preloadLessonPlayer` fetches the player and the current unit's
 * questions ahead of the first tap.
 */
const loadIntro = () => import('./LessonIntroScreen');
const loadLesson = () => import('./LessonScreen');

const LessonIntroScreen = lazy(() => loadIntro().then((m) => ({ default: m.LessonIntroScreen })));
const LessonScreen = lazy(() => loadLesson().then((m) => ({ default: m.LessonScreen })));

// The page stays empty for the moment the chunk and the unit's questions may still take.
function whenLoaded<P extends object>(
  screen: ComponentType<P>,
  props: P,
  questionsOf: string | undefined,
) {
  return createElement(
    Suspense,
    { fallback: null },
    createElement(UnitQuestionsGate, { unitId: questionsOf }, createElement(screen, props)),
  );
}

/** As `openLessonIntro` of `open_lesson.ts`. */
export function openLessonIntro(navigator: Navigator, lesson: Lesson, level: number): void {
  void navigator.push(
    () => whenLoaded(LessonIntroScreen, { lesson, level }, unitOfLesson(lesson.id)),
    { group: LESSON_ROUTE_GROUP },
  );
}

/** As `openChapterTest` of `open_lesson.ts`. */
export function openChapterTest(
  navigator: Navigator,
  lesson: Lesson,
  unitId: string,
  questionsOf: string | undefined,
): void {
  void navigator.push(
    () => whenLoaded(LessonScreen, { lesson, level: 4, chapterId: unitId }, questionsOf),
    { group: LESSON_ROUTE_GROUP },
  );
}

let preloaded = false;

/**
 * Loads the player's chunk once the page is idle (the intro brings the lesson screen with
 * it), and the questions of `unitId` when given. Answers a function that cancels a load
 * not yet started.
 */
export function preloadLessonPlayer(unitId?: string): () => void {
  if (preloaded && unitId === undefined) return () => {};
  const load = () => {
    // A failed load is retried by the first tap, which asks for it again.
    if (unitId !== undefined) void loadUnitQuestions(unitId);
    if (preloaded) return;
    preloaded = true;
    loadIntro().catch(() => {
      preloaded = false;
    });
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(load, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(load, 500);
  return () => clearTimeout(id);
}
