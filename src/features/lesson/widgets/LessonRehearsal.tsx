import { useState } from 'react';
import { textFor, type AppStrings } from '../../../core/l10n/app_strings';
import { systemRng } from '../../../core/platform/random';
import type { Lesson, LessonQuestion } from '../../../data/models/course';
import { initialAnswerState } from '../answer_state';
import { PROMPT_POSE } from '../LessonScreen';
import { REACTION, feedbackTexts } from '../lesson_texts';
import { AnswerArea, instructionFor } from './answer_areas/AnswerArea';
import { FeedbackBanner } from './FeedbackBanner';
import { LessonBottomBar } from './LessonBottomBar';
import { LessonTopBar } from './LessonTopBar';
import { MascotPrompt } from './MascotPrompt';
import { QuestionHeadline } from './QuestionColumn';
import './lesson_rehearsal.css';

const ignore = () => {};

// Drag areas put their screen-reader helpers outside the area, in the page's body, where
// the rehearsal's hiding would not reach them: those kinds rehearse everything but the area.
const DRAG_KINDS: ReadonlySet<LessonQuestion['type']> = new Set(['ordering', 'dragToBucket']);

/**
 * The lesson's widgets drawn once, out of sight, while its intro is read: the first
 * question, and both results of a check with their feedback. The lesson then opens,
 * and each CHECK paints, with its text sizes, the emoji font and its styles already
 * set up, instead of the phone doing it in the frame the learner waits for.
 */
export function LessonRehearsal({ lesson, strings }: { lesson: Lesson; strings: AppStrings }) {
  const question = lesson.questions[0];
  if (!question) return null;
  return <Rehearsal question={question} strings={strings} />;
}

function Rehearsal({ question, strings }: { question: LessonQuestion; strings: AppStrings }) {
  const [state] = useState(() => initialAnswerState(question, systemRng));
  const lang = strings.languageCode;
  const instruction = instructionFor(question, strings);
  const banner = (correct: boolean) => (
    <FeedbackBanner {...feedbackTexts(question, correct, strings)} still />
  );
  const bar = (answered: boolean) => (
    <LessonBottomBar
      answered={answered}
      lastCorrect={false}
      canCheck
      checkLabel={strings.check}
      continueLabel={strings.continueBtn}
      onCheck={ignore}
      onContinue={ignore}
      feedback={
        <>
          {banner(true)}
          {banner(false)}
        </>
      }
    />
  );
  return (
    <div className="lesson-rehearsal" aria-hidden="true" inert>
      <LessonTopBar strings={strings} progress={0.5} secondsLeft={90} onClose={ignore} />
      <MascotPrompt instruction={instruction} tone="neutral" pose={PROMPT_POSE} still />
      {(['correct', 'wrong'] as const).map((tone) => (
        <MascotPrompt
          key={tone}
          instruction={instruction}
          reaction={textFor(lang, REACTION[tone])}
          tone={tone}
          pose={PROMPT_POSE}
          still
        />
      ))}
      <QuestionHeadline text={question.questionText} />
      {!DRAG_KINDS.has(question.type) && (
        <>
          <AnswerArea question={question} state={state} answered={false} update={ignore} />
          <AnswerArea question={question} state={state} answered update={ignore} />
        </>
      )}
      {bar(false)}
      {bar(true)}
    </div>
  );
}
