import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TavroButton } from '../../../core/widgets/TavroButton';
import './lesson_bottom_bar.css';

export interface LessonBottomBarProps {
  /** The current question has been checked. */
  answered: boolean;
  lastCorrect: boolean;
  canCheck: boolean;
  checkLabel: string;
  continueLabel: string;
  onCheck: () => void;
  onContinue: () => void;
  /** After CHECK: the feedback banner, then whatever follows it, above CONTINUE. */
  feedback?: ReactNode;
}

/**
 * CHECK, or after it the feedback and CONTINUE. The bar's colour and height change
 * smoothly (whatever the reduced-animation setting), its content anchored at the bottom.
 */
export const LessonBottomBar = memo(function LessonBottomBar({
  answered,
  lastCorrect,
  canCheck,
  checkLabel,
  continueLabel,
  onCheck,
  onContinue,
  feedback,
}: LessonBottomBarProps) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);

  useLayoutEffect(() => {
    const el = inner.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // The observer reports the first size itself, once the frame is laid out: measuring
    // here would force that layout early and lay the bar out twice before its first paint.
    const measure = () => setHeight(el.offsetHeight);
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const tone = answered ? (lastCorrect ? ' is-correct' : ' is-wrong') : '';
  return (
    <footer className={'lesson-bottom-bar' + tone}>
      <div className="lesson-bottom-bar__size" style={height === null ? undefined : { height }}>
        <div className="lesson-bottom-bar__content" ref={inner}>
          {answered && feedback}
          {answered ? (
            <TavroButton
              fullWidth
              className="lesson-bottom-bar__button"
              color={lastCorrect ? 'var(--c-green)' : 'var(--c-red)'}
              onClick={onContinue}
            >
              {continueLabel}
            </TavroButton>
          ) : (
            <TavroButton
              fullWidth
              className="lesson-bottom-bar__button"
              color="var(--c-blue)"
              disabled={!canCheck}
              onClick={onCheck}
            >
              {checkLabel}
            </TavroButton>
          )}
        </div>
      </div>
    </footer>
  );
});
