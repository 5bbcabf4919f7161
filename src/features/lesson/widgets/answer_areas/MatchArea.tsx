import { AnswerCard } from '../tiles/AnswerCard';
import type { AreaProps } from './area_props';
import { tapLeft, tapRight } from './answer_operations';
import { rightColumn } from './match_columns';
import './answer_areas.css';

/** Match pairs: terms on the left, their partners sorted on the right. */
export function MatchArea({ question, state, run }: AreaProps) {
  return (
    <div className="match-area">
      <div className="match-area__column">
        {question.pairs.map((pair, i) => {
          const matched = state.matched.has(i);
          return (
            <AnswerCard
              key={i}
              text={pair.left}
              selected={state.selectedLeft === i}
              status={matched ? 'correct' : 'none'}
              locked={matched}
              onTap={() => run((s) => tapLeft(s, i))}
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
            onTap={() => run((s) => tapRight(s, question, card.text))}
          />
        ))}
      </div>
    </div>
  );
}
