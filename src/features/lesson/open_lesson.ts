import { createElement } from 'react';
import type { Navigator } from '../../core/navigation/route_stack';
import type { Lesson } from '../../data/models/course';
import { LessonIntroScreen } from './LessonIntroScreen';
import { LessonScreen } from './LessonScreen';
import { LESSON_ROUTE_GROUP } from './lesson_route_group';

/**
 * Opens a lesson of the path through its intro, at its stored mastery level. Ignored
 * while a lesson route (intro, lesson or completion) is already open.
 */
export function openLessonIntro(navigator: Navigator, lesson: Lesson, level: number): void {
  void navigator.push(() => createElement(LessonIntroScreen, { lesson, level }), {
    group: LESSON_ROUTE_GROUP,
  });
}

/**
 * Opens a chapter challenge: the lesson player straight away, at level 4, unlocking
 * `unitId` when passed. Ignored while a lesson route is already open.
 */
export function openChapterTest(navigator: Navigator, lesson: Lesson, unitId: string): void {
  void navigator.push(() => createElement(LessonScreen, { lesson, level: 4, chapterId: unitId }), {
    group: LESSON_ROUTE_GROUP,
  });
}
