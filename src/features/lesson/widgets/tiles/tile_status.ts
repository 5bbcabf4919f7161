/** The state of an answer tile. */
export type TileStatus = 'none' | 'selected' | 'correct' | 'wrong';

/**
 * The state of an option tile. Texts are compared exactly here, unlike the judging: an
 * answer that differs from the correct one only in case or spacing is judged right, yet
 * its tile is not the one shown green.
 */
export function tileStatusOf(
  option: string,
  turn: { readonly selected: string; readonly correctAnswer: string; readonly answered: boolean },
): TileStatus {
  if (!turn.answered) return option === turn.selected ? 'selected' : 'none';
  if (option === turn.correctAnswer) return 'correct';
  if (option === turn.selected) return 'wrong';
  return 'none';
}
