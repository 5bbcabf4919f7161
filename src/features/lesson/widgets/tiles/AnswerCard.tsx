import { memo, type CSSProperties, type ReactNode } from 'react';
import type { AppIconName } from '../../../../core/theme/icons';
import { Icon } from '../../../../core/widgets/Icon';
import { PressScale } from '../../../../core/widgets/PressScale';
import { ResultEffect } from './ResultEffect';
import { tileColors } from './tile_colors';
import type { TileStatus } from './tile_status';
import './answer_card.css';

export interface AnswerCardProps {
  text: string;
  selected: boolean;
  status: TileStatus;
  onTap: () => void;
  /** A tall tile with its content centred, instead of a full-width row. */
  large?: boolean;
  letter?: string;
  icon?: AppIconName;
  /** Shown with a lock (unless it has a result) and takes no taps. */
  locked?: boolean;
}

/** One option of a question, in the colours of its state. */
export const AnswerCard = memo(function AnswerCard({
  text,
  selected,
  status,
  onTap,
  large = false,
  letter,
  icon,
  locked = false,
}: AnswerCardProps) {
  const colors = tileColors(status, selected);
  const neutral = status === 'none' && !selected;
  const style = {
    '--tile-accent': colors.accent,
    '--tile-fill': colors.fill,
    '--tile-text': colors.text,
    // Letters and icons of an untouched tile take the quieter text colour, since the
    // neutral accent is the faint border colour.
    '--tile-mark': neutral ? 'var(--c-text-light)' : colors.accent,
  } as CSSProperties;
  const resultIcon: AppIconName | null =
    status === 'correct' ? 'checkCircle' : status === 'wrong' ? 'cancel' : null;

  const button = (
    <button
      type="button"
      className={[
        'answer-card',
        large ? 'answer-card--large' : 'answer-card--list',
        // A soft lift for an untouched row; anything chosen or judged stands on its accent.
        !large && neutral ? 'answer-card--soft' : 'answer-card--hard',
      ].join(' ')}
      style={style}
      aria-pressed={selected || status === 'selected'}
      disabled={locked}
      data-status={status}
      onClick={locked ? undefined : onTap}
    >
      {large ? (
        <>
          {icon && <Icon name={icon} size={40} className="answer-card__icon" />}
          <span className="answer-card__text">{text}</span>
          {resultIcon && <Icon name={resultIcon} size={24} className="answer-card__corner" />}
        </>
      ) : (
        <>
          {letter !== undefined ? (
            <span className="answer-card__letter" aria-hidden="true">
              {letter}
            </span>
          ) : (
            icon && <Icon name={icon} size={24} className="answer-card__icon" />
          )}
          <span className="answer-card__text">{text}</span>
          {/* The mark's room is kept from the start, so the text never rewraps for it. */}
          <span className="answer-card__end">
            {resultIcon ? (
              <Icon name={resultIcon} size={24} />
            ) : (
              locked && <Icon name="lock" size={20} />
            )}
          </span>
        </>
      )}
    </button>
  );

  const pressable: ReactNode =
    large || !locked ? <PressScale className="answer-card__press">{button}</PressScale> : button;
  return <ResultEffect status={status}>{pressable}</ResultEffect>;
});
