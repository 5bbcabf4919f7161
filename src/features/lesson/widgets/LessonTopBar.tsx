import { memo } from 'react';
import { textFor, type AppStrings } from '../../../core/l10n/app_strings';
import { GameIcon } from '../../../core/widgets/GameIcon';
import { Icon } from '../../../core/widgets/Icon';
import { TavroIconButton } from '../../../core/widgets/TavroIconButton';
import { isLowTime, minutesSecondsText } from '../lesson_session';
import './lesson_top_bar.css';

const UNLIMITED_HEARTS = { fr: 'Cœurs illimités', en: 'Unlimited hearts', ht: 'Kè san limit' };
const CLOSE_LABEL = { fr: 'Fermer', en: 'Close', ht: 'Fèmen' };
const PROGRESS_LABEL = { fr: 'Progression', en: 'Progress', ht: 'Pwogrè' };

export interface LessonTopBarProps {
  strings: AppStrings;
  /** Questions answered right over session questions, 0..1. */
  progress: number;
  /** Seconds left in a timed session; null when the session is not timed. */
  secondsLeft: number | null;
  onClose: () => void;
  /** Opens the quick coach over the running lesson. */
  onAskCoach?: () => void;
}

/**
 * The lesson's top bar: close, progress, the coach button, the countdown of a timed
 * session, and the hearts. It draws again only when the progress or the countdown moves,
 * and then leaves its close button and heart counter as they are.
 */
export const LessonTopBar = memo(function LessonTopBar({
  strings,
  progress,
  secondsLeft,
  onClose,
  onAskCoach,
}: LessonTopBarProps) {
  const percent = Math.round(progress * 100);
  return (
    <header className="lesson-top-bar">
      <CloseButton label={textFor(strings.languageCode, CLOSE_LABEL)} onClose={onClose} />
      <div
        className="lesson-progress"
        role="progressbar"
        aria-label={textFor(strings.languageCode, PROGRESS_LABEL)}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div
          className="lesson-progress__fill"
          style={{ transform: `translateX(${(progress - 1) * 100}%)` }}
        />
      </div>
      {onAskCoach && <CoachButton label={strings.askTavro} onAsk={onAskCoach} />}
      {secondsLeft !== null && <Countdown secondsLeft={secondsLeft} />}
      <HeartCounter label={textFor(strings.languageCode, UNLIMITED_HEARTS)} />
    </header>
  );
});

const CloseButton = memo(function CloseButton({
  label,
  onClose,
}: {
  label: string;
  onClose: () => void;
}) {
  return (
    <TavroIconButton
      icon="close"
      label={label}
      className="lesson-top-bar__close"
      onClick={onClose}
    />
  );
});

/** Opens the coach in a sheet over the running lesson. */
const CoachButton = memo(function CoachButton({
  label,
  onAsk,
}: {
  label: string;
  onAsk: () => void;
}) {
  return (
    <TavroIconButton
      icon="forum"
      label={label}
      title={label}
      color="#1CB0F6"
      className="lesson-top-bar__coach"
      onClick={onAsk}
    />
  );
});

const Countdown = memo(function Countdown({ secondsLeft }: { secondsLeft: number }) {
  const low = isLowTime(secondsLeft);
  return (
    <div className={low ? 'lesson-countdown lesson-countdown--low' : 'lesson-countdown'}>
      <Icon name="timer" size={20} className="lesson-countdown__icon" />
      <span className="lesson-countdown__text" role="timer">
        {minutesSecondsText(secondsLeft)}
      </span>
    </div>
  );
});

/** The learner has unlimited hearts: the counter never changes during a lesson. */
const HeartCounter = memo(function HeartCounter({ label }: { label: string }) {
  return (
    <div className="lesson-hearts" title={label} aria-label={label} role="img">
      <GameIcon asset="assets/images/icon_heart.png" size={22} />
      <span className="lesson-hearts__count" aria-hidden="true">
        ∞
      </span>
    </div>
  );
});
