import type { CourseUnit } from '../../data/models/course';

/**
 * Whether the unit at `index` is open: the first always is; another is opened by its
 * passed chapter challenge, or by every lesson of the unit just before it being done.
 * Only that previous unit's lessons count, not whether it was itself open. Derived
 * afresh each time; nothing about it is stored.
 */
export function unitUnlocked(
  units: readonly CourseUnit[],
  index: number,
  completed: ReadonlySet<string>,
  passedChapters: ReadonlySet<string>,
): boolean {
  if (index === 0) return true;
  if (passedChapters.has(units[index].id)) return true;
  return units[index - 1].lessons.every((lesson) => completed.has(lesson.id));
}

/** The chapter challenge is offered on the first locked unit that follows an open one. */
export function chapterTestOffered(
  units: readonly CourseUnit[],
  index: number,
  completed: ReadonlySet<string>,
  passedChapters: ReadonlySet<string>,
): boolean {
  return (
    index >= 1 &&
    !unitUnlocked(units, index, completed, passedChapters) &&
    unitUnlocked(units, index - 1, completed, passedChapters)
  );
}
