import type { Lesson } from '../../data/models/course';
import { notifierOf } from '../../state/notifier';
import { profileProvider, type LessonRewards } from '../../state/profile_notifier';
import {
  chapterTestPassedProvider,
  completedLessonsProvider,
  lessonLevelsProvider,
} from '../../state/progress_notifiers';
import type { Store } from '../../state/store';

/**
 * Writes a successful end: the rewards, then the lesson's completion and level, or for a
 * chapter challenge the unit it unlocks. A challenge always pays as a first completion and
 * touches no lesson; a repeated lesson pays nothing yet still counts the day and its level.
 */
export function payLessonSuccess(
  store: Store,
  lesson: Lesson,
  heartsLeft: number,
  chapterId?: string,
): LessonRewards {
  const profile = notifierOf(store, profileProvider);
  if (chapterId !== undefined) {
    notifierOf(store, chapterTestPassedProvider).pass(chapterId);
    return profile.completeLesson(true, heartsLeft, lesson);
  }
  const completed = notifierOf(store, completedLessonsProvider);
  const first = !completed.isComplete(lesson.id);
  const rewards = profile.completeLesson(first, heartsLeft, lesson);
  completed.markComplete(lesson.id);
  notifierOf(store, lessonLevelsProvider).increment(lesson.id);
  return rewards;
}
