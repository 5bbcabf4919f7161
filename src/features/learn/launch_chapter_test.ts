import type { AppStrings } from '../../core/l10n/app_strings';
import type { Navigator } from '../../core/navigation/route_stack';
import { BehavioralTracker } from '../../data/behavioral_tracker';
import type { CourseUnit } from '../../data/models/course';
import { buildChapterTestLesson } from './chapter_test_lesson';
import { openChapterTest } from '../lesson/open_lesson_lazily';

/**
 * Starts the chapter challenge made of `sourceUnit`'s questions, whose success unlocks
 * the unit `unlockUnitId`. It goes straight to the lesson player, with no intro, and
 * nothing waits for it.
 */
export function launchChapterTest(
  navigator: Navigator,
  sourceUnit: CourseUnit,
  strings: AppStrings,
  unlockUnitId: string,
): void {
  BehavioralTracker.trackScreenViewed('chapter_test');
  openChapterTest(
    navigator,
    buildChapterTestLesson(sourceUnit, strings),
    unlockUnitId,
    sourceUnit.id,
  );
}
