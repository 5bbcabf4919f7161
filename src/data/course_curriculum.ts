/**
 * Turns the compiled-in trilingual curriculum into the course model of one language.
 */
import { type Lsn, type Q, type UnitSpec, pick } from './course_content_types';
import type { CourseUnit, Lesson, LessonQuestion } from './models/course';
import { budgetExtras, budgetUnit } from './unit_budget';
import { debtExtras, debtUnit } from './unit_debt';
import { emergencyExtras, emergencyUnit } from './unit_emergency';
import { investExtras, investUnit } from './unit_invest';
import { savingsExtras, savingsUnit } from './unit_savings';

export interface UnitContent {
  readonly unit: UnitSpec;
  /** Extra questions of the unit's lessons, by lesson id. */
  readonly extras: Readonly<Record<string, readonly Q[]>>;
}

/** The units in path order, each with its extra questions. Exported for the bank's checks. */
export const UNIT_CONTENT: readonly UnitContent[] = [
  { unit: savingsUnit, extras: savingsExtras },
  { unit: budgetUnit, extras: budgetExtras },
  { unit: debtUnit, extras: debtExtras },
  { unit: emergencyUnit, extras: emergencyExtras },
  { unit: investUnit, extras: investExtras },
];

/** Extra questions by lesson id, appended after each lesson's own questions. */
export const EXTRA_QUESTIONS: Readonly<Record<string, readonly Q[]>> = Object.assign(
  {},
  ...UNIT_CONTENT.map((c) => c.extras),
);

export function buildQuestion(source: Q, language: string): LessonQuestion {
  const options = source.options.map((o) => pick(o, language));
  return {
    id: source.id,
    type: source.type,
    questionText: pick(source.prompt, language),
    explanationText: pick(source.explanation, language),
    conceptKey: '',
    options,
    // Every content index lies within its options; the bank's checks report any that does not.
    correctAnswer: options[source.correct] ?? '',
    pairs: source.pairs.map((p) => ({
      left: pick(p.left, language),
      right: pick(p.right, language),
    })),
    orderItems: source.order.map((item) => pick(item, language)),
  };
}

function buildLesson(source: Lsn, language: string): Lesson {
  const extras = Object.hasOwn(EXTRA_QUESTIONS, source.id) ? EXTRA_QUESTIONS[source.id] : [];
  const specs = [...source.questions, ...extras];
  return {
    id: source.id,
    title: pick(source.title, language),
    subtitle: pick(source.subtitle, language),
    icon: source.icon,
    xp: source.xp,
    questions: specs.map((q) => buildQuestion(q, language)),
  };
}

export const CourseCurriculum = {
  /** The five units in "en", "ht" or (for any other code) French, built fresh on each call. */
  unitsFor(language: string): CourseUnit[] {
    return UNIT_CONTENT.map(({ unit }) => ({
      id: unit.id,
      title: pick(unit.title, language),
      subtitle: pick(unit.subtitle, language),
      icon: unit.icon,
      color: unit.color,
      lessons: unit.lessons.map((lesson) => buildLesson(lesson, language)),
    }));
  },
};
