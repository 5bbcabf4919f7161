import { ChatFormatError, CoachSource, type ChatMessage } from './models/chat_records';
import type { UserProfile } from './models/user_profile';
import { isPlainObject } from './tavro_repository';

/** How many earlier messages go with a question. */
export const HISTORY_WINDOW = 8;
/** How many sources of one answer are kept. */
export const MAX_SOURCES = 8;

/**
 * The messages that go with a question: the last 8, from the first learner's message
 * among them on (so the welcome message, and a coach message opening the window, stay out).
 */
export function historyWindow(history: readonly ChatMessage[]): readonly ChatMessage[] {
  const last = history.length > HISTORY_WINDOW ? history.slice(-HISTORY_WINDOW) : history;
  const first = last.findIndex((m) => m.isUser);
  return first < 0 ? [] : last.slice(first);
}

/** The learner's fields the coach may use, in snake_case and in this order. */
export function profilePayload(p: UserProfile): Record<string, string | number> {
  return {
    name: p.name,
    age: p.age,
    country: p.country,
    occupation: p.occupation,
    income_range: p.incomeRange,
    financial_goals: p.financialGoals,
    knowledge_level: p.knowledgeLevel,
    xp: p.xp,
    level: p.level,
    gems: p.gems,
    hearts: p.hearts,
    streak_days: p.streakDays,
    language: p.language,
  };
}

/** The "/api/chat" body: {"message", "profile", "history", "session_id"}. */
export function backendBody(
  question: string,
  profile: UserProfile,
  history: readonly ChatMessage[],
  sessionId: string,
): string {
  return JSON.stringify({
    message: question,
    profile: profilePayload(profile),
    history: historyWindow(history).map((m) => ({
      role: m.isUser ? 'user' : 'assistant',
      text: m.text,
    })),
    session_id: sessionId,
  });
}

/** The model proxy's body, in the Gemini generate-content shape. */
export function proxyBody(
  question: string,
  history: readonly ChatMessage[],
  systemPrompt: string,
): string {
  return JSON.stringify({
    contents: [
      ...historyWindow(history).map((m) => ({
        role: m.isUser ? 'user' : 'model',
        parts: [{ text: m.text }],
      })),
      { role: 'user', parts: [{ text: question }] },
    ],
    systemInstruction: { parts: [{ text: systemPrompt }] },
  });
}

/**
 * The usable sources of an answer, at most 8: entries that are not objects are skipped,
 * and so are sources with neither excerpt nor name. A wrongly typed text field throws.
 */
export function parseSources(value: unknown): CoachSource[] {
  if (!Array.isArray(value)) return [];
  const out: CoachSource[] = [];
  for (const entry of value) {
    if (!isPlainObject(entry)) continue;
    const source = CoachSource.fromApi(entry);
    if (source.snippet === '' && source.source === '') continue;
    out.push(source);
    if (out.length === MAX_SOURCES) break;
  }
  return out;
}

/**
 * A "/api/chat" answer: "answer" (a text, or none) and, when asked for, its sources.
 * Throws when the body is unreadable.
 */
export function parseBackendAnswer(
  body: string,
  withSources: boolean,
): { answer: string | null; sources: CoachSource[] } {
  const decoded: unknown = JSON.parse(body);
  if (!isPlainObject(decoded)) throw new ChatFormatError('answer body');
  const answer = decoded.answer;
  if (answer !== undefined && answer !== null && typeof answer !== 'string') {
    throw new ChatFormatError('answer');
  }
  return {
    answer: typeof answer === 'string' ? answer : null,
    sources: withSources ? parseSources(decoded.sources) : [],
  };
}

/**
 * The model proxy's answer: the text of the first part of the first candidate.
 * "missing" when there is no candidate, content or part; null when that part has no text.
 * Throws on a body or element of the wrong JSON type.
 */
export function parseProxyAnswer(body: string): string | null | 'missing' {
  const decoded: unknown = JSON.parse(body);
  if (!isPlainObject(decoded)) throw new ChatFormatError('proxy body');
  const candidates = decoded.candidates;
  if (candidates === undefined || candidates === null) return 'missing';
  if (!Array.isArray(candidates)) throw new ChatFormatError('candidates');
  if (candidates.length === 0) return 'missing';
  const first: unknown = candidates[0];
  if (!isPlainObject(first)) throw new ChatFormatError('candidate');
  const content = first.content;
  if (content === undefined || content === null) return 'missing';
  if (!isPlainObject(content)) throw new ChatFormatError('content');
  const parts = content.parts;
  if (parts === undefined || parts === null) return 'missing';
  if (!Array.isArray(parts)) throw new ChatFormatError('parts');
  if (parts.length === 0) return 'missing';
  const part: unknown = parts[0];
  if (!isPlainObject(part)) throw new ChatFormatError('part');
  const text = part.text;
  if (text === undefined || text === null) return null;
  if (typeof text !== 'string') throw new ChatFormatError('text');
  return text;
}
