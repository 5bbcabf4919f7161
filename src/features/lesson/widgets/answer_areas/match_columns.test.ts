/*
 * Checks the order of the right-hand cards and which of them count as matched when pairs share a
 * text.
 */
import { makeQuestion } from '../../../../data/models/course';
import { rightColumn } from './match_columns';

const question = (rights: string[]) =>
  makeQuestion({
    id: 'm',
    type: 'matchPairs',
    pairs: rights.map((right, i) => ({ left: `L${i}`, right })),
  });

describe('rightColumn', () => {
  it('sorts by character codes: capitals before small letters, accents last', () => {
    // 'Z' is 90, 'b' 98 and 'é' 233, so a language-aware sort would fail here.
    const cards = rightColumn(question(['épargne', 'budget', 'Zéro', 'Avoir']), new Set());
    expect(cards.map((c) => c.text)).toEqual(['Avoir', 'Zéro', 'budget', 'épargne']);
  });

  it('lists a shared right text once per pair and marks as many cards as pairs matched', () => {
    const q = question(['Plan', 'Dette', 'Plan']);
    // Pair 2 is matched, yet the first 'Plan' card is marked: equal texts fill up from the top.
    expect(rightColumn(q, new Set([2]))).toEqual([
      { text: 'Dette', matched: false },
      { text: 'Plan', matched: true },
      { text: 'Plan', matched: false },
    ]);
    expect(rightColumn(q, new Set([0, 2])).map((c) => c.matched)).toEqual([false, true, true]);
  });
});
