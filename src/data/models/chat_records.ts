import { now } from '../../core/platform/clock';
import { isPlainObject } from '../tavro_repository';

/** Raised while reading a stored or received record whose value has the wrong JSON type. */
export class ChatFormatError extends Error {}

/** The default title of a new session; the chat state also reads it as "untitled". */
export const NEW_SESSION_TITLE = 'Nouvelle discussion';
/** The title of a stored session that has none. */
export const STORED_SESSION_FALLBACK_TITLE = 'Discussion';

const SNIPPET_MAX_UNITS = 400;

type JsonObject = Record<string, unknown>;

/** A text field: missing or null gives the fallback, any other non-text is a format error. */
function optionalText(map: JsonObject, key: string, fallback: string): string {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new ChatFormatError(key);
  return v;
}

function optionalInt(map: JsonObject, key: string, fallback: number): number {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new ChatFormatError(key);
  return v;
}

/** A number, or a text holding a decimal number; anything else scores 0. */
function toScore(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const t = value.trim();
    // Only plain decimal notation: "NaN", "Infinity", hex and empty texts do not parse.
    if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return Number(t);
  }
  return 0;
}

const cutSnippet = (text: string) =>
  text.length > SNIPPET_MAX_UNITS ? text.slice(0, SNIPPET_MAX_UNITS) : text;

/** One knowledge source the backend attached to an answer. Stored, never shown or sent. */
export class CoachSource {
  constructor(
    readonly snippet: string,
    readonly source: string,
    readonly theme: string,
    readonly score: number,
  ) {
    Object.freeze(this);
  }

  private static read(map: JsonObject, excerpt: string): CoachSource {
    return new CoachSource(
      cutSnippet(excerpt.trim()),
      optionalText(map, 'source', '').trim(),
      optionalText(map, 'theme', '').trim(),
      toScore(map.score),
    );
  }

  /** An entry of the "sources" array of a "/api/chat" answer. */
  static fromApi(map: JsonObject): CoachSource {
    return CoachSource.read(map, optionalText(map, 'text', ''));
  }

  /** The stored form; a source kept in the backend's form (with "text") reads too. */
  static fromJson(map: JsonObject): CoachSource {
    const snippet = map.snippet;
    const excerpt =
      snippet === undefined || snippet === null
        ? optionalText(map, 'text', '')
        : optionalText(map, 'snippet', '');
    return CoachSource.read(map, excerpt);
  }
}

export type ChatRole = 'user' | 'assistant';

/** One message of a conversation. Immutable. */
export class ChatMessage {
  readonly sources: readonly CoachSource[];
  readonly timestamp: number;

  /** `timestamp` defaults to now; 0 marks the welcome message, which has no time. */
  constructor(
    readonly role: string,
    readonly text: string,
    options: { sources?: readonly CoachSource[]; timestamp?: number } = {},
  ) {
    this.sources = options.sources ?? [];
    this.timestamp = options.timestamp ?? now();
    Object.freeze(this);
  }

  /** Every role other than "user" counts as the coach's. */
  get isUser(): boolean {
    return this.role === 'user';
  }

  copyWith(text: string, sources?: readonly CoachSource[]): ChatMessage {
    return new ChatMessage(this.role, text, {
      sources: sources ?? this.sources,
      timestamp: this.timestamp,
    });
  }

  static fromJson(map: JsonObject): ChatMessage {
    const role = optionalText(map, 'role', 'assistant');
    const text = optionalText(map, 'text', '');
    const timestamp = optionalInt(map, 'ts', 0);
    const raw = map.sources;
    let sources: CoachSource[] = [];
    if (raw !== undefined && raw !== null) {
      if (!Array.isArray(raw)) throw new ChatFormatError('sources');
      sources = raw.filter(isPlainObject).map((s) => CoachSource.fromJson(s));
    }
    return new ChatMessage(role, text, { sources, timestamp });
  }
}

let lastSessionId = 0;

/**
 * A session id from the clock in microseconds that never repeats within the process: a
 * clock that stands still or steps back still gives each new session its own id.
 */
export function nextSessionId(nowMs: number = now()): string {
  const candidate = Math.trunc(nowMs) * 1000;
  lastSessionId = candidate > lastSessionId ? candidate : lastSessionId + 1;
  return String(lastSessionId);
}

/** Keeps new ids above an id already in use (one loaded from storage). */
export function reserveSessionId(id: string): void {
  if (!/^\d{1,16}$/.test(id)) return;
  const n = Number(id);
  if (Number.isSafeInteger(n) && n > lastSessionId) lastSessionId = n;
}

/** One conversation. Mutable: the chat state changes its title, messages and time in place. */
export class ChatSession {
  constructor(
    readonly id: string,
    public title: string,
    public messages: ChatMessage[],
    public updatedAt: number,
  ) {}

  static create(messages: ChatMessage[]): ChatSession {
    const t = now();
    return new ChatSession(nextSessionId(t), NEW_SESSION_TITLE, messages, t);
  }

  static fromJson(map: JsonObject): ChatSession {
    const id = map.id;
    if (typeof id !== 'string') throw new ChatFormatError('id');
    const title = optionalText(map, 'title', STORED_SESSION_FALLBACK_TITLE);
    const updatedAt = optionalInt(map, 'updatedAt', 0);
    const raw = map.messages;
    let messages: ChatMessage[] = [];
    if (raw !== undefined && raw !== null) {
      if (!Array.isArray(raw)) throw new ChatFormatError('messages');
      messages = raw.map((m) => {
        if (!isPlainObject(m)) throw new ChatFormatError('message');
        return ChatMessage.fromJson(m);
      });
    }
    return new ChatSession(id, title, messages, updatedAt);
  }
}
