import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '../../core/navigation/route_context';
import { clipboardPort } from '../../core/platform/clipboard';
import { haptics } from '../../core/platform/haptics';
import { sharePort } from '../../core/platform/share';
import { Icon } from '../../core/widgets/Icon';
import { useAfterFirstFrame } from '../../core/widgets/use_after_first_frame';
import { useTimedMessage } from '../../core/widgets/use_timed_message';
import type { ChatMessage } from '../../data/models/chat_records';
import {
  chatErrorKindProvider,
  chatErrorProvider,
  chatLoadingProvider,
  chatProvider,
  coachSeedProvider,
} from '../../state/coach_providers';
import { useNotifier } from '../../state/notifier';
import { stringsProvider } from '../../state/strings_provider';
import { useReduceAnimations } from '../../state/use_reduce_animations';
import { CoachHeader } from './CoachHeader';
import { CoachInputBar, QuickChips } from './CoachInputBar';
import { CoachWelcome } from './CoachWelcome';
import { coachText } from './coach_texts';
import { confirmInCoach } from './ConfirmDialog';
import {
  MessageActionsSheet,
  type MessageAction,
  type MessageActionEntry,
} from './MessageActionsSheet';
import { MessageBubble, TypingBubble } from './MessageBubble';
import { SessionsPanel } from './SessionsPanel';
import './coach_screen.css';

/** Closer to the end than this, the list follows new messages; further, the jump button shows. */
const NEAR_END_PX = 260;
/** A scroll to the end aims this far past it, so text still arriving is followed too. */
const SCROLL_OVERSHOOT_PX = 160;
const SCROLL_MS = 250;
const SNACK_MS = 1000;

/** How far above the end of the list the view is, in CSS pixels. */
const distanceToEnd = (el: HTMLElement) => el.scrollHeight - el.clientHeight - el.scrollTop;

/**
 * The coach's chat: the current session's messages (or its welcome panel), quick
 * questions and the question field. The same full screen serves the shell's coach tab
 * and the coach sheets opened from a lesson or the floating bubble.
 */
export function CoachScreen() {
  const store = useStore();
  const navigator = useNavigator();
  const chat = useNotifier(chatProvider);
  const state = useAtomValue(chatProvider);
  const loading = useAtomValue(chatLoadingProvider);
  const chatError = useAtomValue(chatErrorProvider);
  const errorKind = useAtomValue(chatErrorKindProvider);
  const strings = useAtomValue(stringsProvider);
  const still = useReduceAnimations();
  const language = strings.languageCode;

  const [draft, setDraft] = useState('');
  const [jumpShown, setJumpShown] = useState(false);
  const [feedback, setFeedback] = useState<ReadonlyMap<number, number>>(() => new Map());
  const [snack, showSnack] = useTimedMessage<string>(SNACK_MS);
  const listRef = useRef<HTMLDivElement>(null);
  const scrollAnimation = useRef(0);
  const scrollFrame = useRef(0);
  const forcePending = useRef(false);

  const messages = state.messages;
  const welcome = messages.length <= 1;

  const scrollToEnd = useCallback((force: boolean) => {
    // One request per frame; a forced one stays forced when a plain one follows it.
    forcePending.current ||= force;
    cancelAnimationFrame(scrollFrame.current);
    scrollFrame.current = requestAnimationFrame(() => {
      const forced = forcePending.current;
      forcePending.current = false;
      const el = listRef.current;
      if (!el) return;
      if (!forced && distanceToEnd(el) >= NEAR_END_PX) return;
      cancelAnimationFrame(scrollAnimation.current);
      const from = el.scrollTop;
      const started = performance.now();
      const step = (time: number) => {
        const t = Math.min(1, (time - started) / SCROLL_MS);
        const eased = 1 - (1 - t) * (1 - t);
        // Aimed at the end as it is now: rows drawn on the way can make the list longer.
        // The browser stops the list at its end.
        const to = el.scrollHeight - el.clientHeight + SCROLL_OVERSHOOT_PX;
        el.scrollTop = from + (to - from) * eased;
        if (t < 1) scrollAnimation.current = requestAnimationFrame(step);
      };
      scrollAnimation.current = requestAnimationFrame(step);
    });
  }, []);

  useEffect(
    () => () => {
      cancelAnimationFrame(scrollFrame.current);
      cancelAnimationFrame(scrollAnimation.current);
    },
    [],
  );

  // New messages, and each typed step, are followed while the learner stays near the end.
  useLayoutEffect(() => {
    scrollToEnd(false);
  }, [state, scrollToEnd]);

  const updateJump = useCallback(() => {
    const el = listRef.current;
    if (!el) return;
    const far = distanceToEnd(el) > NEAR_END_PX;
    setJumpShown((shown) => (shown === far ? shown : far));
  }, []);

  // A conversation opens at its latest message, when the list appears or another
  // session is shown; late layout (fonts, pictures) can still change its height, so it
  // settles there over the next few frames.
  const listShown = !welcome;
  const sessionId = state.current?.id;
  useLayoutEffect(() => {
    const el = listRef.current;
    if (!listShown || !el) return;
    let frame = 0;
    let frames = 0;
    let height = -1;
    const settle = () => {
      el.scrollTop = el.scrollHeight;
      updateJump();
      if (el.scrollHeight !== height && frames++ < 8) {
        height = el.scrollHeight;
        frame = requestAnimationFrame(settle);
      }
    };
    settle();
    return () => cancelAnimationFrame(frame);
  }, [listShown, sessionId, updateJump]);

  /** Every way of asking ends here; a question the coach refuses stays in the field. */
  const send = useCallback(
    (text: string) => {
      if (!chat.accepts(text)) return;
      void haptics().lightImpact();
      setDraft('');
      void chat.send(text);
      scrollToEnd(true);
    },
    [chat, scrollToEnd],
  );

  // A question handed over by the coach opener goes once, after the first frame; the cell
  // is cleared only when the coach has taken it, so a busy coach sends it when it is free.
  const firstFrame = useAfterFirstFrame();
  const seedTried = useRef(false);
  useEffect(() => {
    if (firstFrame === null || loading) return;
    if (seedTried.current) return;
    const seed = store.get(coachSeedProvider);
    if (seed === null || seed.trim() === '') {
      seedTried.current = true;
      return;
    }
    if (!chat.accepts(seed)) return;
    seedTried.current = true;
    store.set(coachSeedProvider, null);
    send(seed);
  }, [firstFrame, loading, store, chat, send]);

  const retry = useCallback(() => {
    void haptics().selectionClick();
    void chat.retry();
    scrollToEnd(true);
  }, [chat, scrollToEnd]);

  const rate = useCallback((timestamp: number, value: number) => {
    void haptics().selectionClick();
    setFeedback((map) => {
      const next = new Map(map);
      if (value === 0) next.delete(timestamp);
      else next.set(timestamp, value);
      return next;
    });
  }, []);

  const showActions = useCallback(
    async (message: ChatMessage, canRegenerate: boolean) => {
      if (message.text.trim() === '') return;
      void haptics().mediumImpact();
      const entries: MessageActionEntry[] = [
        { action: 'copy', icon: 'copy', label: coachText(language, 'copyMessage') },
        { action: 'share', icon: 'share', label: coachText(language, 'share') },
      ];
      if (canRegenerate) {
        entries.push({
          action: 'regenerate',
          icon: 'refresh',
          label: coachText(language, 'regenerateReply'),
        });
      }
      const action = await navigator.push<MessageAction>(
        () => <MessageActionsSheet entries={entries} />,
        {
          kind: 'sheet',
          label: coachText(language, 'longPressHint'),
          className: 'coach-actions-box',
        },
      );
      if (action === 'copy') {
        const copied = await clipboardPort().copyText(message.text);
        if (!copied) return;
        void haptics().selectionClick();
        showSnack(coachText(language, 'copied'));
      } else if (action === 'share') {
        void haptics().selectionClick();
        void sharePort()
          .shareText(message.text)
          .catch(() => {});
      } else if (action === 'regenerate') {
        retry();
      }
    },
    [language, navigator, retry, showSnack],
  );

  const onLongPress = useCallback(
    (message: ChatMessage, regenerate: boolean) => void showActions(message, regenerate),
    [showActions],
  );

  const newChat = () => {
    chat.newSession();
    scrollToEnd(true);
  };

  const openSessions = () => {
    void navigator.push(() => <SessionsPanel />, { kind: 'sidePanel', label: strings.myChats });
  };

  const confirmClear = async () => {
    const ok = await confirmInCoach(navigator, {
      title: coachText(language, 'clearTitle'),
      body: coachText(language, 'clearBody'),
      cancelLabel: coachText(language, 'cancel'),
      confirmLabel: coachText(language, 'clear'),
    });
    if (!ok) return;
    chat.clearConversation();
    void haptics().mediumImpact();
  };

  return (
    <section className="coach-screen" aria-label={strings.coachTitle}>
      <CoachHeader
        strings={strings}
        loading={loading}
        still={still}
        onSessions={openSessions}
        onNewChat={newChat}
        onClear={() => void confirmClear()}
      />
      <div className="coach-screen__body">
        {welcome ? (
          <CoachWelcome language={language} still={still} onAsk={send} />
        ) : (
          <div className="coach-list" ref={listRef} onScroll={updateJump}>
            {messages.map((m, i) => {
              const last = i === messages.length - 1;
              const lastAnswer = !m.isUser && last && !loading;
              return (
                <MessageBubble
                  key={`${m.timestamp}_${i}`}
                  message={m}
                  shownText={state.shownText(m)}
                  language={language}
                  regenerate={lastAnswer && m.text.trim() !== ''}
                  error={lastAnswer && chatError}
                  errorKind={lastAnswer ? errorKind : 'none'}
                  read={m.isUser && !last}
                  feedback={feedback.get(m.timestamp) ?? 0}
                  still={still}
                  onFeedback={rate}
                  onRetry={retry}
                  onLongPress={onLongPress}
                />
              );
            })}
            {loading && <TypingBubble language={language} still={still} />}
          </div>
        )}
        {!welcome && (
          <button
            type="button"
            className={jumpShown ? 'coach-jump coach-jump--shown' : 'coach-jump'}
            aria-label={coachText(language, 'jumpToLatest')}
            aria-hidden={!jumpShown || undefined}
            tabIndex={jumpShown ? 0 : -1}
            onClick={() => scrollToEnd(true)}
          >
            <Icon name="arrowDown" size={22} color="var(--c-blue)" />
          </button>
        )}
        {snack !== null && (
          <div key={snack.id} className="coach-snack" role="status">
            {snack.value}
          </div>
        )}
      </div>
      {!welcome && <QuickChips language={language} onAsk={send} />}
      <CoachInputBar
        language={language}
        hint={strings.coachHint}
        draft={draft}
        loading={loading}
        onDraft={setDraft}
        onSend={send}
      />
    </section>
  );
}
