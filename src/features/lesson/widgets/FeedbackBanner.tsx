import { memo } from 'react';
import { Icon } from '../../../core/widgets/Icon';
import './feedback_banner.css';

export interface FeedbackBannerProps {
  correct: boolean;
  title: string;
  answerLabel: string;
  answer: string;
  explanation: string;
  showAnswer: boolean;
  /** Reduced animation: the banner and its icon appear without moving. */
  still: boolean;
}

/**
 * The result of a check, above CONTINUE. The caller keys it by turn and result, so its
 * entrance plays again for every turn.
 */
export const FeedbackBanner = memo(function FeedbackBanner({
  correct,
  title,
  answerLabel,
  answer,
  explanation,
  showAnswer,
  still,
}: FeedbackBannerProps) {
  const tone = correct ? 'is-correct' : 'is-wrong';
  const classes = ['feedback-banner', tone];
  if (!still) classes.push('is-entering');
  return (
    <div className={classes.join(' ')} role="status">
      <div className="feedback-banner__head">
        <span className="feedback-banner__icon">
          <span className="feedback-banner__icon-turn">
            <Icon name={correct ? 'checkCircle' : 'cancel'} size={28} />
          </span>
        </span>
        <h2 className="feedback-banner__title">{title}</h2>
      </div>
      {showAnswer && (
        <p className="feedback-banner__answer">
          {answerLabel} : <span className="feedback-banner__answer-text">{answer}</span>
        </p>
      )}
      {explanation !== '' && <p className="feedback-banner__explanation">{explanation}</p>}
    </div>
  );
});
