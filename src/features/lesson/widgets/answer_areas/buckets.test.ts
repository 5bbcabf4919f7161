/*
 * Checks how buckets and their contents are derived from a question's pairs and the placements
 * made so far.
 */
import { makeQuestion } from '../../../../data/models/course';
import { EMPTY_ANSWER } from '../../answer_state';
import { bucketsOf, itemsIn, unplacedItems } from './buckets';

const q = makeQuestion({
  id: 'b',
  type: 'dragToBucket',
  pairs: [
    { left: 'Loyer', right: 'Besoin' },
    { left: 'Console', right: 'Envie' },
    { left: 'Eau', right: 'Besoin' },
  ],
});

describe('buckets', () => {
  it('gives one bucket per right text, in order of first use', () => {
    expect(bucketsOf(q)).toEqual(['Besoin', 'Envie']);
  });

  it('offers the unplaced items in the pairs order and fills each bucket in placing order', () => {
    // Item 2 is entered before item 0 on purpose: the `Map` keeps that order, so a result sorted
    // by position would fail.
    const s = {
      ...EMPTY_ANSWER,
      placements: new Map([
        [2, 'Besoin'],
        [0, 'Besoin'],
      ]),
    };
    // Items are pair positions, so 1 means 'Console'.
    expect(unplacedItems(q, s)).toEqual([1]);
    expect(itemsIn(s, 'Besoin')).toEqual([2, 0]);
    expect(itemsIn(s, 'Envie')).toEqual([]);
  });
});
