import type { LessonQuestion } from '../../../../data/models/course';
import type { AnswerState } from '../../answer_state';

/** The buckets of a question: its pairs' right texts, each once, in order of first use. */
export function bucketsOf(question: LessonQuestion): readonly string[] {
  return [...new Set(question.pairs.map((pair) => pair.right))];
}

/** The items (pair positions) not placed yet, in the pairs' order. */
export function unplacedItems(question: LessonQuestion, s: AnswerState): readonly number[] {
  return question.pairs.map((_, i) => i).filter((i) => !s.placements.has(i));
}

/** The items placed in a bucket, in the order they were placed. */
export function itemsIn(s: AnswerState, bucket: string): readonly number[] {
  return [...s.placements].filter(([, b]) => b === bucket).map(([item]) => item);
}

/** Whether a placed item sits in its own pair's bucket. */
export function isRightlyPlaced(question: LessonQuestion, item: number, bucket: string): boolean {
  return question.pairs[item]?.right === bucket;
}
