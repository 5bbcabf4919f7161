import { atom, useAtomValue, type PrimitiveAtom } from 'jotai';
import { memo, type Ref } from 'react';
import { textFor, type AppStrings } from '../../../core/l10n/app_strings';
import type { MascotPose } from '../../../core/widgets/MascotPose';
import type { LessonQuestion } from '../../../data/models/course';
import type { AnswerState } from '../answer_state';
import { REACTION } from '../lesson_texts';
import { AnswerArea, instructionFor } from './answer_areas/AnswerArea';
import { MascotPrompt } from './MascotPrompt';
import { QuestionHeadline } from './QuestionColumn';

/** What one turn's column shows: the learner's answer so far and, once checked, how it went. */
export interface TurnLook {
  answer: AnswerState;
  answered: boolean;
  lastCorrect: boolean;
}

/**
 * Each turn has its own look, so a tap or a CHECK draws only the turn's content, not
 * the sliding column around it, and a leaving column keeps the look it had.
 */
export type TurnAtom = PrimitiveAtom<TurnLook>;

export function turnAtom(answer: AnswerState): TurnAtom {
  return atom<TurnLook>({ answer, answered: false, lastCorrect: false });
}

export interface LessonTurnProps {
  question: LessonQuestion;
  look: TurnAtom;
  strings: AppStrings;
  /** The mascot's pose before it reacts to a check. */
  pose: MascotPose;
  still: boolean;
  update: (change: (s: AnswerState) => AnswerState) => void;
  /** The answer area's box, which a wrong answer shakes. */
  areaRef: Ref<HTMLDivElement>;
}

/** The mascot's prompt, the question and its answer area, for one turn. */
export const LessonTurn = memo(function LessonTurn({
  question,
  look,
  strings,
  pose,
  still,
  update,
  areaRef,
}: LessonTurnProps) {
  const { answer, answered, lastCorrect } = useAtomValue(look);
  const tone = answered ? (lastCorrect ? 'correct' : 'wrong') : 'neutral';
  const reaction = answered
    ? textFor(strings.languageCode, lastCorrect ? REACTION.correct : REACTION.wrong)
    : undefined;
  const headline = question.type !== 'fillInTheBlank' && question.questionText.trim() !== '';
  return (
    <>
      <MascotPrompt
        instruction={instructionFor(question, strings)}
        reaction={reaction}
        tone={tone}
        pose={pose}
        still={still}
      />
      {headline && <QuestionHeadline text={question.questionText} />}
      <div className="lesson-question__area" ref={areaRef}>
        <AnswerArea question={question} state={answer} answered={answered} update={update} />
      </div>
    </>
  );
});
