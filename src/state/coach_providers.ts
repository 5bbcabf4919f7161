import { atom } from 'jotai';
import { now } from '../core/platform/clock';
import type { PreferenceStore } from '../core/platform/preferences';
import { requestReply, type CoachRequestOptions } from '../data/coach_client';
import type { CoachErrorKind, CoachReply } from '../data/coach_reply';
import {
  ChatMessage,
  ChatSession,
  NEW_SESSION_TITLE,
  reserveSessionId,
  type CoachSource,
} from '../data/models/chat_records';
import { loadSessions, removeSessions, saveSessions } from '../data/models/chat_sessions_codec';
import { PrefKeys } from '../data/tavro_repository';
import type { UserProfile } from '../data/models/user_profile';
import { notifierOf, notifierProvider, type NotifierContext } from './notifier';
import { repositoryProvider } from './prefs_providers';
import { profileProvider } from './profile_notifier';
import { reloadOnStoredChange } from './storage_sync';
import type { Store } from './store';

/** The coach's greeting, first message of every new or cleared conversation (French only). */
export const WELCOME_TEXT =
  'Bonjour, je suis Tavro, ton coach finance. Pose-moi une question sur ton budget, ton ' +
  'épargne, tes dettes ou tes investissements — je te réponds simplement et ' +
  'concrètement. Choisis une question rapide ci-dessous ou écris-moi directement.';

/** Messages older than this are dropped at start-up (the bound itself survives). */
export const MESSAGE_RETENTION_MS = 2_592_000_000;
export const MAX_MESSAGES_PER_SESSION = 200;
export const MAX_SESSIONS = 40;
const TITLE_MAX_UNITS = 34;
/** One typed step every 18 ms. */
export const REVEAL_TICK_MS = 18;

export const welcomeMessage = () => new ChatMessage('assistant', WELCOME_TEXT, { timestamp: 0 });

const newSession = () => ChatSession.create([welcomeMessage()]);

export function automaticTitle(question: string): string {
  return question.length <= TITLE_MAX_UNITS ? question : question.slice(0, TITLE_MAX_UNITS) + '…';
}

/** Code units shown per typed step: ceil(L / 120), within 2..12. */
export function revealStep(length: number): number {
  return Math.min(12, Math.max(2, Math.ceil(length / 120)));
}

/** The newest 200 messages; a leading welcome message (time 0) keeps its place. */
export function capMessages(messages: ChatMessage[]): ChatMessage[] {
  if (messages.length <= MAX_MESSAGES_PER_SESSION) return messages;
  if (messages[0].timestamp !== 0) return messages.slice(-MAX_MESSAGES_PER_SESSION);
  return [messages[0], ...messages.slice(-(MAX_MESSAGES_PER_SESSION - 1))];
}

/** The 40 most recently updated sessions, the current one always among them, in list order. */
export function capSessions(sessions: readonly ChatSession[], currentId: string): ChatSession[] {
  if (sessions.length <= MAX_SESSIONS) return [...sessions];
  const ids = [...sessions]
    .sort((a, b) => b.updatedAt - a.updatedAt)
    .slice(0, MAX_SESSIONS)
    .map((s) => s.id);
  if (!ids.includes(currentId) && sessions.some((s) => s.id === currentId)) {
    ids[MAX_SESSIONS - 1] = currentId;
  }
  const kept = new Set(ids);
  return sessions.filter((s) => kept.has(s.id));
}

/**
 * The published view of the conversations. The sessions are the notifier's shared,
 * mutable records; `messages` is a snapshot of the current one's list at publication.
 */
export class ChatState {
  readonly current: ChatSession | null;
  readonly messages: readonly ChatMessage[];

  constructor(
    readonly sessions: readonly ChatSession[],
    readonly currentId: string,
    /** Answers being typed out, with how many code units of each are shown so far. */
    readonly typing: ReadonlyMap<ChatMessage, number> = new Map(),
  ) {
    this.current = sessions.find((s) => s.id === currentId) ?? sessions[0] ?? null;
    this.messages = this.current ? [...this.current.messages] : [];
  }

  /** What the screen shows of a message: a prefix while it is being typed out. */
  shownText(message: ChatMessage): string {
    const shown = this.typing.get(message);
    return shown === undefined ? message.text : message.text.slice(0, shown);
  }
}

/**
 * The stored sessions as the coach starts with them: old messages dropped, each session
 * and the list capped, the stored current session kept when it still exists. Saves nothing.
 */
export function buildChatState(prefs: PreferenceStore, at: number = now()): ChatState {
  const stored = loadSessions(prefs);
  const sessions = stored.sessions;
  for (const s of sessions) {
    reserveSessionId(s.id);
    const kept = s.messages.filter(
      (m) => m.timestamp === 0 || at - m.timestamp <= MESSAGE_RETENTION_MS,
    );
    s.messages = capMessages(kept.length > 0 ? kept : [welcomeMessage()]);
  }
  if (sessions.length === 0) {
    const fresh = newSession();
    return new ChatState([fresh], fresh.id);
  }
  const currentId = sessions.some((s) => s.id === stored.currentId)
    ? stored.currentId
    : sessions[0].id;
  return new ChatState(capSessions(sessions, currentId), currentId);
}

/** Whether a coach answer is being fetched (not while it is typed out). */
export const chatLoadingProvider = atom(false);
/** The kind of the last coach answer; it belongs to that answer, not to a session. */
export const chatErrorKindProvider = atom<CoachErrorKind>('none');
/** Whether the last coach answer was an error: exactly when its kind is not `none`. */
export const chatErrorProvider = atom((get) => get(chatErrorKindProvider) !== 'none');
/** A question handed to the coach, sent by the next coach screen that opens. */
export const coachSeedProvider = atom<string | null>(null);

export type CoachReplySource = (
  question: string,
  profile: UserProfile,
  history: readonly ChatMessage[],
  options: CoachRequestOptions,
) => Promise<CoachReply>;

const replySourceOverride = atom<CoachReplySource | null>(null);

/** For tests: answer the coach's questions with `source` instead of the network. */
export function overrideCoachReplies(store: Store, source: CoachReplySource): void {
  // Wrapped, as a function given to `set` would be taken as an updater.
  store.set(replySourceOverride, () => source);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Owns the coach's conversations. Sessions change in place and each change publishes a
 * new `ChatState`; every change is saved except the typed steps of an answer. One
 * answer is fetched at a time, guarded by `chatLoadingProvider`.
 */
export class ChatNotifier {
  private readonly typing = new Map<ChatMessage, number>();
  /** Bumped when everything is erased: work started before it ends quietly. */
  private generation = 0;
  private inflight: AbortController | null = null;

  constructor(
    private readonly ctx: NotifierContext<ChatState>,
    private readonly prefs: PreferenceStore,
  ) {}

  private get state(): ChatState {
    return this.ctx.state;
  }

  private get store(): Store {
    return this.ctx.store;
  }

  /** Whether `send` would take this text now; a refused text must be left where it is. */
  accepts(text: string): boolean {
    return (
      text.trim() !== '' && !this.store.get(chatLoadingProvider) && this.state.current !== null
    );
  }

  /** Adds the question, saves, then fetches and types out the answer. */
  async send(text: string): Promise<void> {
    const question = text.trim();
    if (question === '' || this.store.get(chatLoadingProvider)) return;
    const session = this.state.current;
    if (!session) return;
    const history = [...session.messages];
    session.messages.push(new ChatMessage('user', question));
    if (session.title === NEW_SESSION_TITLE) session.title = automaticTitle(question);
    session.updatedAt = now();
    this.emit();
    await this.run(session, question, history);
  }

  /** Asks the current session's last question again, dropping everything after it. */
  async retry(): Promise<void> {
    if (this.store.get(chatLoadingProvider)) return;
    const session = this.state.current;
    if (!session) return;
    let index = -1;
    for (let i = session.messages.length - 1; i >= 0; i--) {
      if (session.messages[i].isUser) {
        index = i;
        break;
      }
    }
    if (index < 0) return;
    const question = session.messages[index].text;
    const history = session.messages.slice(0, index);
    session.messages = session.messages.slice(0, index + 1);
    session.updatedAt = now();
    this.emit();
    await this.run(session, question, history);
  }

  clearConversation(): void {
    const session = this.state.current;
    if (!session) return;
    session.messages = [welcomeMessage()];
    session.title = NEW_SESSION_TITLE;
    session.updatedAt = now();
    this.setError('none');
    this.emit();
  }

  newSession(): void {
    const fresh = newSession();
    this.commit(capSessions([fresh, ...this.state.sessions], fresh.id), fresh.id);
  }

  switchSession(id: string): void {
    if (!this.state.sessions.some((s) => s.id === id)) return;
    this.commit(this.state.sessions, id);
  }

  deleteSession(id: string): void {
    const { sessions, currentId } = this.state;
    const remaining = sessions.filter((s) => s.id !== id);
    if (remaining.length === 0) {
      const fresh = newSession();
      this.commit([fresh], fresh.id);
      return;
    }
    this.commit(remaining, currentId === id ? remaining[0].id : currentId);
  }

  /**
   * Erases every conversation (the account is being deleted): the stored value goes, a
   * request under way is cancelled, and the coach starts over as on a first run.
   */
  clearAllSessions(): void {
    this.generation++;
    this.inflight?.abort();
    this.inflight = null;
    this.typing.clear();
    this.store.set(chatLoadingProvider, false);
    this.setError('none');
    this.store.set(coachSeedProvider, null);
    void removeSessions(this.prefs);
    const fresh = newSession();
    this.ctx.publish(new ChatState([fresh], fresh.id));
  }

  /**
   * Takes over what another tab stored: its sessions replace this tab's, as at start-up,
   * so that the next save here does not write older conversations over them.
   */
  reloadStored(): void {
    this.typing.clear();
    this.ctx.publish(buildChatState(this.prefs));
  }

  private async run(session: ChatSession, question: string, history: ChatMessage[]) {
    const generation = this.generation;
    const controller = new AbortController();
    this.inflight = controller;
    this.store.set(chatLoadingProvider, true);
    this.setError('none');
    const profile = this.store.get(profileProvider);
    const source = this.store.get(replySourceOverride) ?? requestReply;
    let reply: CoachReply;
    try {
      reply = await source(question, profile, history, { signal: controller.signal });
    } catch {
      // Only a cancelled request throws, and whoever cancelled it has reset the cells.
      return;
    } finally {
      if (this.inflight === controller) this.inflight = null;
    }
    if (generation !== this.generation) return;
    this.store.set(chatLoadingProvider, false);
    this.setError(reply.kind);
    await this.reveal(session, reply.text, reply.sources, generation);
  }

  /**
   * Types the answer out in its own session. The message holds its full text from the
   * start, so that anything saved or sent meanwhile carries the whole answer; only the
   * screen shows the growing prefix.
   */
  private async reveal(
    session: ChatSession,
    text: string,
    sources: readonly CoachSource[],
    generation: number,
  ): Promise<void> {
    if (!this.state.sessions.includes(session)) return;
    const message = new ChatMessage('assistant', text, { sources });
    session.messages.push(message);
    const stillThere = () =>
      generation === this.generation &&
      this.state.sessions.includes(session) &&
      session.messages.includes(message);
    const step = revealStep(text.length);
    for (let shown = step; shown < text.length; shown += step) {
      if (!stillThere()) {
        this.typing.delete(message);
        return;
      }
      this.typing.set(message, shown);
      this.emit(false);
      await wait(REVEAL_TICK_MS);
    }
    this.typing.delete(message);
    if (!stillThere()) return;
    session.updatedAt = now();
    this.emit();
  }

  private setError(kind: CoachErrorKind): void {
    this.store.set(chatErrorKindProvider, kind);
  }

  private emit(save = true): void {
    this.commit(this.state.sessions, this.state.currentId, save);
  }

  /** Caps the current session, publishes the list as the new state and saves it. */
  private commit(sessions: readonly ChatSession[], currentId: string, save = true): void {
    const current = sessions.find((s) => s.id === currentId) ?? sessions[0];
    if (current) current.messages = capMessages(current.messages);
    const next = new ChatState([...sessions], currentId, new Map(this.typing));
    this.ctx.publish(next);
    if (save) void saveSessions(this.prefs, next.sessions, currentId);
  }
}

export const chatProvider = notifierProvider(
  (get) => buildChatState(get(repositoryProvider).store),
  (ctx) => new ChatNotifier(ctx, ctx.store.get(repositoryProvider).store),
);

reloadOnStoredChange(PrefKeys.sessions, (store) => notifierOf(store, chatProvider).reloadStored());
