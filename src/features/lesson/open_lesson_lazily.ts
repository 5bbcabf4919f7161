import { createElement } from 'react';
import type { Navigator } from '../../core/navigation/route_stack';
import { whenIdle } from '../../core/platform/when_idle';
import { unitQuestionsPending, loadUnitQuestions } from '../../data/course_questions';
import { unitOfLesson } from '../../data/course_question_source';
import type { Lesson } from '../../data/models/course';
import { pushLessonRoute } from './lesson_route_group';

/**
 * The learn tab's way into the lesson player: the same routes as `open_lesson.ts`, but
 * the player's screens (with the animation and drag libraries only they use) come in a
 * chunk of their own, so that start-up does not load them, and each unit's questions in
 * one more. `preloadLessonPlayer` fetches the player and the next unit's questions ahead
 * of the first tap.
 *
 * A route opens once its screen and questions are in: at once, in the tap's own frame,
 * when they were fetched ahead. A route pushed before would stand empty meanwhile, and
 * the screen it waits for would be shown no sooner than React's reveal of suspended
 * content allows, a third of a second later.
 */
type IntroModule = typeof import('./LessonIntroScreen');
type LessonModule = typeof import('./LessonScreen');

let introModule: IntroModule | null = null;
let lessonModule: LessonModule | null = null;
const loadIntro = () => import('./LessonIntroScreen').then((m) => (introModule = m));
const loadLesson = () => import('./LessonScreen').then((m) => (lessonModule = m));

/** As `openLessonIntro` of `open_lesson.ts`. */
export function openLessonIntro(navigator: Navigator, lesson: Lesson, level: number): void {
  pushLessonRoute(
    navigator,
    () => [introModule ? null : loadIntro(), unitQuestionsPending(unitOfLesson(lesson.id))],
    () => createElement(introModule!.LessonIntroScreen, { lesson, level }),
  );
}

/** As `openChapterTest` of `open_lesson.ts`. */
export function openChapterTest(
  navigator: Navigator,
  lesson: Lesson,
  unitId: string,
  questionsOf: string | undefined,
): void {
  pushLessonRoute(
    navigator,
    () => [lessonModule ? null : loadLesson(), unitQuestionsPending(questionsOf)],
    () => createElement(lessonModule!.LessonScreen, { lesson, level: 4, chapterId: unitId }),
  );
}

let preloaded = false;

/**
 * Loads the player's chunk once the page is idle, and the questions of `unitId` when
 * given. Answers a function that cancels a load not yet started.
 */
export function preloadLessonPlayer(unitId?: string): () => void {
  if (preloaded && unitId === undefined) return () => {};
  const load = () => {
    // A failed load is retried by the first tap, which asks for it again.
    if (unitId !== undefined) void loadUnitQuestions(unitId);
    if (preloaded) return;
    preloaded = true;
    Promise.all([loadIntro(), loadLesson()]).catch(() => {
      preloaded = false;
    });
  };
  return whenIdle(load, 500);
}
