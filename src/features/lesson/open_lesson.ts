import { createElement } from 'react';
import type { Navigator } from '../../core/navigation/route_stack';
import { unitQuestionsPending } from '../../data/course_questions';
import { unitOfLesson } from '../../data/course_question_source';
import type { Lesson } from '../../data/models/course';
import { LessonIntroScreen } from './LessonIntroScreen';
import { LessonScreen } from './LessonScreen';
import { pushLessonRoute } from './lesson_route_group';

/**
 * Opens a lesson of the path through its intro, at its stored mastery level, once its
 * unit's questions are in; when they cannot be loaded, a dialog says so and offers to try
 * again. Ignored while a lesson route (intro, lesson or completion) is already open.
 */
export function openLessonIntro(navigator: Navigator, lesson: Lesson, level: number): void {
  pushLessonRoute(
    navigator,
    () => [unitQuestionsPending(unitOfLesson(lesson.id))],
    () => createElement(LessonIntroScreen, { lesson, level }),
  );
}

/**
 * Opens a chapter challenge, whose questions are those of the unit `questionsOf`: the
 * lesson player straight away, at level 4, unlocking `unitId` when passed. Ignored while
 * a lesson route is already open.
 */
export function openChapterTest(
  navigator: Navigator,
  lesson: Lesson,
  unitId: string,
  questionsOf: string | undefined,
): void {
  pushLessonRoute(
    navigator,
    () => [unitQuestionsPending(questionsOf)],
    () => createElement(LessonScreen, { lesson, level: 4, chapterId: unitId }),
  );
}
