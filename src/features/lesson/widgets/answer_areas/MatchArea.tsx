/*
 * Draws two columns of cards and turns taps into pairing operations. A left tap records a pair
 * position in `state.selectedLeft`, and a right tap then offers its text to that pick. Cards
 * already matched are locked.
 */
import { useMemo } from 'react';
import { AnswerCard } from '../tiles/AnswerCard';
import type { AreaProps } from './area_props';
import { tapLeft, tapRight } from './answer_operations';
import { rightColumn } from './match_columns';
import './answer_areas.css';

/** Match pairs: terms on the left, their partners sorted on the right. */
export function MatchArea({ question, state, run }: AreaProps) {
  // Tap actions that last the turn, so a tap redraws only the cards whose look changes.
  const leftTaps = useMemo(
    () => question.pairs.map((_, i) => () => run((s) => tapLeft(s, i))),
    [question, run],
  );
  // Keyed by text, not position, because the right column has its own order. The lookup below
  // relies on each card's text being the right text of some pair.
  const rightTaps = useMemo(() => {
    const taps = new Map<string, () => void>();
    for (const { right } of question.pairs) {
      // Pairs sharing a right text share one action: `tapRight` compares the text with the picked
      // left card's pair, whichever card was tapped.
      if (!taps.has(right)) taps.set(right, () => run((s) => tapRight(s, question, right)));
    }
    return taps;
  }, [question, run]);
  return (
    <div className="match-area">
      <div className="match-area__column">
        {question.pairs.map((pair, i) => {
          // `matched` holds pair positions, which are also the left column's indexes.
          const matched = state.matched.has(i);
          return (
            <AnswerCard
              key={i}
              text={pair.left}
              selected={state.selectedLeft === i}
              status={matched ? 'correct' : 'none'}
              locked={matched}
              onTap={leftTaps[i]}
            />
          );
        })}
      </div>
      <div className="match-area__column">
        {rightColumn(question, state.matched).map((card, j) => (
          <AnswerCard
            key={j}
            text={card.text}
            selected={false}
            status={card.matched ? 'correct' : 'none'}
            locked={card.matched}
            onTap={rightTaps.get(card.text)!}
          />
        ))}
      </div>
    </div>
  );
}
