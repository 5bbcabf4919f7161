/*
 * Lists the stored chats in a side panel and passes the user's choice to the chat notifier.
 * Rendering reads the provider's state while changes go through the notifier, so the list itself
 * is never edited here. Starting or switching a chat also closes the panel's route; deleting one
 * leaves the panel open and first asks for confirmation through the navigator.
 */
import { useAtomValue } from 'jotai';
import { useNavigator, useRoute } from '../../core/navigation/route_context';
import { haptics } from '../../core/platform/haptics';
import { now } from '../../core/platform/clock';
import { Icon } from '../../core/widgets/Icon';
import { Mascot } from '../../core/widgets/Mascot';
import { MascotPose } from '../../core/widgets/MascotPose';
import { TavroButton } from '../../core/widgets/TavroButton';
import { TavroIconButton } from '../../core/widgets/TavroIconButton';
import type { ChatSession } from '../../data/models/chat_records';
import { chatProvider } from '../../state/coach_providers';
import { useNotifier } from '../../state/notifier';
import { stringsProvider } from '../../state/strings_provider';
import { confirmInCoach } from './ConfirmDialog';
import { coachText, deleteBody, relativeTime } from './coach_texts';
import './sessions_panel.css';

/**
 * The stored conversations, most recently updated first (for display only), in a panel
 * from the left edge: a new chat, a switch, or a delete behind its confirmation.
 */
export function SessionsPanel() {
  const state = useAtomValue(chatProvider);
  const strings = useAtomValue(stringsProvider);
  const chat = useNotifier(chatProvider);
  const route = useRoute();
  const navigator = useNavigator();
  const language = strings.languageCode;
  // Read once per render, so the rows all measure their age from the same instant. No timer runs
  // here, so the ages stand still until the next render.
  const at = now();
  // Copied first because sort works in place and would reorder the provider's own array. Chats
  // with equal times keep their stored order.
  const ordered = [...state.sessions].sort((a, b) => b.updatedAt - a.updatedAt);
  // Undefined when there is no current chat, and then no row is marked.
  const currentId = state.current?.id;

  // Holds on to the session that was tapped, so the title in the dialog and the id deleted belong
  // together even if the list is rendered again while the dialog is open.
  const confirmDelete = async (session: ChatSession) => {
    const ok = await confirmInCoach(navigator, {
      title: coachText(language, 'deleteTitle'),
      body: deleteBody(language, session.title),
      cancelLabel: coachText(language, 'cancel'),
      confirmLabel: coachText(language, 'delete'),
    });
    if (!ok) return;
    // The current chat can be deleted like the others; this panel chooses no replacement for it.
    chat.deleteSession(session.id);
    // Not awaited, as nothing after it depends on the vibration.
    void haptics().mediumImpact();
  };

  return (
    <nav className="coach-sessions" aria-label={strings.myChats}>
      <header className="coach-sessions__header">
        <Mascot size={32} pose={MascotPose.front} alt="" />
        <h2 className="coach-sessions__title">{strings.myChats}</h2>
      </header>
      <TavroButton
        fullWidth
        icon="add"
        className="coach-sessions__new"
        onClick={() => {
          chat.newSession();
          route.close();
        }}
      >
        {strings.newChat}
      </TavroButton>
      <hr className="coach-sessions__divider" />
      <ul className="coach-sessions__list">
        {ordered.map((s) => {
          // Drives the row's class, its icon and its pressed state together.
          const current = s.id === currentId;
          // Empty for an updatedAt of 0, so such a row shows no age.
          const when = relativeTime(language, s.updatedAt, at);
          return (
            <li
              key={s.id}
              className={current ? 'coach-session coach-session--current' : 'coach-session'}
            >
              <button
                type="button"
                className="coach-session__open"
                aria-pressed={current}
                onClick={() => {
                  // Also runs for the chat that is already current, so tapping that row closes the
                  // panel too.
                  chat.switchSession(s.id);
                  route.close();
                }}
              >
                <Icon
                  name={current ? 'chatBubble' : 'chatBubbleOutline'}
                  size={22}
                  className="coach-session__icon"
                />
                <span className="coach-session__text">
                  <span className="coach-session__title">{s.title}</span>
                  {/* Read out between the title and the time: "title, time". */}
                  <span className="coach-session__pause">, </span>
                  <span className="coach-session__when">{when}</span>
                </span>
              </button>
              <TavroIconButton
                icon="deleteOutline"
                size={22}
                label={coachText(language, 'delete')}
                title={coachText(language, 'delete')}
                color="var(--c-text-light)"
                className="coach-session__delete"
                onClick={() => void confirmDelete(s)}
              />
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
