/*
 * Checks the stored form of the chat sessions: the exact text written, the strict reading of it,
 * and the round trip through a preference store. Sessions and the current id travel together in
 * one JSON value. Reading is all or nothing: a value with a wrong type in one record gives no
 * sessions at all, and it does so without throwing.
 */
import { MemoryPreferenceStore } from '../../core/platform/preferences';
import { PrefKeys } from '../tavro_repository';
import { ChatMessage, ChatSession, CoachSource } from './chat_records';
import {
  decodeSessions,
  encodeMessage,
  encodeSessions,
  loadSessions,
  realNumber,
  saveSessions,
} from './chat_sessions_codec';

/**
 * The defaults title "T" and time 7 show up literally in the expected text below.
 */
const session = (id: string, messages: ChatMessage[] = [], title = 'T', updatedAt = 7) =>
  new ChatSession(id, title, messages, updatedAt);

describe('stored form', () => {
  it('writes every record with its keys in order and leaves out empty sources', () => {
    const withSource = new ChatMessage('assistant', 'Réponse', {
      timestamp: 20,
      sources: [new CoachSource('extrait', 'Guide', 'budget', 1)],
    });
    const plain = new ChatMessage('user', 'Question "50/30/20" ?', { timestamp: 10 });
    // Compares the raw text and not a parsed value, so a change in key order, spacing or number
    // form fails here. The user's message has no "sources" key, and the score 1 is written as 1.0.
    expect(encodeSessions([session('42', [plain, withSource])], '42')).toBe(
      '{"currentId":"42","sessions":[{"id":"42","title":"T","updatedAt":7,"messages":[' +
        '{"role":"user","text":"Question \\"50/30/20\\" ?","ts":10},' +
        '{"role":"assistant","text":"Réponse","ts":20,"sources":[' +
        '{"snippet":"extrait","source":"Guide","theme":"budget","score":1.0}]}]}]}',
    );
  });

  // JSON.stringify would write 1 without a fraction and NaN as null. Here whole scores get ".0", a
  // score already in exponent form stays as it is, and values that JSON cannot express become 0.0.
  it.each([
    [1, '1.0'],
    [0.5, '0.5'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
    [Number.NaN, '0.0'],
    [Number.POSITIVE_INFINITY, '0.0'],
  ])('writes the score %s as the real %s', (score, written) => {
    expect(realNumber(score)).toBe(written);
    // and the whole value still parses
    const m = new ChatMessage('assistant', 'x', {
      timestamp: 1,
      sources: [new CoachSource('a', '', '', score)],
    });
    expect(() => JSON.parse(encodeMessage(m))).not.toThrow();
  });

  it('reads back what it writes', () => {
    const sources = [new CoachSource('s', 'src', 'th', 0.25)];
    // The explicit time 0 has to survive the round trip: only a missing time is replaced by the
    // clock, so a welcome message stays timeless.
    const a = session('1', [
      new ChatMessage('assistant', 'Bienvenue', { timestamp: 0 }),
      new ChatMessage('user', 'Q', { timestamp: 3 }),
      new ChatMessage('assistant', 'R', { timestamp: 4, sources }),
    ]);
    const b = session('2', [], 'Autre', 9);
    const back = decodeSessions(encodeSessions([a, b], '2'));
    expect(back.currentId).toBe('2');
    expect(back.sessions).toEqual([a, b]);
  });
});

describe('strict load', () => {
  const stored = (value: unknown) => JSON.stringify(value);
  // A valid session that the cases below spoil in one place at a time, so the refusal can be
  // traced to that one change. Fields left out of a message are harmless, because they have
  // defaults.
  const ok = { id: 'a', title: 'A', updatedAt: 1, messages: [{ role: 'user', text: 'x', ts: 2 }] };

  // The faults sit at every depth, from the top-level value down to a single source's theme. In
  // the case with two sessions the first is valid and is still dropped because the second has a
  // numeric id.
  it.each([
    ['not JSON', '{"sessions": ['],
    ['an array at the top', stored([ok])],
    ['no "sessions"', stored({ currentId: 'a' })],
    ['"sessions" not an array', stored({ sessions: {} })],
    ['a numeric currentId', stored({ currentId: 3, sessions: [ok] })],
    ['a session that is no object', stored({ sessions: [ok, 'b'] })],
    ['one numeric id among two sessions', stored({ sessions: [ok, { ...ok, id: 2 }] })],
    ['a real updatedAt', stored({ sessions: [{ ...ok, updatedAt: 12.5 }] })],
    ['a title of the wrong type', stored({ sessions: [{ ...ok, title: 1 }] })],
    ['"messages" not an array', stored({ sessions: [{ ...ok, messages: 'x' }] })],
    ['a message that is no object', stored({ sessions: [{ ...ok, messages: [1] }] })],
    ['a numeric text', stored({ sessions: [{ ...ok, messages: [{ text: 1 }] }] })],
    ['a text ts', stored({ sessions: [{ ...ok, messages: [{ ts: '1' }] }] })],
    ['"sources" not an array', stored({ sessions: [{ ...ok, messages: [{ sources: 1 }] }] })],
    [
      'a source with a numeric theme',
      stored({ sessions: [{ ...ok, messages: [{ sources: [{ theme: 1 }] }] }] }),
    ],
    [
      'a source whose fallback "text" is a number',
      stored({ sessions: [{ ...ok, messages: [{ sources: [{ text: 2 }] }] }] }),
    ],
  ])('drops every session for %s', (_label, text) => {
    // The current id is emptied along with the sessions, even where the stored text held one.
    expect(decodeSessions(text)).toEqual({ currentId: '', sessions: [] });
  });

  it('gives nothing for a missing key or an empty list', () => {
    expect(decodeSessions(null)).toEqual({ currentId: '', sessions: [] });
    // A stored empty list reads the same as a missing key, so a caller cannot tell the two apart
    // from the result.
    expect(decodeSessions('{"sessions":[]}')).toEqual({ currentId: '', sessions: [] });
  });

  it('reads a null or missing currentId as "" and still reads the sessions', () => {
    // A null or absent id is tolerated, whereas the numeric id in the table above costs every
    // session.
    for (const text of [stored({ currentId: null, sessions: [ok] }), stored({ sessions: [ok] })]) {
      const back = decodeSessions(text);
      expect(back.currentId).toBe('');
      expect(back.sessions.map((s) => s.id)).toEqual(['a']);
    }
  });

  it('keeps a currentId that names no stored session', () => {
    // Decoding does not match the id against the sessions, so code that uses it must cope with an
    // id that finds nothing.
    expect(decodeSessions(stored({ currentId: 'zz', sessions: [ok] })).currentId).toBe('zz');
  });
});

describe('through the preference store', () => {
  it('loads and saves the "tavro_sessions" value', async () => {
    const prefs = new MemoryPreferenceStore();
    await saveSessions(prefs, [session('5')], '5');
    // One save makes exactly one write under one key, so the sessions and the current id cannot be
    // stored out of step with each other.
    expect(prefs.writes.map((w) => w.key)).toEqual([PrefKeys.sessions]);
    expect(loadSessions(prefs).sessions.map((s) => s.id)).toEqual(['5']);
  });

  it('does not touch an unreadable value when it reads it', () => {
    const prefs = new MemoryPreferenceStore({ [PrefKeys.sessions]: '{broken' });
    expect(loadSessions(prefs).sessions).toEqual([]);
    expect(prefs.getString(PrefKeys.sessions)).toBe('{broken');
    // The value given to the constructor is not counted as a write, so an empty list shows that
    // loading wrote nothing back. The broken text stays in the store after the read.
    expect(prefs.writes).toEqual([]);
  });
});
