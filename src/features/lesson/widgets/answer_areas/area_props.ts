import type { LessonQuestion } from '../../../../data/models/course';
import type { AnswerState } from '../../answer_state';
import type { Outcome } from './answer_operations';

/** What every answer area gets from the lesson screen. */
export interface AreaProps {
  readonly question: LessonQuestion;
  readonly state: AnswerState;
  readonly answered: boolean;
  /** Applies an answering operation; does nothing once the question is checked. */
  readonly run: (operation: (s: AnswerState) => Outcome) => void;
}
