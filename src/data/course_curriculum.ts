/**
 * Turns the compiled-in trilingual curriculum into the course model of one language, with
 * every question at once (the app itself starts from `outlineCourseFor`).
 */
import { type LessonOutline, type Q, type UnitSpec, pick } from './course_content_types';
import { COURSE_OUTLINE } from './course_outline';
import { type UnitQuestions, unitLessonQuestions } from './course_questions';
import type { CourseUnit, Lesson } from './models/course';
import { budgetExtras, budgetOwn } from './unit_budget';
import { debtExtras, debtOwn } from './unit_debt';
import { emergencyExtras, emergencyOwn } from './unit_emergency';
import { investExtras, investOwn } from './unit_invest';
import { savingsExtras, savingsOwn } from './unit_savings';

// The bank's checks build questions the way the course does.
export { buildQuestion } from './course_questions';

/** Every unit's questions, by unit id. */
const UNIT_QUESTIONS: Readonly<Record<string, UnitQuestions>> = {
  unit_savings: { own: savingsOwn, extras: savingsExtras },
  unit_budget: { own: budgetOwn, extras: budgetExtras },
  unit_debt: { own: debtOwn, extras: debtExtras },
  unit_emergency: { own: emergencyOwn, extras: emergencyExtras },
  unit_invest: { own: investOwn, extras: investExtras },
};

export interface UnitContent {
  readonly unit: UnitSpec;
  /** Extra questions of the unit's lessons, by lesson id. */
  readonly extras: Readonly<Record<string, readonly Q[]>>;
}

/** The units in path order, each with its extra questions. Exported for the bank's checks. */
export const UNIT_CONTENT: readonly UnitContent[] = COURSE_OUTLINE.map((unit) => {
  const { own, extras } = UNIT_QUESTIONS[unit.id];
  return {
    unit: {
      ...unit,
      lessons: unit.lessons.map((lesson) => ({
        ...lesson,
        questions: Object.hasOwn(own, lesson.id) ? own[lesson.id] : [],
      })),
    },
    extras,
  };
});

function buildLesson(source: LessonOutline, unitId: string, language: string): Lesson {
  return {
    id: source.id,
    title: pick(source.title, language),
    subtitle: pick(source.subtitle, language),
    icon: source.icon,
    xp: source.xp,
    questions: unitLessonQuestions(UNIT_QUESTIONS[unitId])(source.id, language),
  };
}

export const CourseCurriculum = {
  /** The five units in "en", "ht" or (for any other code) French, built fresh on each call. */
  unitsFor(language: string): CourseUnit[] {
    return COURSE_OUTLINE.map((unit) => ({
      id: unit.id,
      title: pick(unit.title, language),
      subtitle: pick(unit.subtitle, language),
      icon: unit.icon,
      color: unit.color,
      lessons: unit.lessons.map((lesson) => buildLesson(lesson, unit.id, language)),
    }));
  },
};
