/*
 * Checks how explanations become key points: trimming comes before both the blank check and the
 * duplicate check, and case is kept.
 */
import { makeQuestion } from '../../data/models/course';
import { keyTakeaways } from './key_takeaways';

const withExplanations = (...texts: string[]) => ({
  questions: texts.map((explanationText, i) =>
    makeQuestion({ id: `q${i}`, type: 'multipleChoice', explanationText }),
  ),
});

describe('keyTakeaways', () => {
  it('lists each explanation once, trimmed, in first-seen order', () => {
    // The first and third texts differ only in outer spaces, so they collapse into one point that
    // keeps the first one's place.
    expect(
      keyTakeaways(
        withExplanations('  Épargne en premier. ', 'Un budget aide.', 'Épargne en premier.'),
      ),
    ).toEqual(['Épargne en premier.', 'Un budget aide.']);
  });

  it('skips blank explanations', () => {
    expect(keyTakeaways(withExplanations('', '   ', 'Un budget aide.', '\n'))).toEqual([
      'Un budget aide.',
    ]);
  });

  it('keeps texts that differ only in case as two points', () => {
    expect(keyTakeaways(withExplanations('Épargne.', 'épargne.'))).toHaveLength(2);
  });

  it('has no point for a lesson without explanations', () => {
    expect(keyTakeaways(withExplanations())).toEqual([]);
  });
});
