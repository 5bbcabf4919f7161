/*
 * Shows the options as picture tiles that enter one after the other, 60 ms apart. The tiles
 * compare their text with `state.selected`, so options with equal text would all look selected
 * together.
 */
import { Entrance } from '../Entrance';
import { ImageTile } from '../tiles/ImageTile';
import { tileStatusOf } from '../tiles/tile_status';
import type { AreaProps } from './area_props';
import { useOptionTaps } from './use_option_taps';
import './answer_areas.css';

/** Image choice: a two-column grid of picture tiles. */
export function ImageArea({ question, state, answered, run }: AreaProps) {
  // Shared by every tile: `tileStatusOf` works out one option's status from this and its text.
  const turn = { selected: state.selected, correctAnswer: question.correctAnswer, answered };
  const taps = useOptionTaps(question.options, run);
  return (
    <div className="image-area">
      {question.options.map((option, i) => (
        <Entrance key={i} delayMs={60 * i} offsetY={0.1} className="image-area__cell">
          <ImageTile
            text={option}
            selected={option === state.selected}
            status={tileStatusOf(option, turn)}
            onTap={taps[i]}
          />
        </Entrance>
      ))}
    </div>
  );
}
