/**
 * The questions of the lessons, in the three languages, one unit's content file at a
 * time: the lesson player loads a unit's content before it plays one of its lessons, so
 * a lesson brings no other unit's questions with it.
 */
import { type Q, pick } from './course_content_types';
import {
  type LessonQuestionBuilder,
  registerUnitQuestions,
  unitQuestionsRegistered,
} from './course_question_source';
import type { LessonQuestion } from './models/course';

type QuestionsByLesson = Readonly<Record<string, readonly Q[]>>;

export interface UnitQuestions {
  /** Each lesson's own questions, by lesson id. */
  readonly own: QuestionsByLesson;
  /** Each lesson's extra questions, by lesson id. */
  readonly extras: QuestionsByLesson;
}

/** Each unit's content file, loaded on demand, by unit id. */
const UNIT_CONTENT_FILES: Readonly<Record<string, () => Promise<UnitQuestions>>> = {
  unit_savings: () =>
    import('./unit_savings').then((m) => ({ own: m.savingsOwn, extras: m.savingsExtras })),
  unit_budget: () =>
    import('./unit_budget').then((m) => ({ own: m.budgetOwn, extras: m.budgetExtras })),
  unit_debt: () => import('./unit_debt').then((m) => ({ own: m.debtOwn, extras: m.debtExtras })),
  unit_emergency: () =>
    import('./unit_emergency').then((m) => ({ own: m.emergencyOwn, extras: m.emergencyExtras })),
  unit_invest: () =>
    import('./unit_invest').then((m) => ({ own: m.investOwn, extras: m.investExtras })),
};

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

/**
 * The questions of a unit's lessons: a lesson's own, then its extra ones; none for a
 * lesson of another unit.
 */
export function unitLessonQuestions(content: UnitQuestions): LessonQuestionBuilder {
  return (lessonId, language) =>
    [...questionsIn(content.own, lessonId), ...questionsIn(content.extras, lessonId)].map((q) =>
      buildQuestion(q, language),
    );
}

const loading = new Map<string, Promise<boolean>>();

/**
 * Loads and registers the question content of `unitId`, once; answers whether it is in.
 * A failed load answers false, and the next call tries again. A unit the course does not
 * have has nothing to load.
 */
export function loadUnitQuestions(unitId: string): Promise<boolean> {
  if (unitQuestionsRegistered(unitId)) return Promise.resolve(true);
  if (!Object.hasOwn(UNIT_CONTENT_FILES, unitId)) return Promise.resolve(false);
  let load = loading.get(unitId);
  if (load === undefined) {
    load = UNIT_CONTENT_FILES[unitId]().then(
      (content) => {
        registerUnitQuestions(unitId, unitLessonQuestions(content));
        return true;
      },
      () => {
        loading.delete(unitId);
        return false;
      },
    );
    loading.set(unitId, load);
  }
  return load;
}

/** A unit's questions could not be loaded (the phone is offline, say, or the file is gone). */
export class UnitQuestionsUnavailable extends Error {
  constructor(readonly unitId: string) {
    super(`the questions of ${unitId} could not be loaded`);
    this.name = 'UnitQuestionsUnavailable';
  }
}

/**
 * What to wait for before playing a lesson of `unitId`: the load of its questions, which
 * fails with `UnitQuestionsUnavailable` when they could not be loaded, or null when they
 * are in already (or it plays no unit's questions).
 */
export function unitQuestionsPending(unitId: string | undefined): Promise<void> | null {
  if (unitId === undefined || unitQuestionsRegistered(unitId)) return null;
  if (!Object.hasOwn(UNIT_CONTENT_FILES, unitId)) return null;
  return loadUnitQuestions(unitId).then((loaded) => {
    if (!loaded) throw new UnitQuestionsUnavailable(unitId);
  });
}
