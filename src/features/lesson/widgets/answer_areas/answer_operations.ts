import type { LessonQuestion } from '../../../../data/models/course';
import type { AnswerState } from '../../answer_state';

/** The state after an answering operation, and whether it plays the tap cue. */
export interface Outcome {
  readonly state: AnswerState;
  readonly tap: boolean;
}

const unchanged = (state: AnswerState): Outcome => ({ state, tap: false });

/** Picks an option; picking the chosen one again keeps it. */
export function select(s: AnswerState, text: string): Outcome {
  return { state: { ...s, selected: text }, tap: true };
}

/** Empties the blank of a fill-in-the-blank sentence. */
export function clearBlank(s: AnswerState): Outcome {
  return { state: { ...s, selected: '' }, tap: false };
}

/** Picks a left card of a match question; a matched one takes no pick. */
export function tapLeft(s: AnswerState, pair: number): Outcome {
  if (s.matched.has(pair)) return unchanged(s);
  return { state: { ...s, selectedLeft: pair }, tap: false };
}

/**
 * Offers a right text to the picked left card. It matches when it is that pair's right
 * text; right or wrong, the pick is dropped (a wrong pairing costs nothing).
 */
export function tapRight(s: AnswerState, question: LessonQuestion, right: string): Outcome {
  const left = s.selectedLeft;
  if (left === null) return unchanged(s);
  if (question.pairs[left]?.right !== right || s.matched.has(left)) {
    return { state: { ...s, selectedLeft: null }, tap: false };
  }
  const matched = new Set(s.matched);
  matched.add(left);
  return { state: { ...s, selectedLeft: null, matched }, tap: true };
}

/** Moves the row at `from` so that it ends up at position `to`. */
export function orderReorder(s: AnswerState, from: number, to: number): Outcome {
  const order = [...s.order];
  const [moved] = order.splice(from, 1);
  if (moved === undefined) return unchanged(s);
  order.splice(to, 0, moved);
  return { state: { ...s, order }, tap: true };
}

/** Picks a bucket item by a tap, or drops the pick when it was that item already. */
export function selectItem(s: AnswerState, item: number): Outcome {
  return { state: { ...s, selectedItem: s.selectedItem === item ? null : item }, tap: true };
}

/** Puts an item into a bucket; a bucket keeps its items in the order they came. */
export function placeItemInBucket(s: AnswerState, item: number, bucket: string): Outcome {
  const placements = new Map(s.placements);
  placements.delete(item);
  placements.set(item, bucket);
  return { state: { ...s, placements, selectedItem: null }, tap: true };
}

/** A tap on a bucket places the tap-selected item, if any. */
export function placeInBucket(s: AnswerState, bucket: string): Outcome {
  return s.selectedItem === null ? unchanged(s) : placeItemInBucket(s, s.selectedItem, bucket);
}

/**
 * A tap on an item already in a bucket. With another item picked, the tap was meant for
 * the box the chip sits in, so the picked item goes in; with nothing picked, the tapped
 * item comes out.
 */
export function tapPlacedItem(s: AnswerState, item: number, bucket: string): Outcome {
  return s.selectedItem === null ? removeFromBucket(s, item) : placeInBucket(s, bucket);
}

/** Takes an item out of its bucket, so it is offered again. */
export function removeFromBucket(s: AnswerState, item: number): Outcome {
  if (!s.placements.has(item)) return unchanged(s);
  const placements = new Map(s.placements);
  placements.delete(item);
  return { state: { ...s, placements }, tap: false };
}
