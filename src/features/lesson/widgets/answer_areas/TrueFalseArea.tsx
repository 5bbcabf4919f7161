/*
 * Shows the options as large cards side by side, with a thumb icon where the word is recognised.
 * The icon depends only on the option's text and plays no part in the answer, which is picked and
 * given its status by text like any other option.
 */
import type { AppIconName } from '../../../../core/theme/icons';
import { Entrance } from '../Entrance';
import { AnswerCard } from '../tiles/AnswerCard';
import { tileStatusOf } from '../tiles/tile_status';
import type { AreaProps } from './area_props';
import { useOptionTaps } from './use_option_taps';
import './answer_areas.css';

/**
 * Entries must be in capitals, because the option is upper-cased before the lookup; a lower-case
 * entry would never match.
 */
const YES = new Set(['VRAI', 'TRUE', 'VRE', 'OUI', 'YES']);
const NO = new Set(['FAUX', 'FALSE', 'FO', 'NON', 'NO']);

/** Thumbs up for a "true" word, thumbs down for a "false" one, in any of the app's languages. */
export function trueFalseIcon(option: string): AppIconName | undefined {
  // " vrai " becomes "VRAI" and gets the thumb up.
  const word = option.trim().toUpperCase();
  if (YES.has(word)) return 'thumbUp';
  if (NO.has(word)) return 'thumbDown';
  // Any other wording simply goes without an icon; the option can still be picked.
  return undefined;
}

/** True/false: tall tiles side by side. */
export function TrueFalseArea({ question, state, answered, run }: AreaProps) {
  const turn = { selected: state.selected, correctAnswer: question.correctAnswer, answered };
  const taps = useOptionTaps(question.options, run);
  return (
    <div className="true-false-area">
      {question.options.map((option, i) => (
        <Entrance key={i} delayMs={70 * i} offsetY={0.14} className="true-false-area__cell">
          <AnswerCard
            large
            text={option}
            icon={trueFalseIcon(option)}
            selected={option === state.selected}
            status={tileStatusOf(option, turn)}
            onTap={taps[i]}
          />
        </Entrance>
      ))}
    </div>
  );
}
