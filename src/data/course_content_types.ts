/**
 * The compiled-in form of the curriculum: every text is a French / English / Creole
 * triple. Only the unit content files and the curriculum builder use these; the rest of
 * the app sees the built course model (`models/course.ts`).
 */
import type { AppIconName } from '../core/theme/icons';
import type { QuestionType } from './models/course';

/** A text in the three languages. */
export interface T {
  readonly fr: string;
  readonly en: string;
  readonly ht: string;
}

/** Positional on purpose, to keep the content files compact: French, English, Creole. */
export function t(fr: string, en: string, ht: string): T {
  return { fr, en, ht };
}

export function pick(text: T, language: string): string {
  if (language === 'en') return text.en;
  if (language === 'ht') return text.ht;
  return text.fr;
}

/** A pair: matchPairs term to definition, or dragToBucket item to bucket label. */
export interface P {
  readonly left: T;
  readonly right: T;
}

export interface Q {
  readonly id: string;
  readonly type: QuestionType;
  readonly prompt: T;
  readonly explanation: T;
  readonly options: readonly T[];
  /** Index of the correct option; 0 where there are no options. */
  readonly correct: number;
  readonly pairs: readonly P[];
  readonly order: readonly T[];
}

/** A lesson as the path shows it, before any of its questions. */
export interface LessonOutline {
  readonly id: string;
  readonly icon: AppIconName;
  readonly xp: number;
  readonly title: T;
  readonly subtitle: T;
}

export interface UnitOutline {
  readonly id: string;
  readonly icon: AppIconName;
  /** ARGB colour. */
  readonly color: number;
  readonly title: T;
  readonly subtitle: T;
  readonly lessons: readonly LessonOutline[];
}

/** A lesson with its own questions (the extra ones are kept apart). */
export interface Lsn extends LessonOutline {
  readonly questions: readonly Q[];
}

/** A unit with its lessons' own questions: what the bank's checks read. */
export interface UnitSpec extends Omit<UnitOutline, 'lessons'> {
  readonly lessons: readonly Lsn[];
}

/** The two options of every true/false question. */
export const TRUE_FALSE_OPTIONS: readonly [T, T] = [
  t('Vrai', 'True', 'Vre'),
  t('Faux', 'False', 'Fo'),
];

function question(
  id: string,
  type: QuestionType,
  prompt: T,
  explanation: T,
  rest: Partial<Pick<Q, 'options' | 'correct' | 'pairs' | 'order'>> = {},
): Q {
  return { id, type, prompt, explanation, options: [], correct: 0, pairs: [], order: [], ...rest };
}

const toPairs = (pairs: ReadonlyArray<readonly [T, T]>): P[] =>
  pairs.map(([left, right]) => ({ left, right }));

/** Multiple choice: four options, `correct` is the index of the right one. */
export const mc = (id: string, prompt: T, options: T[], correct: number, explanation: T): Q =>
  question(id, 'multipleChoice', prompt, explanation, { options, correct });

/** Fill in the blank: the prompt holds "___"; the correct option comes first. */
export const fill = (id: string, prompt: T, options: T[], explanation: T): Q =>
  question(id, 'fillInTheBlank', prompt, explanation, { options, correct: 0 });

/** True/false: the statement is the prompt; `answer` says whether it is true. */
export const tf = (id: string, prompt: T, answer: boolean, explanation: T): Q =>
  question(id, 'trueFalse', prompt, explanation, {
    options: [...TRUE_FALSE_OPTIONS],
    correct: answer ? 0 : 1,
  });

/** Card swipe: two sides; `correct` is 0 or 1. */
export const swipe = (id: string, prompt: T, sides: [T, T], correct: number, explanation: T): Q =>
  question(id, 'cardSwipe', prompt, explanation, { options: sides, correct });

/** Image choice: four options, each beginning with an emoji. */
export const img = (id: string, prompt: T, options: T[], correct: number, explanation: T): Q =>
  question(id, 'imageChoice', prompt, explanation, { options, correct });

/** Match pairs: three or four [term, definition] pairs. */
export const match = (
  id: string,
  prompt: T,
  pairs: ReadonlyArray<readonly [T, T]>,
  explanation: T,
): Q => question(id, 'matchPairs', prompt, explanation, { pairs: toPairs(pairs) });

/** Ordering: three or four items, in their correct order. */
export const order = (id: string, prompt: T, items: T[], explanation: T): Q =>
  question(id, 'ordering', prompt, explanation, { order: items });

/** Drag to bucket: four to six [item, bucket label] pairs. */
export const bucket = (
  id: string,
  prompt: T,
  pairs: ReadonlyArray<readonly [T, T]>,
  explanation: T,
): Q => question(id, 'dragToBucket', prompt, explanation, { pairs: toPairs(pairs) });

export const lsn = (
  id: string,
  icon: AppIconName,
  xp: number,
  title: T,
  subtitle: T,
): LessonOutline => ({ id, icon, xp, title, subtitle });
