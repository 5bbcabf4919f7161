import type { AppStrings } from '../../core/l10n/app_strings';
import type { CourseUnit, Lesson, LessonQuestion } from '../../data/models/course';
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
  // Kept once there is something to keep: a read before the questions loaded finds none.
  let kept: readonly LessonQuestion[] | null = null;
  const questionsNow = (): readonly LessonQuestion[] => {
    if (kept !== null) return kept;
    const all = unit.lessons.flatMap((lesson) => lesson.questions);
    if (all.length > 0) kept = all;
    return all;
  };
  return {
    id: CHAPTER_TEST_ID_PREFIX + unit.id,
    title: LearnTexts.chapterTestTitlePrefix(language) + unit.title,
    subtitle: LearnTexts.chapterTestSubtitle(language),
    icon: 'rosetteBadge',
    xp: CHAPTER_TEST_XP,
    // Read when played: the lessons' questions may load after the challenge is built.
    get questions(): readonly LessonQuestion[] {
      return questionsNow();
    },
  };
}
