import type { Rng } from '../../core/platform/random';
import type { LessonQuestion } from '../../data/models/course';

/**
 * What the learner has done on the current question, reset for every new turn.
 * Pairs and bucket items are keyed by their position in the question's `pairs`, never
 * by text, so two equal texts can never make a question impossible to finish.
 */
export interface AnswerState {
  /** The chosen option, for the kinds judged by text; "" when none. */
  readonly selected: string;
  /** Match pairs: the pair whose left text is picked and waits for its partner. */
  readonly selectedLeft: number | null;
  /** Match pairs: the pairs whose left text has been matched. */
  readonly matched: ReadonlySet<number>;
  /** Ordering: the current arrangement, as indexes into `orderItems`. */
  readonly order: readonly number[];
  /** Drag to bucket: pair index of an item to the bucket label it was placed in, in placing order. */
  readonly placements: ReadonlyMap<number, string>;
  /** Drag to bucket: the item picked by a tap, waiting for a bucket. */
  readonly selectedItem: number | null;
}

export const EMPTY_ANSWER: AnswerState = Object.freeze({
  selected: '',
  selectedLeft: null,
  matched: new Set<number>(),
  order: [],
  placements: new Map<number, string>(),
  selectedItem: null,
});

/** A uniform random arrangement of 0..k-1 (it may be the correct order). */
export function shuffledIndexes(k: number, rng: Rng): number[] {
  const order = Array.from({ length: k }, (_, i) => i);
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

/** The fresh state of a new turn; an ordering question starts shuffled. */
export function initialAnswerState(question: LessonQuestion, rng: Rng): AnswerState {
  if (question.type !== 'ordering') return EMPTY_ANSWER;
  return { ...EMPTY_ANSWER, order: shuffledIndexes(question.orderItems.length, rng) };
}

const normalise = (text: string) => text.trim().toLowerCase();

/** Whether CHECK is enabled. */
export function canCheck(question: LessonQuestion, s: AnswerState): boolean {
  switch (question.type) {
    case 'matchPairs':
      return s.matched.size === question.pairs.length;
    case 'ordering':
      return s.order.length === question.orderItems.length;
    case 'dragToBucket':
      return s.placements.size === question.pairs.length;
    default:
      return s.selected !== '';
  }
}

/** Judges a checked answer. Texts are compared trimmed and lower-cased. */
export function judge(question: LessonQuestion, s: AnswerState): boolean {
  switch (question.type) {
    case 'matchPairs':
      return s.matched.size === question.pairs.length;
    case 'ordering': {
      const arranged = s.order.map((i) => question.orderItems[i]);
      return (
        arranged.length === question.orderItems.length &&
        arranged.every((item, p) => item === question.orderItems[p])
      );
    }
    case 'dragToBucket':
      return question.pairs.every((pair, i) => s.placements.get(i) === pair.right);
    default:
      return normalise(s.selected) === normalise(question.correctAnswer);
  }
}
