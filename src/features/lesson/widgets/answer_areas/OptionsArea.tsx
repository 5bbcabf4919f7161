/*
 * Lists the options as cards that can be picked, each entering 60 ms after the one before. The
 * pick lives in `state.selected` as the option's text, and every card derives its look from that
 * text.
 */
import { Entrance } from '../Entrance';
import { AnswerCard } from '../tiles/AnswerCard';
import { tileStatusOf } from '../tiles/tile_status';
import type { AreaProps } from './area_props';
import { useOptionTaps } from './use_option_taps';
import './answer_areas.css';

/** Multiple choice: one lettered row per option. */
export function OptionsArea({ question, state, answered, run }: AreaProps) {
  const turn = { selected: state.selected, correctAnswer: question.correctAnswer, answered };
  const taps = useOptionTaps(question.options, run);
  // Letters count up from 'A', character code 65, so the option at index 2 shows 'C'.
  return (
    <div className="options-area">
      {question.options.map((option, i) => (
        <Entrance key={i} delayMs={60 * i} offsetY={0.14}>
          <AnswerCard
            text={option}
            letter={String.fromCharCode(65 + i)}
            selected={option === state.selected}
            status={tileStatusOf(option, turn)}
            onTap={taps[i]}
          />
        </Entrance>
      ))}
    </div>
  );
}
