/*
 * Exercises the answer operations as plain functions from one state to the next, then asks
 * canCheck and judge what the resulting state is worth. A case starts from EMPTY_ANSWER or a small
 * variation of it, threads the state through its operations with play, and compares both the final
 * state and the tap cues collected on the way. Pairs, bucket items and ordering rows are
 * identified by their position in the question, which is what lets equal texts stay distinct.
 */
import { makeQuestion, type LessonQuestion } from '../../../../data/models/course';
import { canCheck, EMPTY_ANSWER, judge, type AnswerState } from '../../answer_state';
import {
  clearBlank,
  orderReorder,
  placeInBucket,
  placeItemInBucket,
  removeFromBucket,
  select,
  selectItem,
  tapLeft,
  tapPlacedItem,
  tapRight,
  type Outcome,
} from './answer_operations';

/**
 * The position of a tuple in the arguments becomes the pair's number, which selectedLeft, matched
 * and the keys of placements refer to.
 */
const pairs = (...p: [string, string][]) => p.map(([left, right]) => ({ left, right }));

/** Runs operations one after the other, collecting whether each played the tap cue. */
function play(start: AnswerState, ...ops: ((s: AnswerState) => Outcome)[]) {
  // Each operation receives what the previous one returned, so the order of the arguments matters;
  // taps ends up with one entry per operation, in that same order.
  let state = start;
  const taps: boolean[] = [];
  for (const op of ops) {
    const outcome = op(state);
    state = outcome.state;
    taps.push(outcome.tap);
  }
  return { state, taps };
}

describe('judging a picked option', () => {
  const q = makeQuestion({
    id: 'mc',
    type: 'multipleChoice',
    options: ['Solde', 'Taux'],
    correctAnswer: 'solde',
  });
  // Case and surrounding whitespace don't count, so the option "Solde" satisfies the answer
  // "solde"; a space inside the word does count, so "sol de" fails.
  it.each([
    ['solde', true],
    ['  SOLDE ', true],
    ['Solde\t', true],
    ['sol de', false],
    ['Taux', false],
  ])('%j is judged %s', (picked, right) => {
    const { state } = play(EMPTY_ANSWER, (s) => select(s, picked));
    expect(judge(q, state)).toBe(right);
  });

  it('cannot be checked before a pick, and a cleared blank disables it again', () => {
    const fill = { ...q, type: 'fillInTheBlank' as const };
    expect(canCheck(fill, EMPTY_ANSWER)).toBe(false);
    // clearBlank sets selected back to the empty string, which counts as no pick, and it does so
    // without a cue.
    const { state, taps } = play(EMPTY_ANSWER, (s) => select(s, 'Taux'), clearBlank);
    expect(canCheck(fill, state)).toBe(false);
    expect(taps).toEqual([true, false]);
  });

  // Unlike selectItem, select doesn't toggle: a second tap leaves the pick in place and still
  // plays the cue.
  it('keeps the pick when the chosen option is chosen again', () => {
    const { state, taps } = play(
      EMPTY_ANSWER,
      (s) => select(s, 'Taux'),
      (s) => select(s, 'Taux'),
    );
    expect(state.selected).toBe('Taux');
    expect(taps).toEqual([true, true]);
  });
});

describe('matching pairs', () => {
  // Pairs 0 and 2 share the right text "Plan", so a right text alone can't tell which pair is
  // meant; the picked left card decides.
  const q = makeQuestion({
    id: 'm',
    type: 'matchPairs',
    pairs: pairs(['Budget', 'Plan'], ['Épargne', 'Réserve'], ['Dette', 'Plan']),
  });

  it('drops the pick on a wrong pairing, without a cue or a match', () => {
    const { state, taps } = play(
      EMPTY_ANSWER,
      (s) => tapLeft(s, 0),
      (s) => tapRight(s, q, 'Réserve'),
    );
    expect(state.selectedLeft).toBeNull();
    expect(state.matched.size).toBe(0);
    expect(taps).toEqual([false, false]);
  });

  // Pair 1 expects "Réserve", so "Plan" can only match here if the second tapLeft has replaced 1
  // with 0.
  it('matches a right pairing with the tap cue, and a new left pick replaces the old', () => {
    const { state, taps } = play(
      EMPTY_ANSWER,
      (s) => tapLeft(s, 1),
      (s) => tapLeft(s, 0),
      (s) => tapRight(s, q, 'Plan'),
    );
    expect([...state.matched]).toEqual([0]);
    expect(taps).toEqual([false, false, true]);
  });

  it('lets two pairs with the same right text both be matched, and then be checked', () => {
    const { state } = play(
      EMPTY_ANSWER,
      (s) => tapLeft(s, 0),
      (s) => tapRight(s, q, 'Plan'),
      (s) => tapLeft(s, 2),
      (s) => tapRight(s, q, 'Plan'),
      (s) => tapLeft(s, 1),
      (s) => tapRight(s, q, 'Réserve'),
    );
    expect(canCheck(q, state)).toBe(true);
    expect(judge(q, state)).toBe(true);
  });

  it('ignores a right card without a pick, and a pick of a matched left card', () => {
    // toBe compares identity: an ignored tap must hand back the very same state object, not an
    // equal copy.
    const start = { ...EMPTY_ANSWER, matched: new Set([0]) };
    expect(tapRight(start, q, 'Plan').state).toBe(start);
    expect(tapLeft(start, 0).state).toBe(start);
  });
});

describe('reordering', () => {
  // The target index applies after the row has been taken out: for 0 to 2, removing 10 leaves [11,
  // 12, 13], and inserting at index 2 gives [11, 12, 10, 13]. A move onto its own place still
  // reports a tap, so a caller that wants silence must filter it out first, as the drag handler
  // does.
  it.each([
    // from, to: "to" is the moved row's position in the final arrangement
    [0, 2, [11, 12, 10, 13]],
    [3, 0, [13, 10, 11, 12]],
    [1, 2, [10, 12, 11, 13]],
    [2, 1, [10, 12, 11, 13]],
    [1, 1, [10, 11, 12, 13]],
  ])('moving %i to %i gives %j', (from, to, expected) => {
    const start = { ...EMPTY_ANSWER, order: [10, 11, 12, 13] };
    const { state, taps } = play(start, (s) => orderReorder(s, from, to));
    expect(state.order).toEqual(expected);
    expect(taps).toEqual([true]);
  });

  // order lists indexes into orderItems, so [0, 1, 2] is the right arrangement. In the two-move
  // case, [2, 1, 0] becomes [1, 0, 2] after 0 to 2, then [0, 1, 2] after 0 to 1.
  const q = makeQuestion({ id: 'o', type: 'ordering', orderItems: ['a', 'b', 'c'] });
  it.each([
    ['already in order', [0, 1, 2], [], true],
    ['fixed by one move', [2, 0, 1], [[0, 2]], true],
    [
      'fixed by two moves',
      [2, 1, 0],
      [
        [0, 2],
        [0, 1],
      ],
      true,
    ],
    ['left wrong', [1, 0, 2], [[2, 0]], false],
  ] as const)('an arrangement %s is judged %s', (_name, order, moves, right) => {
    const { state } = play(
      { ...EMPTY_ANSWER, order: [...order] },
      ...moves.map(
        ([from, to]) =>
          (s: AnswerState) =>
            orderReorder(s, from, to),
      ),
    );
    // An ordering can be checked in any of these arrangements, even a wrong one or one that was
    // never touched.
    expect(canCheck(q, state)).toBe(true);
    expect(judge(q, state)).toBe(right);
  });

  it('compares the arranged texts exactly', () => {
    // The two texts differ only in case and a trailing space, which a picked option would be
    // forgiven; here swapping them is wrong, and so is an order with a row missing.
    const q2 = makeQuestion({ id: 'o2', type: 'ordering', orderItems: ['Plan', 'plan '] });
    expect(judge(q2, { ...EMPTY_ANSWER, order: [1, 0] })).toBe(false);
    expect(judge(q2, { ...EMPTY_ANSWER, order: [0] })).toBe(false);
  });
});

describe('buckets', () => {
  // Equal item texts are told apart by their position.
  const q: LessonQuestion = makeQuestion({
    id: 'b',
    type: 'dragToBucket',
    pairs: pairs(['Riz', 'Besoin'], ['Console', 'Envie'], ['Riz', 'Envie']),
  });

  it.each([
    [
      'every item in its own bucket',
      [
        [0, 'Besoin'],
        [1, 'Envie'],
        [2, 'Envie'],
      ],
      true,
    ],
    [
      'the two equal items swapped',
      [
        [0, 'Envie'],
        [1, 'Envie'],
        [2, 'Besoin'],
      ],
      false,
    ],
    [
      'one item in the wrong bucket',
      [
        [0, 'Besoin'],
        [1, 'Besoin'],
        [2, 'Envie'],
      ],
      false,
    ],
  ] as const)('%s is judged %s', (_name, placed, right) => {
    // Items 0 and 2 both read "Riz" but belong to different buckets; placements are keyed by
    // position, so swapping them is detected.
    const { state } = play(
      EMPTY_ANSWER,
      ...placed.map(
        ([item, bucket]) =>
          (s: AnswerState) =>
            placeItemInBucket(s, item, bucket),
      ),
    );
    expect(canCheck(q, state)).toBe(true);
    expect(judge(q, state)).toBe(right);
  });

  it('is checkable only once every item is placed', () => {
    const { state } = play(
      EMPTY_ANSWER,
      (s) => placeItemInBucket(s, 0, 'Besoin'),
      (s) => placeItemInBucket(s, 1, 'Envie'),
    );
    expect(canCheck(q, state)).toBe(false);
  });

  it('places a tap-selected item with a bucket tap, and a bucket tap alone does nothing', () => {
    expect(placeInBucket(EMPTY_ANSWER, 'Envie')).toEqual({ state: EMPTY_ANSWER, tap: false });
    const { state, taps } = play(
      EMPTY_ANSWER,
      (s) => selectItem(s, 2),
      (s) => placeInBucket(s, 'Envie'),
    );
    expect([...state.placements]).toEqual([[2, 'Envie']]);
    expect(state.selectedItem).toBeNull();
    expect(taps).toEqual([true, true]);
  });

  it('toggles the tap selection', () => {
    const { state, taps } = play(
      EMPTY_ANSWER,
      (s) => selectItem(s, 1),
      (s) => selectItem(s, 1),
    );
    expect(state.selectedItem).toBeNull();
    expect(taps).toEqual([true, true]);
  });

  // A Map keeps a key's old place when it is set again, so placeItemInBucket deletes the item
  // first. Item 1 went in before item 0, yet ends up behind it; without the delete the order would
  // be 1, 0.
  it('replaces an earlier placement and keeps each bucket in placing order', () => {
    const { state } = play(
      EMPTY_ANSWER,
      (s) => placeItemInBucket(s, 1, 'Envie'),
      (s) => placeItemInBucket(s, 0, 'Envie'),
      (s) => placeItemInBucket(s, 1, 'Besoin'),
      (s) => placeItemInBucket(s, 1, 'Envie'),
    );
    expect([...state.placements]).toEqual([
      [0, 'Envie'],
      [1, 'Envie'],
    ]);
  });

  it('offers a removed item again, silently', () => {
    const { state, taps } = play(
      EMPTY_ANSWER,
      (s) => placeItemInBucket(s, 0, 'Besoin'),
      (s) => removeFromBucket(s, 0),
    );
    expect(state.placements.size).toBe(0);
    expect(taps).toEqual([true, false]);
  });

  it('puts the picked item in when a placed chip is tapped, and takes the chip out otherwise', () => {
    const placed = play(EMPTY_ANSWER, (s) => placeItemInBucket(s, 0, 'Besoin')).state;
    // Item 2 is picked when chip 0 is tapped, so the tap counts for the bucket: chip 0 stays and
    // item 2 joins it.
    const { state, taps } = play(
      placed,
      (s) => selectItem(s, 2),
      (s) => tapPlacedItem(s, 0, 'Besoin'),
    );
    expect([...state.placements]).toEqual([
      [0, 'Besoin'],
      [2, 'Besoin'],
    ]);
    expect(state.selectedItem).toBeNull();
    expect(taps).toEqual([true, true]);

    // This continues from the state above, where placing item 2 has cleared the pick; with nothing
    // picked, the same kind of tap now takes the chip out, without a cue.
    const out = play(state, (s) => tapPlacedItem(s, 2, 'Besoin'));
    expect([...out.state.placements]).toEqual([[0, 'Besoin']]);
    expect(out.taps).toEqual([false]);
  });
});
