/*
 * Draws one conversation message as a bubble with a row of details under it, and a separate row of
 * dots for an answer in progress. The message, rating and error state arrive as props and the
 * user's actions leave through callbacks, so nothing about the conversation is stored here. The
 * press hook keeps its timer, start point and fired flag in refs, shared by the pointer and
 * context-menu handlers it returns, which the bubble spreads onto its element.
 */
import { memo, useRef, type PointerEvent } from 'react';
import { textFor, type Language } from '../../core/l10n/app_strings';
import { Icon } from '../../core/widgets/Icon';
import { Mascot } from '../../core/widgets/Mascot';
import { MascotPose } from '../../core/widgets/MascotPose';
import type { CoachErrorKind } from '../../data/coach_reply';
import type { ChatMessage } from '../../data/models/chat_records';
import { breakable } from './breakable_text';
import { CoachMarkdown } from './CoachMarkdown';
import { clockTime, coachText, ERROR_LABELS } from './coach_texts';

const LONG_PRESS_MS = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const PRESS_SLOP_PX = 10;

export interface MessageBubbleProps {
  message: ChatMessage;
  /** What is shown of its text: a prefix while the answer is typed out. */
  shownText: string;
  language: Language;
  /** Show the regenerate link (last coach message, nothing fetched, text not blank). */
  regenerate: boolean;
  /** The last answer was an error. */
  error: boolean;
  /**
   * Picks the icon and label of the error row, and has no visible effect while error is false.
   */
  errorKind: CoachErrorKind;
  /** A learner's message that another message follows. */
  read: boolean;
  /** +1 liked, −1 disliked, 0 neither. */
  feedback: number;
  /** Appear at once, without the entrance (reduced animation). */
  still: boolean;
  /**
   * The timestamp identifies the rated message. The value is the new rating, not a change to it: a
   * tap on the active thumb sends 0, and a like on a disliked message sends 1 directly.
   */
  onFeedback: (timestamp: number, value: number) => void;
  /**
   * Called by the link in both of its forms, since an error changes its wording but not its
   * handler.
   */
  onRetry: () => void;
  /**
   * Passes on the same regenerate flag that decides the link under the bubble, so the receiver
   * need not work it out again.
   */
  onLongPress: (message: ChatMessage, regenerate: boolean) => void;
}

/** One message of the conversation, with its time, read tick, rating and regenerate link. */
export const MessageBubble = memo(function MessageBubble(props: MessageBubbleProps) {
  // The memo compares props shallowly, so this row is skipped only when the message object and the
  // three callbacks keep their identity between renders of the parent.
  const { message, shownText, language, regenerate, error, errorKind, read, feedback, still } =
    props;
  const user = message.isUser;
  // The hook's refs outlive a render, so a press goes on while shownText grows. A timer already
  // running keeps the callback of the render in which the press began.
  const press = useLongPress(() => props.onLongPress(message, regenerate));
  const t = (key: Parameters<typeof coachText>[1]) => coachText(language, key);
  // Looked up with or without an error; the table has an entry for each kind, none included.
  const errorLabel = ERROR_LABELS[errorKind];
  // A timestamp of 0 counts as no time: the clock and the thumbs are left out. If regenerate is
  // false as well, the whole details row goes, read tick included.
  const hasTime = message.timestamp !== 0;
  // Ratings are reported by timestamp, so a message without one cannot be rated. The full text is
  // tested, not shownText, so the thumbs can appear while the answer is still being typed out.
  const rateable = !user && hasTime && message.text.trim() !== '';

  const rowClass = [
    'coach-row',
    user ? 'coach-row--user' : 'coach-row--coach',
    still ? '' : 'coach-row--enter',
  ].join(' ');
  const bubbleClass = [
    'coach-bubble',
    user ? 'coach-bubble--user' : 'coach-bubble--coach',
    error ? 'coach-bubble--error' : '',
  ].join(' ');

  return (
    <div className={rowClass}>
      <div className="coach-row__line">
        {!user && (
          <span className={error ? 'coach-avatar coach-avatar--error' : 'coach-avatar'}>
            <Mascot size={30} pose={MascotPose.front} alt="" />
          </span>
        )}
        <div
          className={bubbleClass}
          role="group"
          aria-label={user ? t('you') : 'Tavro'}
          aria-description={t('longPressHint')}
          tabIndex={0}
          {...press}
        >
          {error && (
            <div className="coach-bubble__error">
              <Icon name={errorLabel.icon} size={14} color="var(--c-red)" />
              <span>{textFor(language, errorLabel.text)}</span>
            </div>
          )}
          {user ? (
            <p className="coach-bubble__plain">{breakable(shownText)}</p>
          ) : (
            <CoachMarkdown text={shownText} accent={error ? 'var(--c-red)' : 'var(--c-blue)'} />
          )}
        </div>
      </div>
      {(hasTime || regenerate) && (
        <div className="coach-meta">
          {hasTime && <span className="coach-meta__time">{clockTime(message.timestamp)}</span>}
          {user && (
            <Icon
              name="doneAll"
              size={14}
              className={read ? 'coach-meta__tick coach-meta__tick--read' : 'coach-meta__tick'}
              label={read ? t('read') : t('sent')}
            />
          )}
          {rateable && (
            <span className="coach-meta__rating">
              <button
                type="button"
                className={
                  feedback === 1 ? 'coach-meta__rate coach-meta__rate--liked' : 'coach-meta__rate'
                }
                aria-label={t('like')}
                aria-pressed={feedback === 1}
                onClick={() => props.onFeedback(message.timestamp, feedback === 1 ? 0 : 1)}
              >
                <Icon name={feedback === 1 ? 'thumbUp' : 'thumbUpOutline'} size={15} />
              </button>
              <button
                type="button"
                className={
                  feedback === -1
                    ? 'coach-meta__rate coach-meta__rate--disliked'
                    : 'coach-meta__rate'
                }
                aria-label={t('dislike')}
                aria-pressed={feedback === -1}
                onClick={() => props.onFeedback(message.timestamp, feedback === -1 ? 0 : -1)}
              >
                <Icon name={feedback === -1 ? 'thumbDown' : 'thumbDownOutline'} size={15} />
              </button>
            </span>
          )}
          {regenerate && (
            <button
              type="button"
              className={error ? 'coach-meta__redo coach-meta__redo--error' : 'coach-meta__redo'}
              onClick={props.onRetry}
            >
              <Icon name="refresh" size={13} />
              <span>{error ? t('tryAgain') : t('regenerate')}</span>
            </button>
          )}
        </div>
      )}
    </div>
  );
});

/**
 * A press held for half a second, or the platform's own context-menu gesture (a long
 * touch, a right click, the menu key), whichever comes first; a moving finger scrolls.
 */
function useLongPress(onLongPress: () => void) {
  // Non-null only while a press is being timed; the move handler relies on this to ignore other
  // movement.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Distance is measured from this point and not from the previous move, so a slow drift adds up.
  const start = useRef({ x: 0, y: 0 });
  // Set once the timer has reported the press, so that a context-menu event following from the
  // same touch does not report it again.
  const fired = useRef(false);
  // Does nothing when no timer is pending, so release, leave and cancel can all call it. It leaves
  // the fired flag alone, because the context-menu event may still be to come.
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
      // Only the main button or a touch contact is timed; a right click is handled by the
      // context-menu handler.
      if (e.button !== 0) return;
      fired.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      // A second pointer going down replaces the first one's timer, so at most one is pending.
      cancel();
      timer.current = setTimeout(() => {
        // Cleared before the callback runs, so further movement of the same finger is ignored.
        timer.current = null;
        fired.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
      if (timer.current === null) return;
      const dx = e.clientX - start.current.x;
      const dy = e.clientY - start.current.y;
      // Comparing squares avoids a square root. A move of (6, 8) gives 36 + 64 = 100, which is not
      // above 100, so the press goes on; (8, 8) gives 128 and ends it.
      if (dx * dx + dy * dy > PRESS_SLOP_PX * PRESS_SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    // If this event comes before the timer is due, the timer is stopped and the callback runs
    // here. If the timer came first, the flag is used up and the callback is skipped.
    onContextMenu: (e: { preventDefault(): void }) => {
      e.preventDefault();
      cancel();
      if (fired.current) {
        fired.current = false;
        return;
      }
      onLongPress();
    },
  };
}

/** The coach at work: three dots rising one after another. */
export function TypingBubble({ language, still }: { language: Language; still: boolean }) {
  // The dots are hidden from assistive technology, so the label on the status element carries the
  // meaning alone.
  return (
    <div
      className={
        still ? 'coach-row coach-row--coach' : 'coach-row coach-row--coach coach-row--enter'
      }
    >
      <div className="coach-row__line">
        <span className="coach-avatar">
          <Mascot size={30} pose={MascotPose.front} alt="" />
        </span>
        <div
          className={still ? 'coach-typing coach-typing--still' : 'coach-typing'}
          role="status"
          aria-live="polite"
          aria-label={coachText(language, 'typingLabel')}
        >
          <span className="coach-typing__dot" aria-hidden="true" />
          <span className="coach-typing__dot" aria-hidden="true" />
          <span className="coach-typing__dot" aria-hidden="true" />
        </div>
      </div>
    </div>
  );
}
