/**
 * Where the course's questions come from. Start-up builds the course from the outline
 * alone; each unit's question content, which only the lesson player needs, registers
 * its builder here when its module loads, and each lesson reads its questions on first
 * use.
 */
import { type LessonOutline, type UnitOutline, pick } from './course_content_types';
import { COURSE_OUTLINE } from './course_outline';
import type { CourseUnit, Lesson, LessonQuestion } from './models/course';

/** One lesson's questions in one language: its own, then its extra ones. */
export type LessonQuestionBuilder = (lessonId: string, language: string) => LessonQuestion[];

const UNIT_OF_LESSON: ReadonlyMap<string, string> = new Map(
  COURSE_OUTLINE.flatMap((unit) => unit.lessons.map((lesson) => [lesson.id, unit.id] as const)),
);

/** The unit of a lesson of the path; none for any other lesson. */
export function unitOfLesson(lessonId: string): string | undefined {
  return UNIT_OF_LESSON.get(lessonId);
}

const registered = new Map<string, LessonQuestionBuilder>();

/** Called by a unit's question content once it has loaded. */
export function registerUnitQuestions(unitId: string, build: LessonQuestionBuilder): void {
  registered.set(unitId, build);
}

/** Whether the question content of `unitId` has loaded. */
export function unitQuestionsRegistered(unitId: string): boolean {
  return registered.has(unitId);
}

/** A lesson's questions, or null while its unit's question content has not loaded. */
export function registeredLessonQuestions(
  lessonId: string,
  language: string,
): LessonQuestion[] | null {
  const unitId = unitOfLesson(lessonId);
  const build = unitId === undefined ? undefined : registered.get(unitId);
  return build === undefined ? null : build(lessonId, language);
}

function outlineLesson(source: LessonOutline, language: string): Lesson {
  // Kept once built; an empty answer from before the content loaded is never kept.
  let questions: readonly LessonQuestion[] | null = null;
  return {
    id: source.id,
    title: pick(source.title, language),
    subtitle: pick(source.subtitle, language),
    icon: source.icon,
    xp: source.xp,
    get questions(): readonly LessonQuestion[] {
      questions ??= registeredLessonQuestions(source.id, language);
      return questions ?? [];
    },
  };
}

function outlineUnit(source: UnitOutline, language: string): CourseUnit {
  return {
    id: source.id,
    title: pick(source.title, language),
    subtitle: pick(source.subtitle, language),
    icon: source.icon,
    color: source.color,
    lessons: source.lessons.map((lesson) => outlineLesson(lesson, language)),
  };
}

/**
 * The five units in "en", "ht" or (for any other code) French, built from the outline:
 * the same course as `CourseCurriculum.unitsFor`, whose lessons hold no questions until
 * their unit's question content has registered itself.
 */
export function outlineCourseFor(language: string): CourseUnit[] {
  return COURSE_OUTLINE.map((unit) => outlineUnit(unit, language));
}
