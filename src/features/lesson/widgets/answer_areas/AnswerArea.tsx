import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import type { AppStrings } from '../../../../core/l10n/app_strings';
import { SoundService } from '../../../../core/sound/sound_service';
import type { LessonQuestion } from '../../../../data/models/course';
import type { AnswerState } from '../../answer_state';
import type { Outcome } from './answer_operations';
import type { AreaProps } from './area_props';
import { BucketArea } from './BucketArea';
import { FillArea } from './FillArea';
import { ImageArea } from './ImageArea';
import { MatchArea } from './MatchArea';
import { OptionsArea } from './OptionsArea';
import { OrderingArea } from './OrderingArea';
import { SwipeCardArea } from './SwipeCardArea';
import { TrueFalseArea } from './TrueFalseArea';

export interface AnswerAreaProps {
  question: LessonQuestion;
  state: AnswerState;
  /** The question has been checked: from then on the area takes no input. */
  answered: boolean;
  update: (change: (s: AnswerState) => AnswerState) => void;
}

/** The instruction the mascot gives for a question's kind. */
export function instructionFor(question: LessonQuestion, strings: AppStrings): string {
  switch (question.type) {
    case 'multipleChoice':
      return strings.instrMultiple;
    case 'fillInTheBlank':
      return strings.instrFill;
    case 'matchPairs':
      return strings.instrMatch;
    case 'cardSwipe':
      // French true/false words get the true/false instruction, whatever the language.
      return question.options.some((o) => {
        const upper = o.toUpperCase();
        return upper === 'VRAI' || upper === 'FAUX';
      })
        ? strings.instrTrueFalse
        : strings.instrSwipe;
    case 'trueFalse':
      return strings.instrTrueFalse;
    case 'imageChoice':
      return strings.instrImage;
    case 'ordering':
      return strings.instrOrder;
    case 'dragToBucket':
      return strings.instrBucket;
  }
}

// Browser tests reach every question kind through a page of their own (e2e builds only).
if (import.meta.env.MODE === 'e2e') void import('./e2e_question_page');

const AREAS = {
  multipleChoice: OptionsArea,
  fillInTheBlank: FillArea,
  matchPairs: MatchArea,
  cardSwipe: SwipeCardArea,
  trueFalse: TrueFalseArea,
  imageChoice: ImageArea,
  ordering: OrderingArea,
  dragToBucket: BucketArea,
} satisfies Record<LessonQuestion['type'], (props: AreaProps) => React.ReactNode>;

/**
 * The answer area of the question's kind. It draws again only when one of its inputs
 * changes, and hands its area one `run` for the whole turn, so that tiles whose own
 * inputs stay the same (most of them at CHECK) are not drawn again either.
 */
export const AnswerArea = memo(function AnswerArea({
  question,
  state,
  answered,
  update,
}: AnswerAreaProps) {
  const shown = useRef({ state, answered });
  useLayoutEffect(() => {
    shown.current = { state, answered };
  });
  const run = useCallback(
    (operation: (s: AnswerState) => Outcome) => {
      const { state, answered } = shown.current;
      if (answered) return;
      if (operation(state).tap) void SoundService.instance.tap();
      update((s) => operation(s).state);
    },
    [update],
  );
  const Area = AREAS[question.type];
  return (
    <div className="answer-area" data-kind={question.type}>
      <Area question={question} state={state} answered={answered} run={run} />
    </div>
  );
});
