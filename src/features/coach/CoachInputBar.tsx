/*
 * Provides the two ways to put a question: chips that hand over a ready-made one, and a text field
 * with a send button. The draft belongs to the parent: typing goes out through onDraft and comes
 * back as a prop, and each change of the draft triggers a new measurement of the field. Sending
 * only reports the text; clearing the draft and refusing a send are up to the caller.
 */
import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { textFor, type Language } from '../../core/l10n/app_strings';
import { Icon } from '../../core/widgets/Icon';
import { coachText, QUICK_QUESTIONS } from './coach_texts';

/** The four quick questions as chips in a row that scrolls sideways. */
export function QuickChips({
  language,
  onAsk,
}: {
  language: Language;
  /**
   * Receives the question in the current language, exactly as the chip shows it. The chips are not
   * disabled while an answer loads, so the caller has to cope with a tap at that time.
   */
  onAsk: (question: string) => void;
}) {
  return (
    <div className="coach-chips">
      <ul className="coach-chips__row">
        {QUICK_QUESTIONS.map((q, i) => {
          const text = textFor(language, q.text);
          return (
            <li key={i}>
              <button type="button" className="coach-chip" onClick={() => onAsk(text)}>
                <Icon name="bolt" size={16} color="var(--c-gold)" />
                <span>{text}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * Beyond this many lines the field stops growing and scrolls inside.
 */
const MAX_LINES = 4;

export interface CoachInputBarProps {
  language: Language;
  hint: string;
  draft: string;
  loading: boolean;
  onDraft: (text: string) => void;
  onSend: (text: string) => void;
}

/** The question field, growing from one to four lines, and the send button. */
export function CoachInputBar({
  language,
  hint,
  draft,
  loading,
  onDraft,
  onSend,
}: CoachInputBarProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  // Governs the button alone. A draft of spaces counts as empty here, but the Enter key does not
  // consult this flag.
  const enabled = draft.trim() !== '' && !loading;

  // A layout effect runs before the browser paints, so the field never flashes at the wrong
  // height. Resetting to auto first lets it shrink too: scrollHeight is never less than the
  // current height, so deleted lines would otherwise leave it tall.
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    // Measured at its natural height, then held between one and four lines.
    el.style.height = 'auto';
    const style = getComputedStyle(el);
    // A computed line height can be the word "normal", which parses to NaN; 20 px then stands in.
    const line = parseFloat(style.lineHeight) || 20;
    // The `|| 0` applies to the whole sum, so one unreadable side makes the total padding 0.
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom) || 0;
    const border = parseFloat(style.borderTopWidth) + parseFloat(style.borderBottomWidth) || 0;
    // With lines of 20 px, 16 px of padding and 2 px of border, the limit is 4 × 20 + 16 + 2 = 98
    // px.
    const max = line * MAX_LINES + padding + border;
    // scrollHeight includes the padding but not the border, so the border is added to compare like
    // with like.
    const natural = el.scrollHeight + border;
    el.style.height = `${Math.min(max, natural)}px`;
    el.style.overflowY = natural > max ? 'auto' : 'hidden';
  }, [draft]);

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter keeps its normal effect of a new line, and an Enter that confirms a composed
    // character, as in Japanese input, must not send a half-written text.
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    // The keyboard's send goes through even while an answer is fetched: the screen decides.
    e.preventDefault();
    // Passes the draft untrimmed, and even when blank, so onSend must handle both.
    onSend(draft);
  };

  const label = loading ? coachText(language, 'replying') : coachText(language, 'send');
  return (
    <div className="coach-input">
      <textarea
        ref={field}
        className="coach-input__field"
        rows={1}
        value={draft}
        placeholder={hint}
        aria-label={hint}
        autoCapitalize="sentences"
        enterKeyHint="send"
        onChange={(e) => onDraft(e.target.value)}
        onKeyDown={onKeyDown}
      />
      <button
        type="button"
        className={enabled ? 'coach-send coach-send--on' : 'coach-send'}
        disabled={!enabled}
        aria-label={label}
        title={label}
        onClick={() => onSend(draft)}
      >
        <Icon name={loading ? 'hourglass' : 'send'} size={22} />
      </button>
    </div>
  );
}
