import { createElement, type ReactNode } from 'react';
import type { Navigator } from '../../core/navigation/route_stack';
import { unitOfLesson } from '../../data/course_question_source';
import type { Lesson } from '../../data/models/course';
import { LessonIntroScreen } from './LessonIntroScreen';
import { LessonScreen } from './LessonScreen';
import { LESSON_ROUTE_GROUP } from './lesson_route_group';
import { UnitQuestionsGate } from './UnitQuestionsGate';

const withQuestionsOf = (unitId: string | undefined, screen: ReactNode) =>
  createElement(UnitQuestionsGate, { unitId }, screen);

/**
 * Opens a lesson of the path through its intro, at its stored mastery level. Ignored
 * while a lesson route (intro, lesson or completion) is already open.
 */
export function openLessonIntro(navigator: Navigator, lesson: Lesson, level: number): void {
  void navigator.push(
    () =>
      withQuestionsOf(unitOfLesson(lesson.id), createElement(LessonIntroScreen, { lesson, level })),
    { group: LESSON_ROUTE_GROUP },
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
  void navigator.push(
    () =>
      withQuestionsOf(
        questionsOf,
        createElement(LessonScreen, { lesson, level: 4, chapterId: unitId }),
      ),
    { group: LESSON_ROUTE_GROUP },
  );
}
