import type { LessonQuestion } from '../../../../data/models/course';

export interface RightCard {
  readonly text: string;
  /** Shown green and locked: a matched pair uses this card. */
  readonly matched: boolean;
}

const byCharCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The right column of a match question: one card per pair, sorted by character codes.
 * Equal texts are interchangeable, so with k of a text's pairs matched the first k cards
 * of that text are the matched ones; no two pairs ever compete for one card.
 */
export function rightColumn(
  question: LessonQuestion,
  matched: ReadonlySet<number>,
): readonly RightCard[] {
  const used = new Map<string, number>();
  for (const pair of matched) {
    const text = question.pairs[pair]?.right;
    if (text !== undefined) used.set(text, (used.get(text) ?? 0) + 1);
  }
  const seen = new Map<string, number>();
  return question.pairs
    .map((pair) => pair.right)
    .sort(byCharCodes)
    .map((text) => {
      const rank = seen.get(text) ?? 0;
      seen.set(text, rank + 1);
      return { text, matched: rank < (used.get(text) ?? 0) };
    });
}
