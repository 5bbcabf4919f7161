/*
 * Drives the coach's conversations through start-up, sending, retrying, session changes, erasure
 * and a change made by another tab. Apart from the last test, each store comes from `coachStore`,
 * which parks every question in `calls` until the test answers it, so the moment between request
 * and reply can be inspected. What the screen would show is read through `state`, and what was
 * saved through `stored`, because typed steps are published without being saved. Time is faked
 * twice: a fixed clock supplies the timestamps, and fake timers drive the waits between typed
 * steps.
 */
import { FakeClock, resetClock, setClock } from '../core/platform/clock';
import type { CoachReply } from '../data/coach_reply';
import type { ChatMessage } from '../data/models/chat_records';
import { decodeSessions } from '../data/models/chat_sessions_codec';
import { PrefKeys } from '../data/tavro_repository';
import { makeTestStore } from '../test/test_store';
import {
  chatErrorKindProvider,
  chatErrorProvider,
  chatLoadingProvider,
  chatProvider,
  coachSeedProvider,
  MESSAGE_RETENTION_MS,
  overrideCoachReplies,
  WELCOME_TEXT,
} from './coach_providers';
import { notifierOf } from './notifier';
import { applyStoredChange } from './storage_sync';

/**
 * Fixed, so that stored messages can be placed at an exact distance from the present, down to one
 * millisecond on either side of the retention bound.
 */
const NOW = 1_750_000_000_000;
let clock: FakeClock;

beforeEach(() => {
  // The reveal waits on `setTimeout` between typed steps; with real timers `runAllTimersAsync`
  // could not play an answer to its end at once.
  vi.useFakeTimers();
  clock = new FakeClock(NOW);
  setClock(clock);
});
afterEach(() => {
  vi.useRealTimers();
  resetClock();
});

/**
 * One question the notifier has asked. `history` is the array it passed, a copy taken without the
 * question, so messages added to the session later do not show up in it.
 */
interface PendingCall {
  question: string;
  history: readonly ChatMessage[];
  answer: (text: string, kind?: CoachReply['kind']) => void;
  signal?: AbortSignal;
}

/** A store whose coach answers only when a test says so. */
function coachStore(seed: Record<string, unknown> = {}) {
  const { store, prefs } = makeTestStore(seed);
  const calls: PendingCall[] = [];
  // The notifier reaches this function before its first `await`, so the call is already in `calls`
  // when `send` or `retry` returns its promise. Tests rely on that and look at `calls[0]` without
  // waiting.
  overrideCoachReplies(store, (question, _profile, history, { signal }) => {
    return new Promise<CoachReply>((resolve, reject) => {
      calls.push({
        question,
        history,
        signal,
        answer: (text, kind = 'none') => resolve({ text, kind, sources: [] }),
      });
      // `run` awaits this promise, so a cancelled request has to reject: its catch branch then
      // returns without touching the state. Left pending, `run` would never get past the await.
      signal?.addEventListener('abort', () => reject(new Error('cancelled')));
    });
  });
  const chat = () => notifierOf(store, chatProvider);
  // A function rather than a value, since each publication replaces the `ChatState`. The first
  // call is also what builds the state from the seeded preferences.
  const state = () => store.get(chatProvider);
  const stored = () => decodeSessions(prefs.getString(PrefKeys.sessions));
  return { store, prefs, calls, chat, state, stored };
}

/**
 * A `ts` of 0 has a special meaning on loading: the message never expires, and at the head of a
 * session it survives the message cap.
 */
const storedMessage = (role: string, text: string, ts: number) => ({ role, text, ts });
const storedSession = (id: string, messages: object[], updatedAt = 1, title = 'T') => ({
  id,
  title,
  updatedAt,
  messages,
});

describe('start-up', () => {
  it('starts with one untitled session holding the welcome message, and stores nothing', () => {
    const { state, prefs } = coachStore();
    const s = state();
    expect(s.sessions).toHaveLength(1);
    expect(s.current?.title).toBe('Nouvelle discussion');
    expect(s.currentId).toBe(s.sessions[0].id);
    expect(s.messages.map((m) => [m.role, m.text, m.timestamp])).toEqual([
      ['assistant', WELCOME_TEXT, 0],
    ]);
    // Building the state must not write: a mere visit would otherwise replace what is stored.
    expect(prefs.writes).toEqual([]);
  });

  it('keeps messages of exactly 30 days, the welcome message and future ones, no older', () => {
    // The test is `at - timestamp <= MESSAGE_RETENTION_MS`, that is 2,592,000,000 ms or 30 days.
    // An age equal to the bound passes, one millisecond more fails, and the future message has an
    // age of -5000, which passes. Time 0 is exempt.
    const { state } = coachStore({
      [PrefKeys.sessions]: {
        currentId: 'a',
        sessions: [
          storedSession('a', [
            storedMessage('assistant', 'welcome', 0),
            storedMessage('user', 'too old', NOW - MESSAGE_RETENTION_MS - 1),
            storedMessage('user', 'just kept', NOW - MESSAGE_RETENTION_MS),
            storedMessage('assistant', 'future', NOW + 5000),
          ]),
          storedSession('b', [storedMessage('user', 'old', 1)], 3, 'Mon budget'),
        ],
      },
    });
    const [a, b] = state().sessions;
    expect(a.messages.map((m) => m.text)).toEqual(['welcome', 'just kept', 'future']);
    // Every message expired: the welcome message again, under the same title and time.
    expect([b.title, b.updatedAt, b.messages.map((m) => m.text)]).toEqual([
      'Mon budget',
      3,
      [WELCOME_TEXT],
    ]);
  });

  it('caps a session at 200 messages, keeping a leading welcome message', () => {
    // 201 messages, m0 to m200, all far too recent to expire. Their times fall as the index rises,
    // which shows that the cap goes by position in the list and not by timestamp.
    const many = Array.from({ length: 201 }, (_, k) => storedMessage('user', `m${k}`, NOW - k));
    const { state } = coachStore({
      [PrefKeys.sessions]: {
        sessions: [
          storedSession('w', [storedMessage('assistant', 'hi', 0), ...many.slice(1)]),
          storedSession('x', many),
        ],
      },
    });
    const [w, x] = state().sessions;
    expect(w.messages).toHaveLength(200);
    // Session w holds the welcome message and m1 to m200, 201 in all. The cap keeps the first plus
    // the last 199, so m1 is the one lost. Session x has no message at time 0 and simply keeps its
    // last 200, m1 to m200.
    expect(w.messages[0].text).toBe('hi');
    expect(w.messages[1].text).toBe('m2');
    expect(x.messages.map((m) => m.text)).toEqual(many.slice(1).map((m) => m.text));
  });

  it('keeps the current session and the 39 most recent others of 41, in their order', () => {
    // s20 is the current session but the least recently updated, with time 0 against 100 to 140
    // for the others. Sorting by recency leaves it 41st, out of the 40 kept, so it takes the last
    // kept place, which s0 held with time 100.
    const sessions = Array.from({ length: 41 }, (_, k) =>
      storedSession(`s${k}`, [], k === 20 ? 0 : 100 + k),
    );
    const { state } = coachStore({ [PrefKeys.sessions]: { currentId: 's20', sessions } });
    const ids = state().sessions.map((s) => s.id);
    expect(ids).toHaveLength(40);
    expect(ids).toContain('s20');
    expect(ids).not.toContain('s0');
    // Recency decides who stays, not the order: the survivors keep their places in the stored
    // list.
    expect(ids).toEqual(sessions.map((s) => s.id).filter((id) => id !== 's0'));
  });

  it('picks the first session when the stored current id names none', () => {
    const { state } = coachStore({
      [PrefKeys.sessions]: { currentId: 'gone', sessions: [storedSession('a', [])] },
    });
    expect(state().currentId).toBe('a');
  });

  it('starts fresh on an unreadable value and overwrites it only at the first change', () => {
    const { state, prefs, chat } = coachStore({ [PrefKeys.sessions]: '{"sessions":[{"id":1}]}' });
    expect(state().sessions).toHaveLength(1);
    expect(prefs.getString(PrefKeys.sessions)).toBe('{"sessions":[{"id":1}]}');
    // The first change goes through `commit`, which saves the whole list: the session made up at
    // start-up and the new one, hence two.
    chat().newSession();
    expect(decodeSessions(prefs.getString(PrefKeys.sessions)).sessions).toHaveLength(2);
  });
});

describe('send and reveal', () => {
  it('adds the question, saves it before asking, and types out the answer', async () => {
    const { chat, calls, state, stored, store, prefs } = coachStore();
    // Not awaited here, because the promise settles only once the answer is typed out. The
    // question, its save and the request all happen before `send` first yields.
    const done = chat().send('  Comment épargner ?  ');
    expect(store.get(chatLoadingProvider)).toBe(true);
    expect(calls).toHaveLength(1);
    expect(calls[0].question).toBe('Comment épargner ?');
    // The history is copied before the question joins the session; otherwise the coach would
    // receive the question twice.
    expect(calls[0].history.map((m) => m.text)).toEqual([WELCOME_TEXT]);
    // Saved before the request: the question is there, the answer not yet.
    expect(stored().sessions[0].messages.map((m) => m.text)).toEqual([
      WELCOME_TEXT,
      'Comment épargner ?',
    ]);
    expect(state().current?.title).toBe('Comment épargner ?');

    // The step is ceil(1000 / 120) = 9, within the limits of 2 and 12. Prefixes run 9, 18 and so
    // on up to 111 × 9 = 999, and the last publication shows all 1000.
    const answer = 'x'.repeat(1000);
    const writesBefore = prefs.writes.length;
    const shown: number[] = [];
    // Subscribed after the question was published, so the list holds the reveal alone. It measures
    // `shownText`, as the message's own `text` is complete from the first step.
    store.sub(chatProvider, () => {
      const s = store.get(chatProvider);
      shown.push(s.shownText(s.messages[s.messages.length - 1]).length);
    });
    calls[0].answer(answer);
    // The async form is needed: each timer resumes the reveal through a promise, and only then is
    // the next timer set.
    await vi.runAllTimersAsync();
    await done;
    expect(store.get(chatLoadingProvider)).toBe(false);
    // 111 typed steps of 9 units, unsaved, then the whole text, saved once.
    expect(shown).toHaveLength(112);
    expect(shown.slice(0, 3)).toEqual([9, 18, 27]);
    expect(shown.at(-2)).toBe(999);
    expect(shown.at(-1)).toBe(1000);
    expect(prefs.writes.length - writesBefore).toBe(1);
    const last = stored().sessions[0].messages.at(-1)!;
    expect([last.role, last.text.length]).toEqual(['assistant', 1000]);
  });

  // The smallest step is 2. For one or two units the loop never runs and only the final
  // publication remains; for three, a prefix of 2 comes first, then the whole text.
  it.each([
    ['a', 1],
    ['ab', 1],
    ['abc', 2],
  ])('shows a reply of %j in %i publication(s)', async (reply, publications) => {
    const { chat, calls, store } = coachStore();
    const done = chat().send('q');
    let count = 0;
    store.sub(chatProvider, () => count++);
    calls[0].answer(reply);
    await vi.runAllTimersAsync();
    await done;
    expect(count).toBe(publications);
  });

  // The limit is 34 code units before the ellipsis, so a cut title is itself 35 units long.
  it.each([
    ['a question of 34 units', 'q'.repeat(34), 'q'.repeat(34)],
    ['a question of 35 units', 'q'.repeat(35), 'q'.repeat(34) + '…'],
  ])('titles the session after %s', async (_label, question, title) => {
    const { chat, state } = coachStore();
    void chat().send(question);
    expect(state().current?.title).toBe(title);
  });

  // The automatic title replaces the untitled default only, so a second question finds a title
  // already set and leaves it.
  it('keeps the first title for later questions', async () => {
    const { chat, calls, state } = coachStore();
    const first = chat().send('Première');
    calls[0].answer('ok');
    await vi.runAllTimersAsync();
    await first;
    void chat().send('Deuxième');
    expect(state().current?.title).toBe('Première');
  });

  it('ignores a blank question and refuses one while an answer is fetched', async () => {
    const { chat, calls, state, prefs } = coachStore();
    await chat().send('   ');
    expect(calls).toHaveLength(0);
    expect(prefs.writes).toEqual([]);
    expect(chat().accepts('   ')).toBe(false);

    void chat().send('Une');
    expect(chat().accepts('Deux')).toBe(false);
    // Compared by identity below: any publication would create another `ChatState`, so the same
    // object proves that the refused question changed nothing.
    const before = state();
    await chat().send('Deux');
    expect(state()).toBe(before);
    expect(calls).toHaveLength(1);
  });

  it('saves and sends an answer still being typed with its full text', async () => {
    const { chat, calls, state, stored } = coachStore();
    const first = chat().send('Q1');
    // 360 units, so a step of ceil(360 / 120) = 3. After three ticks of 18 ms the prefix has grown
    // from 3 to 12 units, well short of the end.
    const answer = 'Réponse complète. '.repeat(20);
    calls[0].answer(answer);
    await vi.advanceTimersByTimeAsync(18 * 3);
    const typing = state().messages.at(-1)!;
    expect(state().shownText(typing).length).toBeLessThan(answer.length);
    // A question during the reveal: saved and sent with the whole answer.
    void chat().send('Q2');
    // The loading flag drops when the reply arrives, before typing starts, which is why this
    // question is accepted. Its history carries the full answer because only `shownText` applies
    // the prefix.
    expect(calls[1].history.map((m) => m.text)).toEqual([WELCOME_TEXT, 'Q1', answer]);
    expect(stored().sessions[0].messages.map((m) => m.text)).toEqual([
      WELCOME_TEXT,
      'Q1',
      answer,
      'Q2',
    ]);
    calls[1].answer('R2');
    await vi.runAllTimersAsync();
    await first;
    expect(state().messages.map((m) => state().shownText(m))).toEqual([
      WELCOME_TEXT,
      'Q1',
      answer,
      'Q2',
      'R2',
    ]);
  });

  it('sets the error cells from the reply and resets them at the next request', async () => {
    const { chat, calls, store } = coachStore();
    const first = chat().send('q');
    calls[0].answer("Je n'ai pas pu répondre (trop de requêtes).", 'rateLimit');
    await vi.runAllTimersAsync();
    await first;
    expect(store.get(chatErrorKindProvider)).toBe('rateLimit');
    expect(store.get(chatErrorProvider)).toBe(true);
    // `retry` resets the error before it first yields, so the cells are checked without any answer
    // to the second request.
    void chat().retry();
    expect(store.get(chatErrorKindProvider)).toBe('none');
    expect(store.get(chatErrorProvider)).toBe(false);
  });

  it('still reveals each answer whole in a session of 200 messages', async () => {
    // Already at the cap: the welcome message and m0 to m198. The question pushes out m0 and the
    // answer m1, so m2 ends up second. Capping swaps the session's array during the reveal, so the
    // notifier must look the answer up in the current array at each step.
    const full = [
      storedMessage('assistant', 'hi', 0),
      ...Array.from({ length: 199 }, (_, k) => storedMessage('user', `m${k}`, NOW - 1000 + k)),
    ];
    const { chat, calls, state } = coachStore({
      [PrefKeys.sessions]: { sessions: [storedSession('a', full)] },
    });
    const done = chat().send('Encore ?');
    calls[0].answer('Une réponse assez longue pour plusieurs étapes de frappe.');
    await vi.runAllTimersAsync();
    await done;
    const messages = state().messages;
    expect(messages).toHaveLength(200);
    expect(messages[0].text).toBe('hi');
    expect(messages.at(-1)!.text).toBe('Une réponse assez longue pour plusieurs étapes de frappe.');
    expect(messages[1].text).toBe('m2');
  });
});

describe('retry', () => {
  it('drops the answer, keeps the question and asks it with the messages before it', async () => {
    const { chat, calls, state } = coachStore();
    const first = chat().send('Q');
    calls[0].answer('Mauvaise réponse');
    await vi.runAllTimersAsync();
    await first;
    const title = state().current!.title;
    const again = chat().retry();
    expect(state().messages.map((m) => m.text)).toEqual([WELCOME_TEXT, 'Q']);
    expect(calls[1].question).toBe('Q');
    // The history stops just before the repeated question, which travels separately.
    expect(calls[1].history.map((m) => m.text)).toEqual([WELCOME_TEXT]);
    calls[1].answer('Bonne réponse');
    await vi.runAllTimersAsync();
    await again;
    expect(state().messages.map((m) => m.text)).toEqual([WELCOME_TEXT, 'Q', 'Bonne réponse']);
    expect(state().current!.title).toBe(title);
  });

  it('does nothing without a learner message, or while fetching', async () => {
    const { chat, calls, prefs } = coachStore();
    // The welcome message comes from the assistant, so the backward search for a learner message
    // finds nothing and returns before any save.
    await chat().retry();
    expect(calls).toHaveLength(0);
    expect(prefs.writes).toEqual([]);
    void chat().send('Q');
    await chat().retry();
    expect(calls).toHaveLength(1);
  });
});

describe('sessions', () => {
  it('clears the current conversation and the error, not the loading flag', async () => {
    const { chat, calls, state, store } = coachStore();
    const first = chat().send('Q');
    calls[0].answer('err', 'server');
    await vi.runAllTimersAsync();
    await first;
    void chat().send('Q2');
    chat().clearConversation();
    expect(state().messages.map((m) => m.text)).toEqual([WELCOME_TEXT]);
    expect(state().current!.title).toBe('Nouvelle discussion');
    expect(store.get(chatErrorKindProvider)).toBe('none');
    // Clearing does not cancel the request, so the flag has to stay up; lowering it would let a
    // second request start beside the first.
    expect(store.get(chatLoadingProvider)).toBe(true);
    // The answer still lands, after the welcome message.
    calls[1].answer('R2');
    // The session record is the same object with a new message list, so the reply is appended
    // there although its question is gone.
    await vi.runAllTimersAsync();
    expect(state().messages.map((m) => m.text)).toEqual([WELCOME_TEXT, 'R2']);
  });

  it('puts a new session first and makes it current', () => {
    const { chat, state, stored } = coachStore();
    const old = state().currentId;
    clock.advance(5);
    chat().newSession();
    const s = state();
    expect(s.sessions.map((x) => x.id)).toEqual([s.currentId, old]);
    expect(stored().currentId).toBe(s.currentId);
  });

  it('switches to a known session only; an unknown id saves nothing', () => {
    const { chat, state, prefs } = coachStore();
    const first = state().currentId;
    chat().newSession();
    chat().switchSession(first);
    expect(state().currentId).toBe(first);
    const writes = prefs.writes.length;
    const before = state();
    chat().switchSession('nope');
    expect(state()).toBe(before);
    expect(prefs.writes.length).toBe(writes);
  });

  it('deletes: the current one moves to the first remaining, the last one leaves a new one', () => {
    const { chat, state } = coachStore({
      [PrefKeys.sessions]: {
        currentId: 'b',
        sessions: [storedSession('a', []), storedSession('b', []), storedSession('c', [])],
      },
    });
    // Removing a session that is not current leaves the current id alone. Removing b, the current
    // one, falls back to the first of what remains, a.
    chat().deleteSession('c');
    expect(state().currentId).toBe('b');
    chat().deleteSession('b');
    expect([state().currentId, state().sessions.map((s) => s.id)]).toEqual(['a', ['a']]);
    chat().deleteSession('a');
    expect(state().sessions).toHaveLength(1);
    expect(state().current!.messages.map((m) => m.text)).toEqual([WELCOME_TEXT]);
  });

  it('reveals a reply in the session it was asked in, even when another is current', async () => {
    const { chat, calls, state } = coachStore();
    const asked = state().currentId;
    const done = chat().send('Q');
    // `run` holds on to the session record it was started with, so changing the current session
    // does not redirect the reply.
    chat().newSession();
    calls[0].answer('Réponse');
    await vi.runAllTimersAsync();
    await done;
    expect(state().messages.map((m) => m.text)).toEqual([WELCOME_TEXT]);
    const original = state().sessions.find((s) => s.id === asked)!;
    expect(original.messages.map((m) => m.text)).toEqual([WELCOME_TEXT, 'Q', 'Réponse']);
  });

  it('neither shows nor saves the reply of a deleted session', async () => {
    const { chat, calls, state, stored } = coachStore();
    const asked = state().currentId;
    const done = chat().send('Q');
    chat().newSession();
    // Deletion leaves the request running. The reply does arrive, but `reveal` finds its session
    // no longer listed and stops before creating a message.
    chat().deleteSession(asked);
    calls[0].answer('Réponse perdue');
    await vi.runAllTimersAsync();
    await done;
    expect(JSON.stringify(stored())).not.toContain('Réponse perdue');
    expect(state().sessions.some((s) => s.id === asked)).toBe(false);
  });
});

describe('clearAllSessions', () => {
  it('removes the stored conversations and starts over as on a first run', async () => {
    const { chat, calls, state, store, prefs } = coachStore({
      [PrefKeys.sessions]: { sessions: [storedSession('a', []), storedSession('b', [])] },
    });
    store.set(coachSeedProvider, 'Une question');
    void chat().send('En cours');
    chat().clearAllSessions();
    // The fresh session is published directly instead of through `commit`, as a save would put a
    // value back under the key just removed.
    expect(prefs.getString(PrefKeys.sessions)).toBeNull();
    expect(prefs.writes.at(-1)).toEqual({ op: 'remove', key: PrefKeys.sessions });
    const s = state();
    expect(s.sessions).toHaveLength(1);
    expect(s.current!.title).toBe('Nouvelle discussion');
    expect(s.messages.map((m) => m.text)).toEqual([WELCOME_TEXT]);
    expect(store.get(chatLoadingProvider)).toBe(false);
    expect(store.get(coachSeedProvider)).toBeNull();
    // The request under way was cancelled, and nothing comes back from it.
    expect(calls[0].signal?.aborted).toBe(true);
    await vi.runAllTimersAsync();
    expect(prefs.getString(PrefKeys.sessions)).toBeNull();
    // The coach works again afterwards.
    void chat().send('Nouvelle');
    // Erasing lowered the loading flag itself, since the cancelled `run` returns without doing so;
    // left up, it would refuse this question.
    expect(calls).toHaveLength(2);
  });

  it('stops an answer being typed out from coming back', async () => {
    const { chat, calls, prefs, state } = coachStore();
    void chat().send('Q');
    calls[0].answer('r'.repeat(600));
    // Steps of 5 units (600 / 120) at 0, 18 and 36 ms, so the erasure falls in the middle of the
    // typing. The request is over by then and there is nothing to abort: the changed generation is
    // what ends the reveal at its next tick.
    await vi.advanceTimersByTimeAsync(40);
    chat().clearAllSessions();
    await vi.runAllTimersAsync();
    expect(prefs.getString(PrefKeys.sessions)).toBeNull();
    expect(state().messages.map((m) => m.text)).toEqual([WELCOME_TEXT]);
  });
});

describe('another tab', () => {
  it('replaces the conversations with what it stored, so a save here keeps them', () => {
    const { chat, state, prefs, store, stored } = coachStore();
    // Builds this tab's state before the stored value changes. Otherwise the first read would load
    // the new value by itself and the reload would go untested.
    void state();
    prefs.values.set(
      PrefKeys.sessions,
      JSON.stringify({ currentId: 'x', sessions: [storedSession('x', [], 5, 'Autre onglet')] }),
    );
    applyStoredChange(store, [PrefKeys.sessions]);
    expect(state().current?.title).toBe('Autre onglet');
    // A save writes the whole list, so it shows which sessions this tab now holds. Without the
    // reload it would write its own earlier conversation over the other tab's.
    chat().newSession();
    expect(stored().sessions.map((s) => s.title)).toEqual(['Nouvelle discussion', 'Autre onglet']);
  });
});

describe('through the real pipeline', () => {
  it('answers offline with no configuration', async () => {
    // No reply source is set here, so the notifier falls back to `requestReply`.
    const { store, prefs } = makeTestStore();
    const done = notifierOf(store, chatProvider).send('Bonjour');
    await vi.runAllTimersAsync();
    await done;
    const messages = store.get(chatProvider).messages;
    expect(messages.at(-1)!.text).toMatch(/^Je suis Tavro, ton coach finance\./);
    expect(store.get(chatErrorKindProvider)).toBe('none');
    // The welcome message, the question and the answer.
    expect(decodeSessions(prefs.getString(PrefKeys.sessions)).sessions[0].messages).toHaveLength(3);
  });
});
