import type { AppStrings } from '../../core/l10n/app_strings';
import type { CourseUnit, Lesson } from '../../data/models/course';
import { LearnTexts } from './learn_texts';

/** Base XP of a passed chapter challenge. */
export const CHAPTER_TEST_XP = 15;

export const CHAPTER_TEST_ID_PREFIX = 'chaptertest_';

/**
 * The lesson a chapter challenge plays: every question of the source unit, lesson after
 * lesson. Built on demand and never stored.
 */
export function buildChapterTestLesson(unit: CourseUnit, strings: AppStrings): Lesson {
  const language = strings.languageCode;
  return {
    id: CHAPTER_TEST_ID_PREFIX + unit.id,
    title: LearnTexts.chapterTestTitlePrefix(language) + unit.title,
    subtitle: LearnTexts.chapterTestSubtitle(language),
    icon: 'rosetteBadge',
    xp: CHAPTER_TEST_XP,
    questions: unit.lessons.flatMap((lesson) => lesson.questions),
  };
}
