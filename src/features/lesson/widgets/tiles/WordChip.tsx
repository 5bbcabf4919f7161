import { memo, type CSSProperties, type Ref } from 'react';
import { PressScale } from '../../../../core/widgets/PressScale';
import './word_chip.css';

export interface WordChipProps {
  word: string;
  onTap?: () => void;
  selected: boolean;
  /** Drag sources hand in their node and listeners. */
  buttonRef?: Ref<HTMLButtonElement>;
  buttonProps?: Record<string, unknown>;
  className?: string;
  style?: CSSProperties;
}

/** A word to pick, as in fill in the blank and the items of a bucket question. */
export const WordChip = memo(function WordChip({
  word,
  onTap,
  selected,
  buttonRef,
  buttonProps,
  className,
  style,
}: WordChipProps) {
  return (
    <PressScale
      className={className ? `word-chip__press ${className}` : 'word-chip__press'}
      style={style}
    >
      <button
        type="button"
        ref={buttonRef}
        {...buttonProps}
        className={selected ? 'word-chip word-chip--selected' : 'word-chip'}
        aria-pressed={selected}
        onClick={onTap}
      >
        {word}
      </button>
    </PressScale>
  );
});
