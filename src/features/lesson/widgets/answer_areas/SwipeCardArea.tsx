/*
 * Feeds a two-way question to `SwipeCard` and turns the chosen side back into a `select`
 * operation. The choices are passed as texts, so the pick and its status are worked out as for the
 * tapped options.
 */
import { useAtomValue } from 'jotai';
import { textFor } from '../../../../core/l10n/app_strings';
import { stringsProvider } from '../../../../state/strings_provider';
import { SwipeCard } from '../SwipeCard';
import { tileStatusOf } from '../tiles/tile_status';
import type { AreaProps } from './area_props';
import { select } from './answer_operations';

const SWIPE_HINT = { fr: 'Glisse pour choisir', en: 'Swipe to choose', ht: 'Glise pou chwazi' };

/** Card swipe: the first option to the left, the second to the right. */
export function SwipeCardArea({ question, state, answered, run }: AreaProps) {
  const strings = useAtomValue(stringsProvider);
  // `stateOf` closes over this, so the card can ask for the status of either choice by its text.
  const turn = { selected: state.selected, correctAnswer: question.correctAnswer, answered };
  // A missing option becomes an empty text, and an empty `selected` becomes null, the card's form
  // of "nothing chosen".
  return (
    <SwipeCard
      cardText={question.questionText}
      leftChoice={question.options[0] ?? ''}
      rightChoice={question.options[1] ?? ''}
      chosen={state.selected === '' ? null : state.selected}
      answered={answered}
      stateOf={(choice) => tileStatusOf(choice, turn)}
      onChoose={(choice) => run((s) => select(s, choice))}
      hint={textFor(strings.languageCode, SWIPE_HINT)}
    />
  );
}
