/**
 * Where the course's questions come from. Start-up builds the course from the outline
 * alone; the question content, which only the lesson player needs, registers its builder
 * here when its module loads, and each lesson reads its questions on first use.
 */
import { type LessonOutline, type UnitOutline, pick } from './course_content_types';
import { COURSE_OUTLINE } from './course_outline';
import type { CourseUnit, Lesson, LessonQuestion } from './models/course';

/** One lesson's questions in one language: its own, then its extra ones. */
export type LessonQuestionBuilder = (lessonId: string, language: string) => LessonQuestion[];

let registered: LessonQuestionBuilder | null = null;

/** Called by the question content once it has loaded. */
export function registerLessonQuestions(build: LessonQuestionBuilder): void {
  registered = build;
}

/** A lesson's questions, or null while the question content has not loaded. */
export function registeredLessonQuestions(
  lessonId: string,
  language: string,
): LessonQuestion[] | null {
  return registered === null ? null : registered(lessonId, language);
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
 * the question content has registered itself.
 */
export function outlineCourseFor(language: string): CourseUnit[] {
  return COURSE_OUTLINE.map((unit) => outlineUnit(unit, language));
}
