/*
 * Checks which requests BackendService sends for a given configuration and how it reads the
 * answers, with fetch replaced by a fake that records each request. A test loads its configuration
 * first, then installs the fake, and only then calls the service. In the cases here trouble never
 * surfaces as an error: the caller gets false, or an empty list for questions. The recorded
 * requests therefore have to be checked as well, to tell a call that was held back from one that
 * failed.
 */
import { loadConfiguration, unloadConfiguration } from '../core/config/app_config';
import { installFakeFetch } from '../test/fake_fetch';
import { BackendService } from './backend_service';

const configure = (config: Record<string, string>) => loadConfiguration(() => config);
/**
 * The given init is spread last, so its status or headers replace these defaults; headers are
 * replaced as a whole, not merged.
 */
const json = (body: unknown, init: ResponseInit = {}) =>
  new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'content-type': 'application/json' },
    ...init,
  });

afterEach(() => unloadConfiguration());

describe('BackendService gating', () => {
  // No address, plain http and a foreign scheme are all treated as having no backend.
  it.each([[{}], [{ BACKEND_URL: 'http://api.example.org' }], [{ BACKEND_URL: 'gopher://x' }]])(
    'sends nothing without an https backend (%j)',
    async (config) => {
      configure(config);
      // Answers 200, which would count as success for a batch, so the false below has to come from
      // the gate and not from the answer.
      const fake = installFakeFetch(() => json([]));
      expect(await BackendService.sendEvents([{ a: 1 }])).toBe(false);
      expect(await BackendService.fetchApprovedQuestions('save_1', 'fr')).toEqual([]);
      expect(await BackendService.requestAccountDeletion('token')).toBe(false);
      expect(fake.requests).toHaveLength(0);
      fake.restore();
    },
  );

  it('sends no empty batch', async () => {
    configure({ BACKEND_URL: 'https://api.example.org' });
    const fake = installFakeFetch(() => json({}));
    expect(await BackendService.sendEvents([])).toBe(false);
    expect(fake.requests).toHaveLength(0);
    fake.restore();
  });
});

describe('BackendService requests', () => {
  it('posts events with the headers in order, joining the base exactly', async () => {
    configure({ BACKEND_URL: 'https://api.example.org/', BACKEND_TOKEN: 'sekret' });
    const fake = installFakeFetch(() => new Response('', { status: 200 }));
    expect(await BackendService.sendEvents([{ event_type: 'app_opened' }])).toBe(true);
    const [req] = fake.requests;
    // The base is joined as configured: its trailing slash plus the path's leading one gives two.
    expect(req.url).toBe('https://api.example.org//api/events');
    expect(req.method).toBe('POST');
    // Compared as a list of entries, because comparing objects would ignore the order of the
    // headers.
    expect(Object.entries(req.headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['X-Tavro-Token', 'sekret'],
    ]);
    expect(JSON.parse(req.body!)).toEqual({ events: [{ event_type: 'app_opened' }] });
    fake.restore();
  });

  // A batch counts as delivered on exactly 200; even 201 and 204 give false, although a deletion
  // accepts 204.
  it.each([201, 204, 500])('treats status %i as a failed batch', async (status) => {
    configure({ BACKEND_URL: 'https://api.example.org' });
    // The body is null because a Response with status 204 may not have one; even an empty text
    // would throw.
    const fake = installFakeFetch(() => new Response(null, { status }));
    expect(await BackendService.sendEvents([{}])).toBe(false);
    fake.restore();
  });

  it('answers false when the transport fails', async () => {
    configure({ BACKEND_URL: 'https://api.example.org' });
    const fake = installFakeFetch(() => Promise.reject(new TypeError('offline')));
    expect(await BackendService.sendEvents([{}])).toBe(false);
    expect(await BackendService.fetchApprovedQuestions('save_1', 'fr')).toEqual([]);
    fake.restore();
  });

  it('asks for approved questions with encoded values and only Content-Type without a token', async () => {
    configure({ BACKEND_URL: 'https://api.example.org' });
    const fake = installFakeFetch(() => json([]));
    await BackendService.fetchApprovedQuestions('save 1&x', 'ht');
    // The blank becomes %20 and the ampersand %26. Left as it is, the ampersand would end the
    // theme and start another parameter.
    expect(fake.requests[0].url).toBe(
      'https://api.example.org/api/questions/approved?theme=save%201%26x&language=ht',
    );
    expect(fake.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
    fake.restore();
  });

  it('sends the deletion with Authorization first and no body', async () => {
    configure({ BACKEND_URL: 'https://api.example.org', BACKEND_TOKEN: 't' });
    const fake = installFakeFetch(() => new Response(null, { status: 204 }));
    expect(await BackendService.requestAccountDeletion('abc')).toBe(true);
    const [req] = fake.requests;
    expect(req.url).toBe('https://api.example.org/api/account/delete');
    // There is no Content-Type, as the request carries no body; the account is known from the
    // bearer token alone.
    expect(Object.entries(req.headers)).toEqual([
      ['Authorization', 'Bearer abc'],
      ['X-Tavro-Token', 't'],
    ]);
    expect(req.body).toBeUndefined();
    fake.restore();
  });
});

describe('approved question parsing', () => {
  beforeEach(() => configure({ BACKEND_URL: 'https://api.example.org' }));

  // Installs and removes its own fake on each call, so one test can fetch several times with
  // different answers.
  const fetchWith = async (
    body: BodyInit,
    headers: Record<string, string> = { 'content-type': 'application/json' },
    status = 200,
  ) => {
    const fake = installFakeFetch(() => new Response(body, { status, headers }));
    const out = await BackendService.fetchApprovedQuestions('save_1', 'fr');
    fake.restore();
    return out;
  };

  it('maps records in order with defaults and the kind rule', async () => {
    // The kind must match exactly: "TrueFalse" differs in case from "trueFalse" and falls back to
    // multipleChoice, as does a missing kind. Unknown fields such as extra cause no failure.
    const out = await fetchWith(
      JSON.stringify([
        {
          id: 'b1',
          type: 'trueFalse',
          questionText: 'Q?',
          correctAnswer: 'Vrai',
          options: ['Vrai', 'Faux'],
          extra: 1,
        },
        { id: 'b2', type: 'TrueFalse', options: null },
        { id: 'b3' },
        { id: 'b4', type: 'matchPairs' },
      ]),
    );
    expect(out.map((q) => [q.id, q.type])).toEqual([
      ['b1', 'trueFalse'],
      ['b2', 'multipleChoice'],
      ['b3', 'multipleChoice'],
      ['b4', 'matchPairs'],
    ]);
    // Fields the record lacks become an empty text or an empty list, so no reader has to deal with
    // undefined.
    expect(out[0]).toMatchObject({
      options: ['Vrai', 'Faux'],
      correctAnswer: 'Vrai',
      conceptKey: '',
      pairs: [],
      orderItems: [],
    });
    // An explicit null is treated like a missing list, whereas a text in its place voids the whole
    // answer.
    expect(out[1].options).toEqual([]);
  });

  it.each([
    ['an object', '{"id":"x"}'],
    ['a number id', '[{"id": 5}]'],
    ['options not an array', '[{"id":"x","options":"a"}]'],
    ['an option not a text', '[{"id":"x","options":["a",1]}]'],
    ['a non-object element', '[{"id":"x"}, 3]'],
    ['not JSON', '<html>'],
  ])('gives nothing at all for %s', async (_label, body) => {
    // One bad record costs the whole list: in the row with the stray 3, the valid first question
    // is dropped too.
    expect(await fetchWith(body)).toEqual([]);
  });

  it('gives nothing for a status other than 200', async () => {
    // The body is a valid list, so the empty result is due to the status alone.
    expect(await fetchWith('[{"id":"x"}]', { 'content-type': 'application/json' }, 203)).toEqual(
      [],
    );
  });

  it('decodes UTF-8 unless another charset is named', async () => {
    // The content type names no charset, so the accented letter and the emoji survive only if
    // UTF-8 is assumed.
    const utf8 = new TextEncoder().encode('[{"id":"é","questionText":"Ekonomi ak lajan 💰"}]');
    expect((await fetchWith(utf8, { 'content-type': 'text/plain' }))[0].questionText).toBe(
      'Ekonomi ak lajan 💰',
    );
    // Built byte by byte, since TextEncoder writes nothing but UTF-8. In ISO-8859-1 the single
    // byte 0xe9 is "é"; read as UTF-8 it would be malformed and lose the letter.
    const latin1 = Uint8Array.from(
      [...'[{"id":"x","questionText":"d']
        .map((c) => c.charCodeAt(0))
        .concat([0xe9, 0x22, 0x7d, 0x5d]),
    );
    expect(
      (await fetchWith(latin1, { 'content-type': 'application/json; charset=ISO-8859-1' }))[0]
        .questionText,
    ).toBe('dé');
  });
});
