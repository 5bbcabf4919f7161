import { textFor, type AppStrings } from '../../core/l10n/app_strings';
import type { LessonQuestion } from '../../data/models/course';
import type { FeedbackBannerProps } from './widgets/FeedbackBanner';

/** What the mascot adds after a check, by result. */
export const REACTION = {
  correct: { fr: 'Bien vu ! 🎉', en: 'Nailed it! 🎉', ht: 'Ou jwenn li! 🎉' },
  wrong: {
    fr: 'Presque — on apprend celle-ci.',
    en: "Almost — let's learn this one.",
    ht: 'Prèske — ann aprann sa a.',
  },
};

/** Before the right answer in the feedback of a wrong one. */
const ANSWER_LABEL = { fr: 'Bonne réponse', en: 'Correct answer', ht: 'Bon repons' };

/** What the feedback of a check of `question` says, right or wrong. */
export function feedbackTexts(
  question: LessonQuestion,
  correct: boolean,
  strings: AppStrings,
): Omit<FeedbackBannerProps, 'still'> {
  const answer = question.correctAnswer.trim();
  return {
    correct,
    title: correct ? strings.correctTitle : strings.wrongTitle,
    answerLabel: textFor(strings.languageCode, ANSWER_LABEL),
    answer,
    explanation: question.explanationText.trim(),
    showAnswer: !correct && answer !== '',
  };
}
