import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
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

/** The bar's change of height: its length and curve. */
const RESIZE_MS = 250;
const RESIZE_EASING = 'ease-out';

/** The vertical offset a running slide has left on `el` at this moment, in CSS px. */
function slideOffset(el: HTMLElement): number {
  const transform = getComputedStyle(el).transform;
  return transform && transform !== 'none' ? new DOMMatrixReadOnly(transform).m42 : 0;
}

/** Moves `el` from `fromPx` below its place back into it over the bar's change of height. */
function slideIn(el: HTMLElement, fromPx: number): Animation {
  return el.animate([{ transform: `translateY(${fromPx}px)` }, { transform: 'translateY(0)' }], {
    duration: RESIZE_MS,
    easing: RESIZE_EASING,
  });
}

/**
 * CHECK, or after it the feedback and CONTINUE. The bar's colour and height change
 * smoothly (whatever the reduced-animation setting), its content anchored at the bottom.
 *
 * The new height is laid out at once and only transforms move, so the change runs on the
 * compositor without a layout per frame: the bar's backdrop (colour and top line) slides
 * from where its top edge was drawn, and when the bar grows, the content's clip slides
 * with it while the content itself slides the other way and so holds still, uncovered
 * from the top as the edge rises.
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
  const backdrop = useRef<HTMLDivElement>(null);
  const reveal = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const edge = backdrop.current;
    const clip = reveal.current;
    const el = inner.current;
    if (!edge || !clip || !el || typeof ResizeObserver === 'undefined') return;
    // The observer reports each size once the frame is laid out, so the slides start in
    // the frame that first shows the new content. The first size has nothing to move from.
    let height: number | null = null;
    let slides: Animation[] = [];
    const observer = new ResizeObserver(() => {
      const next = el.offsetHeight;
      const previous = height;
      height = next;
      if (previous === null || next === previous || typeof edge.animate !== 'function') return;
      // How far below its new place the top edge is drawn now; a change that comes while
      // the last one still plays starts from where that one had got to.
      const from = next - previous + slideOffset(edge);
      for (const slide of slides) slide.cancel();
      slides = [slideIn(edge, from)];
      if (from > 0) slides.push(slideIn(clip, from), slideIn(el, -from));
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      for (const slide of slides) slide.cancel();
    };
  }, []);

  const tone = answered ? (lastCorrect ? ' is-correct' : ' is-wrong') : '';
  return (
    <footer className={'lesson-bottom-bar' + tone}>
      <div className="lesson-bottom-bar__backdrop" ref={backdrop} aria-hidden="true" />
      <div className="lesson-bottom-bar__reveal" ref={reveal}>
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
