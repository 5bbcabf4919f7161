/*
 * Drives requestReply end to end with a scripted transport in place of the network, and checks
 * both the reply and the requests that led to it. Each test loads a configuration first, because
 * the route (backend, proxy, both or neither) is read from it when the request starts. Time is
 * faked, so retry waits and 60 s timeouts pass at once and the recorded request times can be
 * compared exactly. The groups follow the routes in turn and end with the text of the system
 * prompt.
 */
import { loadConfiguration, unloadConfiguration } from '../core/config/app_config';
import { setInstallId } from '../core/config/process_values';
import type { FetchFn } from '../core/net/http';
import { COACH_TIMEOUT_MS, GeminiService, OFFLINE_ANSWER, requestReply } from './coach_client';
import { MAX_COACH_BODY_BYTES } from './coach_http';
import { CoachTexts } from './coach_reply';
import { ChatMessage } from './models/chat_records';
import { UserProfile } from './models/user_profile';

const BACKEND = 'https://api.tavro.test';
/**
 * Posted to exactly as configured, whereas the client appends "/api/chat" to the backend address.
 */
const PROXY = 'https://proxy.tavro.test/v1/generate';

/**
 * One request as the transport received it: the body is already parsed from JSON, and the time
 * comes from the fake clock, so tests compare differences between entries.
 */
interface Seen {
  url: string;
  headers: [string, string][];
  body: unknown;
  at: number;
}

/**
 * 'fail' rejects at once like a broken connection; 'hang' stays pending until the request's signal
 * aborts.
 */
type Answer = Response | 'hang' | 'fail';

/** A transport that answers from a script, in order, and records when each request came. */
function scriptedFetch(...answers: Array<Answer | ((url: string) => Answer)>) {
  const seen: Seen[] = [];
  let i = 0;
  const fetch: FetchFn = (url, init = {}) => {
    seen.push({
      url,
      headers: Object.entries(init.headers as Record<string, string>),
      body: JSON.parse(init.body as string),
      at: Date.now(),
    });
    // The last answer repeats once the script runs out, so a single status(503) serves all three
    // attempts. A function step is called for each request and can build a fresh Response, which
    // matters when the body is read every time, since a body can be read only once.
    const step = answers[Math.min(i++, answers.length - 1)];
    const answer = typeof step === 'function' ? step(url) : step;
    if (answer === 'fail') return Promise.reject(new TypeError('Failed to fetch'));
    if (answer === 'hang') {
      // Like a real fetch, it gives up only when aborted.
      return new Promise((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
      );
    }
    return Promise.resolve(answer);
  };
  return { fetch, seen };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
/**
 * The body is not JSON, so a reply that names the status cannot have come from parsing the body.
 */
const status = (code: number) => new Response('<html>oops</html>', { status: code });

const configure = (config: Record<string, string>) => loadConfiguration(() => config);
const profile = new UserProfile({ name: 'Mika', knowledgeLevel: 'Débutant', xp: 40 });
const msg = (role: string, text: string) => new ChatMessage(role, text, { timestamp: 1 });

/** Runs a request to its end under fake timers. */
async function run(fetch: FetchFn, history: ChatMessage[] = [], question = 'Comment épargner ?') {
  // Started but not awaited yet: its waits and timeouts fire only when the fake clock is advanced
  // on the next line, so awaiting here first would block forever on a retry.
  const pending = requestReply(question, profile, history, { fetch });
  await vi.runAllTimersAsync();
  return pending;
}

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
  // The client sends this id as session_id, which the request body test below checks.
  setInstallId('u_install_1');
});
afterEach(() => {
  vi.useRealTimers();
  unloadConfiguration();
});

describe('with nothing configured', () => {
  it('answers the offline text, of kind none, without any request', async () => {
    // With both addresses empty, no route makes a request; the scripted answer is there to show up
    // in the reply if one were made.
    configure({});
    const { fetch, seen } = scriptedFetch(json({ answer: 'x' }));
    expect(await run(fetch)).toEqual({ text: OFFLINE_ANSWER, kind: 'none', sources: [] });
    expect(seen).toHaveLength(0);
    expect(OFFLINE_ANSWER).toContain('BACKEND_URL=');
    expect(OFFLINE_ANSWER.split('\n\n')).toHaveLength(2);
  });

  // The offline text is returned only when both addresses are empty, so this also shows that the
  // configuration yields an empty proxy address for plain http.
  it('ignores a proxy that is not https', async () => {
    configure({ PROXY_URL: 'http://proxy.tavro.test/v1' });
    const { fetch, seen } = scriptedFetch(json({}));
    expect((await run(fetch)).text).toBe(OFFLINE_ANSWER);
    expect(seen).toHaveLength(0);
  });
});

describe('backend only', () => {
  beforeEach(() => configure({ BACKEND_URL: BACKEND, BACKEND_TOKEN: 'tok' }));

  it('posts the question, profile, history window and install id, keys in order', async () => {
    const { fetch, seen } = scriptedFetch(json({ answer: '  Épargne 10 %.  ', sources: [] }));
    // Twelve messages: the welcome, then m0 to m10, where even numbers are the learner's and odd
    // ones the coach's.
    const history = [
      msg('assistant', 'Bienvenue'),
      ...Array.from({ length: 11 }, (_, k) => msg(k % 2 ? 'assistant' : 'user', `m${k}`)),
    ];
    // the last 8: m3 (coach), m4 (learner) … m10: the window starts at m4
    const r = await run(fetch, history);
    expect(r).toEqual({ text: 'Épargne 10 %.', kind: 'none', sources: [] });
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(`${BACKEND}/api/chat`);
    expect(seen[0].headers).toEqual([
      ['Content-Type', 'application/json'],
      ['X-Tavro-Token', 'tok'],
    ]);
    const body = seen[0].body as Record<string, unknown>;
    // Compared as a list of keys because toEqual on the objects themselves would not notice a
    // changed order.
    expect(Object.keys(body)).toEqual(['message', 'profile', 'history', 'session_id']);
    expect(body.message).toBe('Comment épargner ?');
    expect(body.session_id).toBe('u_install_1');
    expect(Object.keys(body.profile as object)).toEqual([
      'name',
      'age',
      'country',
      'occupation',
      'income_range',
      'financial_goals',
      'knowledge_level',
      'xp',
      'level',
      'gems',
      'hearts',
      'streak_days',
      'language',
    ]);
    // Seven messages, not eight: m3 falls inside the window but is the coach's, and the history
    // has to open with the learner. Even positions are therefore the learner's again.
    expect(body.history).toEqual(
      ['m4', 'm5', 'm6', 'm7', 'm8', 'm9', 'm10'].map((text, k) => ({
        role: k % 2 ? 'assistant' : 'user',
        text,
      })),
    );
  });

  // The welcome is the coach's message with no learner message after it, so nothing is left to
  // open the window.
  it('sends an empty history for the first question after the welcome message', async () => {
    const { fetch, seen } = scriptedFetch(json({ answer: 'ok' }));
    await run(fetch, [msg('assistant', 'Bienvenue')]);
    expect((seen[0].body as { history: unknown[] }).history).toEqual([]);
  });

  it('sends only Content-Type without a token', async () => {
    // Loaded over the configuration from beforeEach, whose token must be gone for the header list
    // to be this short.
    configure({ BACKEND_URL: BACKEND });
    const { fetch, seen } = scriptedFetch(json({ answer: 'ok' }));
    await run(fetch);
    expect(seen[0].headers).toEqual([['Content-Type', 'application/json']]);
  });

  // The three unusable entries do not use up places: if they counted towards the 8, the list would
  // stop at s4. Unlike these, an object whose text is a number fails the whole answer, as a later
  // table shows.
  it('keeps the first 8 usable sources and skips empty or non-object entries', async () => {
    const sources = [
      { text: '', source: '' },
      3,
      'x',
      ...Array.from({ length: 20 }, (_, k) => ({ text: `s${k}`, source: 'Guide', score: k })),
    ];
    const { fetch } = scriptedFetch(json({ answer: 'ok', sources }));
    const r = await run(fetch);
    expect(r.sources.map((s) => s.snippet)).toEqual([
      's0',
      's1',
      's2',
      's3',
      's4',
      's5',
      's6',
      's7',
    ]);
    expect(r.sources[7].score).toBe(7);
  });

  it.each([
    [503, 'server', CoachTexts.backendStatus(503)],
    [500, 'server', CoachTexts.backendStatus(500)],
  ] as const)('retries %i twice, waiting 900 then 1,400 ms', async (code, kind, text) => {
    const { fetch, seen } = scriptedFetch(status(code));
    expect(await run(fetch)).toEqual({ text, kind, sources: [] });
    // The waits are 500 × 1 + 400 = 900 and 500 × 2 + 400 = 1,400 ms, so the third request leaves
    // at 2,300. The third attempt is the last and returns without waiting.
    expect(seen.map((s) => s.at - seen[0].at)).toEqual([0, 900, 2300]);
  });

  // Any status below 500 ends the loop on the first attempt, 404 included, although its kind is
  // 'server' like that of the retried ones.
  it.each([
    [429, 'rateLimit', CoachTexts.rateLimit],
    [401, 'auth', CoachTexts.auth],
    [403, 'auth', CoachTexts.auth],
    [404, 'server', CoachTexts.backendStatus(404)],
  ] as const)('does not retry %i and reports it as %s', async (code, kind, text) => {
    const { fetch, seen } = scriptedFetch(status(code));
    expect(await run(fetch)).toEqual({ text, kind, sources: [] });
    expect(seen).toHaveLength(1);
  });

  it('recovers on a later attempt', async () => {
    const { fetch, seen } = scriptedFetch(status(502), 'fail', json({ answer: 'Enfin.' }));
    expect((await run(fetch)).text).toBe('Enfin.');
    expect(seen).toHaveLength(3);
  });

  // Status 200 with nothing to show counts as a finished exchange, so it returns from inside the
  // loop. Null and missing answers are turned into an empty string before trimming, and so end the
  // same way as blanks.
  it.each([
    ['a blank answer', json({ answer: '   ' })],
    ['a null answer', json({ answer: null })],
    ['no answer at all', json({ sources: [] })],
  ])('reports %s as an empty server reply, not retried', async (_label, answer) => {
    const { fetch, seen } = scriptedFetch(answer);
    expect(await run(fetch)).toEqual({ text: CoachTexts.empty, kind: 'server', sources: [] });
    expect(seen).toHaveLength(1);
  });

  // Each case throws while the exchange is made or read, and the loop treats that like a lost
  // connection: three requests in all, then the network text. The oversized body is a function so
  // that every attempt gets an unread one.
  it.each([
    ['an HTML page', new Response('<html>502</html>', { status: 200 })],
    ['a JSON array', json(['answer'])],
    ['a numeric answer', json({ answer: 42 })],
    ['a source with a numeric text', json({ answer: 'ok', sources: [{ text: 1 }] })],
    ['a transport failure', 'fail' as const],
    ['a body past the size limit', () => new Response('x'.repeat(MAX_COACH_BODY_BYTES + 1))],
  ])('retries %s three times, then answers the network text', async (_label, answer) => {
    const { fetch, seen } = scriptedFetch(answer);
    expect(await run(fetch)).toEqual({ text: CoachTexts.network, kind: 'network', sources: [] });
    expect(seen).toHaveLength(3);
  });

  it('gives each attempt 60 s, then moves on', async () => {
    const { fetch, seen } = scriptedFetch('hang');
    const r = await run(fetch);
    expect(r.kind).toBe('network');
    // Each timeout is followed by its retry wait: the second request leaves at 60,900 ms and the
    // third at 122,300.
    expect(seen.map((s) => s.at - seen[0].at)).toEqual([
      0,
      COACH_TIMEOUT_MS + 900,
      2 * COACH_TIMEOUT_MS + 2300,
    ]);
  });

  // This promise never settles, so a reply can come only if the client stops waiting by its own
  // timer instead of relying on the transport to reject.
  it('times out even a transport that ignores the abort signal', async () => {
    const stubborn: FetchFn = () => new Promise(() => {});
    const r = await run(stubborn);
    expect(r).toEqual({ text: CoachTexts.network, kind: 'network', sources: [] });
  });

  it('stops at once when the caller cancels, during a request or a wait', async () => {
    // After 100 ms the 'hang' case is still inside its request, while the 503 case is inside its
    // 900 ms wait, so one abort covers both places.
    for (const firstAnswer of ['hang', status(503)] as const) {
      const { fetch, seen } = scriptedFetch(firstAnswer);
      const controller = new AbortController();
      const pending = requestReply('q', profile, [], { fetch, signal: controller.signal });
      // Both handlers are attached before the abort, so the rejection is already handled when it
      // happens while the timers run.
      const outcome = pending.then(
        () => 'answered',
        () => 'cancelled',
      );
      await vi.advanceTimersByTimeAsync(100);
      controller.abort();
      // Runs whatever timers remain, so that a retry surviving the cancellation would show up as a
      // second request.
      await vi.runAllTimersAsync();
      expect(await outcome).toBe('cancelled');
      expect(seen).toHaveLength(1);
    }
  });
});

describe('backend and proxy', () => {
  beforeEach(() => configure({ BACKEND_URL: BACKEND, PROXY_URL: PROXY, BACKEND_TOKEN: 'tok' }));

  const proxyAnswer = (text: unknown) => json({ candidates: [{ content: { parts: [{ text }] } }] });

  // With a proxy present the first backend attempt is not repeated in its loop; it gives null, the
  // plain route asks the backend once more and then passes on to the proxy. Neither step waits, so
  // all three requests carry the same time.
  it('asks the backend twice without waiting, then the proxy, in the Gemini shape', async () => {
    const { fetch, seen } = scriptedFetch(status(503), 'fail', proxyAnswer(' Réponse du modèle '));
    const history = [msg('assistant', 'Bienvenue'), msg('user', 'Q1'), msg('assistant', 'R1')];
    const r = await run(fetch, history, 'Q2');
    expect(r).toEqual({ text: 'Réponse du modèle', kind: 'none', sources: [] });
    expect(seen.map((s) => [s.url, s.at - seen[0].at])).toEqual([
      [`${BACKEND}/api/chat`, 0],
      [`${BACKEND}/api/chat`, 0],
      [PROXY, 0],
    ]);
    expect(seen[2].headers).toEqual([
      ['Content-Type', 'application/json'],
      ['X-Tavro-Token', 'tok'],
    ]);
    const body = seen[2].body as {
      contents: unknown[];
      systemInstruction: { parts: { text: string }[] };
    };
    // The welcome is dropped as in the backend history, the coach's role becomes 'model', and the
    // new question comes last.
    expect(body.contents).toEqual([
      { role: 'user', parts: [{ text: 'Q1' }] },
      { role: 'model', parts: [{ text: 'R1' }] },
      { role: 'user', parts: [{ text: 'Q2' }] },
    ]);
    expect(body.systemInstruction.parts[0].text).toBe(GeminiService.systemPrompt(profile));
  });

  // The second attempt goes through the plain route, which returns a bare string, so the sources
  // in this answer are lost on the way.
  it('takes a good second backend answer, without sources', async () => {
    const { fetch, seen } = scriptedFetch(
      status(500),
      json({ answer: 'Deuxième', sources: [{ text: 'x' }] }),
    );
    expect(await run(fetch)).toEqual({ text: 'Deuxième', kind: 'none', sources: [] });
    expect(seen).toHaveLength(2);
  });

  // A blank answer with status 200 gives a reply rather than null, and only null lets the next
  // route take over.
  it('shows the first blank answer as an error and hands nothing over', async () => {
    const { fetch, seen } = scriptedFetch(json({ answer: '' }));
    expect(await run(fetch)).toEqual({ text: CoachTexts.empty, kind: 'server', sources: [] });
    expect(seen).toHaveLength(1);
  });

  // The plain route reports these by returning the text for an empty answer; the kind 'server' is
  // then worked out from that text alone.
  it.each([
    ['the second backend attempt', [status(500), json({ answer: '  ' })]],
    ['the proxy', [status(500), status(500), proxyAnswer('   ')]],
    ['a proxy with no candidate', [status(500), status(500), json({ candidates: [] })]],
  ])('reports a blank answer from %s as an empty server reply', async (_label, answers) => {
    const { fetch } = scriptedFetch(...(answers as Answer[]));
    expect(await run(fetch)).toEqual({ text: CoachTexts.empty, kind: 'server', sources: [] });
  });

  // All three requests get the same code, but the text is the proxy's, since a backend failure is
  // passed over when a proxy is configured. Even 401 and 429, final without a proxy, are handed on
  // here.
  it.each([
    [401, 'auth'],
    [429, 'rateLimit'],
    [503, 'server'],
  ] as const)('reports a proxy status %i with its code, as %s', async (code, kind) => {
    const { fetch } = scriptedFetch(status(code), status(code), status(code));
    expect(await run(fetch)).toEqual({
      text: CoachTexts.proxyStatus(code),
      kind,
      sources: [],
    });
  });

  // A null text, a missing part and a value of the wrong type end differently: the first gives its
  // own text of kind 'none', the second the empty-answer text, the third counts as a failed
  // exchange. The last row shows that wording decides the kind: the proxy answered 200, yet
  // "erreur 403" in the text makes it 'auth'.
  it.each([
    ['a part without text', proxyAnswer(null), CoachTexts.noAnswer, 'none'],
    ['a numeric text', proxyAnswer(5), CoachTexts.network, 'network'],
    ['candidates of the wrong type', json({ candidates: 'x' }), CoachTexts.network, 'network'],
    ['not JSON', new Response('{', { status: 200 }), CoachTexts.network, 'network'],
    ['no parts', json({ candidates: [{ content: {} }] }), CoachTexts.empty, 'server'],
    [
      'a text that reads as a failure',
      proxyAnswer("Je n'ai pas pu répondre (erreur 403)"),
      "Je n'ai pas pu répondre (erreur 403)",
      'auth',
    ],
  ] as const)('reads a proxy answer with %s', async (_label, answer, text, kind) => {
    const { fetch } = scriptedFetch(status(500), status(500), answer);
    expect(await run(fetch)).toEqual({ text, kind, sources: [] });
  });
});

describe('proxy only', () => {
  // Without a backend the step with sources is skipped altogether. Of several parts, the first
  // alone is used.
  it('asks the proxy once and answers its text', async () => {
    configure({ PROXY_URL: PROXY });
    const { fetch, seen } = scriptedFetch(
      json({ candidates: [{ content: { parts: [{ text: 'Oui.' }, { text: 'ignoré' }] } }] }),
    );
    expect(await run(fetch)).toEqual({ text: 'Oui.', kind: 'none', sources: [] });
    expect(seen.map((s) => s.url)).toEqual([PROXY]);
    expect(seen[0].headers).toEqual([['Content-Type', 'application/json']]);
  });

  // The proxy gets a single attempt, so the network text follows the first timeout with no retry.
  it('answers the network text after 60 s of silence', async () => {
    configure({ PROXY_URL: PROXY });
    const { fetch } = scriptedFetch('hang');
    expect(await run(fetch)).toEqual({ text: CoachTexts.network, kind: 'network', sources: [] });
  });
});

describe('system prompt', () => {
  it('names the learner and falls back for an empty level and goals', () => {
    // Only the name is given, so level and goals are empty and the prompt uses its fallback words.
    const lines = GeminiService.systemPrompt(new UserProfile({ name: 'Rose' })).split('\n');
    expect(lines[0]).toBe(
      'Tu es Tavro, un coach financier expert qui aide Rose (niveau : débutant) à progresser.',
    );
    expect(lines[1]).toBe("Objectifs de l'utilisateur : apprendre les bases.");
    expect(lines[3]).toBe('');
    expect(lines[4]).toBe('Règles :');
    // The pattern needs a digit, a dot and a space at the start, so the indented continuation
    // lines of rule 6 are not counted.
    expect(lines.filter((l) => /^\d\. /.test(l)).map((l) => l[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
    // The lesson names of rule 6 span two lines, each indented by three spaces.
    expect(lines.filter((l) => l.startsWith('   «'))).toHaveLength(2);
    // The prompt ends with a line break, which split turns into a last empty entry.
    expect(lines.at(-1)).toBe('');
  });
});
