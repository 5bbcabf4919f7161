import { judge } from '../../answer_state';
import { Entrance } from '../Entrance';
import { WordChip } from '../tiles/WordChip';
import type { AreaProps } from './area_props';
import { clearBlank } from './answer_operations';
import { splitAtBlank } from './blank_sentence';
import { useOptionTaps } from './use_option_taps';
import './answer_areas.css';

/** The empty slot keeps its width with spaces around the question mark. */
const EMPTY_SLOT = '     ?     ';

/** Fill in the blank: the sentence around a slot, and the words to put in it. */
export function FillArea({ question, state, answered, run }: AreaProps) {
  const { before, attachedBefore, attachedAfter, after } = splitAtBlank(question.questionText);
  const taps = useOptionTaps(question.options, run);
  const filled = state.selected !== '';
  const slotState = !filled
    ? 'empty'
    : !answered
      ? 'filled'
      : judge(question, state)
        ? 'right'
        : 'wrong';
  return (
    <div className="fill-area">
      <p className="fill-area__sentence text-title-large">
        {before.trim() !== '' && <span>{before}</span>}
        <span className="fill-area__blank">
          {attachedBefore}
          {/* The box is as wide as the widest thing the slot can hold, from the start. */}
          <span
            className="fill-area__slot-box"
            data-fits={[EMPTY_SLOT, ...question.options].join('\n')}
          >
            <button
              type="button"
              className="fill-area__slot"
              data-slot={slotState}
              disabled={!filled}
              onClick={() => run(clearBlank)}
            >
              {filled ? state.selected : EMPTY_SLOT}
            </button>
          </span>
          {attachedAfter}
        </span>
        {after.trim() !== '' && <span>{after}</span>}
      </p>
      <div className="fill-area__words">
        {question.options.map((option, i) => (
          <Entrance key={i} delayMs={50 * i} offsetY={0.14} className="fill-area__word">
            <WordChip word={option} selected={option === state.selected} onTap={taps[i]} />
          </Entrance>
        ))}
      </div>
    </div>
  );
}
