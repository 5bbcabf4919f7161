/*
 * Checks how coach sources, messages and sessions are read from loosely typed JSON, and how new
 * sessions get their ids. Missing or null fields mostly fall back to a default, while a wrong type
 * raises ChatFormatError. The clock and the last session id are shared between tests: the clock is
 * put back after each one, but the id counter only rises, so the order of the id tests matters.
 */
import { FakeClock, resetClock, setClock } from '../../core/platform/clock';
import {
  ChatFormatError,
  ChatMessage,
  ChatSession,
  CoachSource,
  nextSessionId,
  reserveSessionId,
} from './chat_records';

afterEach(() => resetClock());

describe('CoachSource', () => {
  it('reads a stored source kept in the backend form, trimming and scoring a text', () => {
    const s = CoachSource.fromJson({ text: '  épargne  ', score: '0.5' });
    expect(s).toEqual(new CoachSource('épargne', '', '', 0.5));
  });

  // A score never raises an error, unlike the text fields: whatever is neither a number nor a
  // plain decimal text becomes 0. Blanks are trimmed before the pattern is tried, so " 2.25 "
  // still parses.
  it.each([
    ['a text that is no number', 'beaucoup', 0],
    ['true', true, 0],
    ['NaN as a text', 'NaN', 0],
    ['an integer', 3, 3],
    ['a real given as text with blanks', ' 2.25 ', 2.25],
    ['null', null, 0],
  ])('scores %s as %s', (_label, score, expected) => {
    expect(CoachSource.fromApi({ text: 'x', score }).score).toBe(expected);
  });

  it('keeps the first 400 code units of a backend excerpt', () => {
    expect(CoachSource.fromApi({ text: 'a'.repeat(1000) }).snippet).toHaveLength(400);
    // A text of exactly 400 units is at the limit and stays whole.
    expect(CoachSource.fromApi({ text: 'b'.repeat(400) }).snippet).toBe('b'.repeat(400));
  });

  it('prefers "snippet" and falls back to "text" only when it is missing or null', () => {
    expect(CoachSource.fromJson({ snippet: 'A', text: 'B' }).snippet).toBe('A');
    expect(CoachSource.fromJson({ snippet: null, text: 'B' }).snippet).toBe('B');
    // "text" is not looked at once "snippet" is there, whatever its type.
    expect(CoachSource.fromJson({ snippet: 'A', text: 7 }).snippet).toBe('A');
  });

  it.each([[{ snippet: 1 }], [{ text: ['a'] }], [{ source: {} }], [{ theme: false }]])(
    'refuses a wrongly typed text field %j',
    (map) => {
      expect(() => CoachSource.fromJson(map)).toThrow(ChatFormatError);
    },
  );
});

describe('ChatMessage', () => {
  it('reads a message that holds only a text as the coach, timeless, without sources', () => {
    const m = ChatMessage.fromJson({ text: 'Salut' });
    expect([m.role, m.text, m.timestamp, m.sources]).toEqual(['assistant', 'Salut', 0, []]);
    expect(m.isUser).toBe(false);
  });

  it('skips source entries that are not objects', () => {
    // Entries that are not objects are filtered out before reading, but a wrongly typed field
    // inside a remaining entry still throws.
    const m = ChatMessage.fromJson({ text: 'x', sources: [3, 'a', { text: 'doc' }, null] });
    expect(m.sources.map((s) => s.snippet)).toEqual(['doc']);
  });

  // In the second case the null text is accepted; it is the fractional time that is refused, since
  // times must be safe integers.
  it.each([[{ role: 1 }], [{ text: null, ts: 12.5 }], [{ ts: '12' }], [{ sources: {} }]])(
    'refuses %j',
    (map) => {
      expect(() => ChatMessage.fromJson(map)).toThrow(ChatFormatError);
    },
  );

  it('dates a new message now unless told otherwise, and copyWith keeps role and time', () => {
    setClock(new FakeClock(1_700_000_000_000));
    const m = new ChatMessage('user', 'Bonjour');
    expect(m.timestamp).toBe(1_700_000_000_000);
    const src = [new CoachSource('s', 'doc', 't', 1)];
    const a = new ChatMessage('assistant', '', { timestamp: 5, sources: src });
    const b = a.copyWith('plein');
    expect([b.role, b.text, b.timestamp, b.sources]).toEqual(['assistant', 'plein', 5, src]);
    // An empty list is not null or undefined, so it replaces the sources; leaving the argument out
    // keeps them.
    expect(a.copyWith('x', []).sources).toEqual([]);
  });

  it('counts only the exact role "user" as the learner', () => {
    expect(new ChatMessage('User', 'x').isUser).toBe(false);
    expect(new ChatMessage('user', 'x').isUser).toBe(true);
  });
});

describe('ChatSession', () => {
  it('reads a stored session without a title as "Discussion"', () => {
    const s = ChatSession.fromJson({ id: 'a' });
    expect([s.title, s.updatedAt, s.messages]).toEqual(['Discussion', 0, []]);
  });

  // The id is the one field without a fallback. A message that is not an object refuses the whole
  // session, whereas such an entry among a message's sources is merely skipped.
  it.each([[{}], [{ id: 5 }], [{ id: 'a', messages: [1] }], [{ id: 'a', updatedAt: 1.5 }]])(
    'refuses %j',
    (map) => {
      expect(() => ChatSession.fromJson(map)).toThrow(ChatFormatError);
    },
  );

  it('creates an untitled session dated now with an id in microseconds', () => {
    setClock(new FakeClock(1_800_000_000_000));
    const s = ChatSession.create([]);
    expect(s.title).toBe('Nouvelle discussion');
    expect(s.updatedAt).toBe(1_800_000_000_000);
    // Milliseconds times 1000. The id matches the clock only while no higher id has been given
    // out, so this test has to run before the ones below, which raise the counter.
    expect(s.id).toBe('1800000000000000');
  });
});

describe('session ids', () => {
  it('never repeat, even when the clock stands still or steps back', () => {
    // Later than the clock of the session test above, so the first id comes from the time and not
    // from the counter.
    const t = 1_900_000_000_000;
    const ids = [nextSessionId(t), nextSessionId(t), nextSessionId(t - 5000), nextSessionId(t)];
    expect(new Set(ids).size).toBe(4);
    expect(ids.map(Number)).toEqual([t * 1000, t * 1000 + 1, t * 1000 + 2, t * 1000 + 3]);
    // One millisecond adds 1000 to the candidate, which passes the three ids handed out by
    // counting, so the clock leads again.
    expect(nextSessionId(t + 1)).toBe(String((t + 1) * 1000));
  });

  it('stay above an id reserved from storage', () => {
    // Sixteen digits and still a safe integer, so it is accepted. The counter then stays above any
    // id made from a present-day clock, and a later test in this file could no longer expect an id
    // equal to its time.
    reserveSessionId('9000000000000000');
    expect(nextSessionId(1_000)).toBe('9000000000000001');
    // A text that is not all digits is ignored and leaves the counter as it was, so the next id
    // simply follows on.
    reserveSessionId('not-a-number');
    expect(nextSessionId(1_000)).toBe('9000000000000002');
  });
});
