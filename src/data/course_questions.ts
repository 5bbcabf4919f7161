/**
 * The questions of every lesson, in the three languages. Loading this module registers
 * them with the course, so whatever plays a lesson imports it.
 */
import { type Q, pick } from './course_content_types';
import { registerLessonQuestions } from './course_question_source';
import type { LessonQuestion } from './models/course';
import { budgetExtras, budgetOwn } from './unit_budget';
import { debtExtras, debtOwn } from './unit_debt';
import { emergencyExtras, emergencyOwn } from './unit_emergency';
import { investExtras, investOwn } from './unit_invest';
import { savingsExtras, savingsOwn } from './unit_savings';

type QuestionsByLesson = Readonly<Record<string, readonly Q[]>>;

export interface UnitQuestions {
  /** Each lesson's own questions, by lesson id. */
  readonly own: QuestionsByLesson;
  /** Each lesson's extra questions, by lesson id. */
  readonly extras: QuestionsByLesson;
}

/** Every unit's questions, by unit id. */
export const UNIT_QUESTIONS: Readonly<Record<string, UnitQuestions>> = {
  unit_savings: { own: savingsOwn, extras: savingsExtras },
  unit_budget: { own: budgetOwn, extras: budgetExtras },
  unit_debt: { own: debtOwn, extras: debtExtras },
  unit_emergency: { own: emergencyOwn, extras: emergencyExtras },
  unit_invest: { own: investOwn, extras: investExtras },
};

const merged = (part: keyof UnitQuestions): QuestionsByLesson =>
  Object.assign({}, ...Object.values(UNIT_QUESTIONS).map((unit) => unit[part]));

const OWN_QUESTIONS = merged('own');

const EXTRA_QUESTIONS = merged('extras');

const questionsIn = (byLesson: QuestionsByLesson, lessonId: string): readonly Q[] =>
  Object.hasOwn(byLesson, lessonId) ? byLesson[lessonId] : [];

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

/** A lesson's own questions, then its extra ones; none for an unknown lesson. */
export function buildLessonQuestions(lessonId: string, language: string): LessonQuestion[] {
  return [...questionsIn(OWN_QUESTIONS, lessonId), ...questionsIn(EXTRA_QUESTIONS, lessonId)].map(
    (q) => buildQuestion(q, language),
  );
}

registerLessonQuestions(buildLessonQuestions);
