import type { PreferenceStore } from '../../core/platform/preferences';
import { PrefKeys, isPlainObject } from '../tavro_repository';
import { ChatFormatError, ChatSession, type ChatMessage, type CoachSource } from './chat_records';

/**
 * The stored form of the coach's conversations, "tavro_sessions":
 * {"currentId", "sessions": [{"id", "title", "updatedAt", "messages": [{"role", "text",
 * "ts", "sources"?}]}]}, keys in that order. Written by hand rather than by
 * JSON.stringify of objects, because a source's score must stay a real number ("1.0").
 */

const text = (value: string) => JSON.stringify(value);

/** An integer field; anything else would make the whole value unreadable next time. */
function int(value: number): string {
  return Number.isSafeInteger(value) ? String(value) : String(Math.trunc(value) || 0);
}

/** Always a real: an integral score gets ".0"; a score that is not finite is kept as 0.0. */
export function realNumber(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  const s = JSON.stringify(value);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

function encodeSource(s: CoachSource): string {
  return (
    `{"snippet":${text(s.snippet)},"source":${text(s.source)},` +
    `"theme":${text(s.theme)},"score":${realNumber(s.score)}}`
  );
}

export function encodeMessage(m: ChatMessage): string {
  const sources =
    m.sources.length > 0 ? `,"sources":[${m.sources.map(encodeSource).join(',')}]` : '';
  return `{"role":${text(m.role)},"text":${text(m.text)},"ts":${int(m.timestamp)}${sources}}`;
}

function encodeSession(s: ChatSession): string {
  return (
    `{"id":${text(s.id)},"title":${text(s.title)},"updatedAt":${int(s.updatedAt)},` +
    `"messages":[${s.messages.map(encodeMessage).join(',')}]}`
  );
}

export function encodeSessions(sessions: readonly ChatSession[], currentId: string): string {
  return `{"currentId":${text(currentId)},"sessions":[${sessions.map(encodeSession).join(',')}]}`;
}

export interface StoredSessions {
  readonly currentId: string;
  readonly sessions: ChatSession[];
}

const nothingStored = (): StoredSessions => ({ currentId: '', sessions: [] });

/**
 * Reads the stored value all or nothing: one value of the wrong type anywhere drops every
 * session. Missing or null optional keys take their defaults.
 */
export function decodeSessions(stored: string | null): StoredSessions {
  if (stored === null) return nothingStored();
  try {
    const decoded: unknown = JSON.parse(stored);
    if (!isPlainObject(decoded)) return nothingStored();
    const list = decoded.sessions;
    if (!Array.isArray(list)) return nothingStored();
    const id = decoded.currentId;
    if (id !== undefined && id !== null && typeof id !== 'string') return nothingStored();
    const sessions = list.map((s) => {
      if (!isPlainObject(s)) throw new ChatFormatError('session');
      return ChatSession.fromJson(s);
    });
    return { currentId: typeof id === 'string' ? id : '', sessions };
  } catch {
    return nothingStored();
  }
}

/** The repository's two operations on "tavro_sessions", over the app's preference cache. */
export function loadSessions(prefs: PreferenceStore): StoredSessions {
  return decodeSessions(prefs.getString(PrefKeys.sessions));
}

/** Starts the write; nobody waits for it, and a failed write is not reported. */
export function saveSessions(
  prefs: PreferenceStore,
  sessions: readonly ChatSession[],
  currentId: string,
): Promise<void> {
  return prefs.setString(PrefKeys.sessions, encodeSessions(sessions, currentId)).catch(() => {});
}

export function removeSessions(prefs: PreferenceStore): Promise<void> {
  return prefs.remove(PrefKeys.sessions).catch(() => {});
}
