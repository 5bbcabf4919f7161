import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { textFor, type AppStrings, type Language } from '../../../core/l10n/app_strings';
import { Icon } from '../../../core/widgets/Icon';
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
  const size = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = size.current;
    const el = inner.current;
    if (!box || !el || typeof ResizeObserver === 'undefined') return;
    // The observer reports each size once the frame is laid out; measuring here instead
    // would force that layout early. A new size goes straight onto the box: the height
    // transition then starts in the frame that shows the new content, from the height
    // the box still has, so that frame needs no second layout and no second render.
    // The first size has nothing to move from; it is set after that frame is painted.
    let first = true;
    let frame = 0;
    const observer = new ResizeObserver(() => {
      const height = `${el.offsetHeight}px`;
      cancelAnimationFrame(frame);
      if (first) {
        first = false;
        frame = requestAnimationFrame(() => {
          box.style.height = height;
        });
      } else {
        box.style.height = height;
      }
    });
    observer.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, []);

  const tone = answered ? (lastCorrect ? ' is-correct' : ' is-wrong') : '';
  return (
    <footer className={'lesson-bottom-bar' + tone}>
      <div className="lesson-bottom-bar__size" ref={size}>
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

const DEEPEN_TEXT = {
  fr: "Bloqué sur ce point ? Tavro peut t'expliquer 💬",
  en: 'Stuck on this? Tavro can explain 💬',
  ht: 'Ou bloke sou sa? Tavro ka eksplike w 💬',
};

/** The question handed to the coach about a lesson the learner is stuck on. */
export function coachDeepenQuestion(language: Language, lessonTitle: string): string {
  return textFor(language, {
    fr: `Je bloque sur « ${lessonTitle} ». Peux-tu me l'expliquer simplement avec un exemple ?`,
    en: `I'm stuck on "${lessonTitle}". Can you explain it simply with an example?`,
    ht: `Mwen bloke sou « ${lessonTitle} ». Èske ou ka eksplike m li senpleman ak yon egzanp?`,
  });
}

/** After a wrong answer, under its feedback: the way to the coach about this lesson. */
export const CoachDeepenPrompt = memo(function CoachDeepenPrompt({
  strings,
  onAsk,
}: {
  strings: AppStrings;
  onAsk: () => void;
}) {
  return (
    <div className="lesson-coach-prompt">
      <p className="lesson-coach-prompt__text">{textFor(strings.languageCode, DEEPEN_TEXT)}</p>
      <button type="button" className="lesson-coach-prompt__button" onClick={onAsk}>
        <Icon name="forum" size={18} color="#1CB0F6" />
        <span>{strings.askTavro}</span>
      </button>
    </div>
  );
});
