/*
 * Drives the auth service through the real client library against the fake endpoints, then checks
 * the service's state, its two streams, the secure store and the recorded requests. One service
 * object serves all tests, while `startTestAuth` sets up the surroundings it works in and the
 * top-level `afterEach` takes them down. Failures of the auth service are scripted through
 * `respondWith`; calls to the app's own backend go through `installFakeFetch`, which has to be
 * restored after use. Tests of time limits switch to fake timers once set-up is done and give the
 * real ones back.
 */
import type { AuthChangeEvent } from '@supabase/supabase-js';
import { loadConfiguration } from '../../core/config/app_config';
import { FakeGoogleSignIn, setGoogleSignIn } from '../../core/platform/google_sign_in';
import { FakeSecureStore } from '../../core/platform/secure_store';
import { installFakeFetch } from '../../test/fake_fetch';
import { AuthMessages } from './auth_errors';
import { AuthFailure, type AuthUser } from './auth_models';
import { startTestAuth, stopTestAuth, type StartedAuth } from './auth_test_harness';
import { authErrorResponse } from './fake_auth_endpoints';
import { SupabaseAuthService, mapUser } from './supabase_auth_service';

/**
 * Built once, before a test loads its configuration, so the service has to look up its client when
 * it is used and not when it is constructed.
 */
const service = new SupabaseAuthService();

/**
 * Turns the rejection into a value. An action that succeeds gives null, which fails the instance
 * check, so a test cannot pass because nothing went wrong.
 */
async function failureOf(action: Promise<unknown>): Promise<AuthFailure> {
  const error = await action.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(AuthFailure);
  return error as AuthFailure;
}

/** Everything the service's two streams deliver, from now on. */
function record() {
  // Both lists keep the order of delivery and start with whatever the stream replays on listening.
  // That is why many tests look at the last entry instead of the whole list.
  const users: Array<AuthUser | null> = [];
  const events: AuthChangeEvent[] = [];
  const stops = [
    service.authStateChanges().listen((u) => users.push(u)),
    service.authEvents().listen((e) => events.push(e)),
  ];
  return { users, events, stop: () => stops.forEach((s) => s()) };
}

afterEach(() => stopTestAuth());

/** The client logs each request that got no answer; these tests cause them on purpose. */
const quietNetworkErrors = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

describe('SupabaseAuthService without configuration', () => {
  beforeEach(() => {
    // No client is started here. The Google fake is installed all the same, so that `signInGoogle`
    // has to fail for the missing configuration and not for a missing plugin.
    loadConfiguration(() => ({}));
    setGoogleSignIn(new FakeGoogleSignIn());
  });

  it('reads as nobody, and every action reports the offline text without sending anything', async () => {
    // Catches a request that should not be made, so that it can be counted below.
    const fetch = installFakeFetch(() => new Response('{}'));
    try {
      expect(service.isConfigured).toBe(false);
      expect(service.currentUser).toBeNull();
      expect(service.accessToken).toBeNull();
      // The five actions start together while the array is built, and their failures are then
      // checked in turn.
      for (const action of [
        service.signInEmail('a@b.c', 'secret1'),
        service.signUpEmail('Lina', 'a@b.c', 'secret1'),
        service.sendPasswordReset('a@b.c'),
        service.resendConfirmation('a@b.c'),
        service.signInGoogle(),
      ]) {
        const failure = await failureOf(action);
        expect(failure.message).toBe(AuthMessages.offline);
        expect(failure.cancelled).toBe(false);
      }
      expect(fetch.requests).toEqual([]);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake fetch in place for later
      // tests.
      fetch.restore();
    }
  });

  it('gives one empty state and no events, and leaving quietly does nothing that fails', async () => {
    const { users, events, stop } = record();
    // The user stream reports nobody at once, while the event stream has no past event to replay.
    expect(users).toEqual([null]);
    expect(events).toEqual([]);
    stop();
    await expect(service.signOut()).resolves.toBeUndefined();
    await expect(service.deleteAccount()).resolves.toBe('notNeeded');
  });
});

describe('SupabaseAuthService with e-mail and password', () => {
  let auth: StartedAuth;
  beforeEach(async () => {
    auth = await startTestAuth();
  });

  it('signs in with the address trimmed and the password exactly as typed', async () => {
    // The fake compares passwords exactly, so a service that trimmed the blanks at either end
    // would be refused as having wrong credentials.
    auth.server.addAccount({
      email: 'lina@example.org',
      password: ' pass word ',
      userMetadata: { display_name: 'Lina' },
    });
    const { users, events } = record();

    await service.signInEmail('  lina@example.org ', ' pass word ');

    const [request] = auth.server.to('POST', '/token');
    expect(request.query.get('grant_type')).toBe('password');
    expect(request.body).toMatchObject({ email: 'lina@example.org', password: ' pass word ' });
    expect(request.headers.apikey).toBe('anon-key');
    expect(service.currentUser).toMatchObject({
      email: 'lina@example.org',
      displayName: 'Lina',
      emailVerified: true,
    });
    expect(users.at(-1)?.email).toBe('lina@example.org');
    expect(events.at(-1)).toBe('SIGNED_IN');
    // The session goes to the secure store, as the client's own JSON text.
    const stored = JSON.parse(auth.secure.values.get(auth.key) ?? 'null');
    expect(stored.access_token).toBe(service.accessToken);
  });

  it('a new listener hears the current user at once', async () => {
    auth.server.addAccount({ email: 'lina@example.org', password: 'secret1' });
    await service.signInEmail('lina@example.org', 'secret1');
    // Listening starts after the sign-in, so the single entries below are replays of the latest
    // state and the latest event, not a history.
    const { users, events } = record();
    expect(users.map((u) => u?.email)).toEqual(['lina@example.org']);
    expect(events).toEqual(['SIGNED_IN']);
  });

  it.each([
    ['a wrong password', { password: 'nope' }, AuthMessages.badCredentials],
    ['an unconfirmed address', { confirmed: false }, AuthMessages.emailNotConfirmed],
  ])('reports %s in French', async (_name, change, message) => {
    // A row names just what differs: without `confirmed` the account is confirmed, and without
    // `password` the right one is typed. So 'nope' stops at the password check, while the
    // unconfirmed row passes it and stops at the next.
    auth.server.addAccount({
      email: 'lina@example.org',
      password: 'secret1',
      confirmed: 'confirmed' in change ? change.confirmed : true,
    });
    const password = 'password' in change ? change.password : 'secret1';
    const failure = await failureOf(service.signInEmail('lina@example.org', password));
    expect(failure.message).toBe(message);
    expect(service.currentUser).toBeNull();
  });

  // Neither row gives the service a coded error to translate: the first has no response at all and
  // the second has a body that is not JSON. No account is needed, since the script answers before
  // the accounts are looked at.
  it.each([
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server outage', () => new Response('upstream down', { status: 503 })],
  ])('reads %s as the generic retry text', async (_name, answer) => {
    quietNetworkErrors();
    auth.server.respondWith = answer;
    const failure = await failureOf(service.signInEmail('lina@example.org', 'secret1'));
    expect(failure.message).toBe(AuthMessages.generic);
  });

  it('maps the service message of a refused request', async () => {
    // Scripted because the built-in route for recovery accepts every address.
    auth.server.respondWith = () =>
      authErrorResponse(429, 'over_email_send_rate_limit', 'Email rate limit exceeded');
    const failure = await failureOf(service.sendPasswordReset('lina@example.org'));
    expect(failure.message).toBe(AuthMessages.tooManyAttempts);
  });

  it('signs up with the trimmed name as user data and waits for the confirmation', async () => {
    const { users } = record();

    const mustConfirm = await service.signUpEmail('  Lina B. ', ' new@example.org ', ' secret1');

    expect(mustConfirm).toBe(true);
    expect(auth.server.to('POST', '/signup')[0].body).toMatchObject({
      email: 'new@example.org',
      password: ' secret1',
      data: { display_name: 'Lina B.' },
    });
    expect(service.currentUser).toBeNull();
    // The list is not empty, because listening delivers the current state at once. A sign-up that
    // must still be confirmed may add further nulls, but never a user.
    expect(users.every((u) => u === null)).toBe(true);

    // Once the learner confirms, signing in (as the waiting screen keeps doing) works.
    await expect(service.signInEmail('new@example.org', ' secret1')).rejects.toThrow(
      AuthMessages.emailNotConfirmed,
    );
    auth.server.confirm('new@example.org');
    await service.signInEmail('new@example.org', ' secret1');
    // The name comes back by the full route: trimmed, sent as `display_name`, kept by the fake as
    // user metadata and mapped from the session at sign-in.
    expect(service.currentUser?.displayName).toBe('Lina B.');
  });

  it('sends no user data for a name of blanks', async () => {
    await service.signUpEmail('   ', 'new@example.org', 'secret1');
    // An empty record, and not a `display_name` of '': `mapUser` stops at an empty text and would
    // not go on to another name.
    expect(auth.server.to('POST', '/signup')[0].body?.data).toEqual({});
  });

  it('signs in at once when the service needs no confirmation', async () => {
    // Makes the sign-up route answer with a session instead of a bare user, and the returned flag
    // has to follow from that difference.
    auth.server.confirmEmails = false;
    const mustConfirm = await service.signUpEmail(null, 'new@example.org', 'secret1');
    expect(mustConfirm).toBe(false);
    expect(service.currentUser?.email).toBe('new@example.org');
    expect(service.currentUser?.displayName).toBeNull();
  });

  // The service has to recognise two quite different answers. With `confirmEmails` on it gets a
  // 200 and a user whose `identities` list is empty; with it off, a 422 with the code
  // user_already_exists. Both must end in the same text and leave nobody signed in.
  it.each([
    ['hidden behind a user without identities', true],
    ['refused outright', false],
  ])('reports an address that already has an account, %s', async (_name, confirmEmails) => {
    auth.server.addAccount({ email: 'lina@example.org', password: 'secret1' });
    auth.server.confirmEmails = confirmEmails;
    const failure = await failureOf(service.signUpEmail('Lina', 'lina@example.org', 'other12'));
    expect(failure.message).toBe(AuthMessages.accountExists);
    expect(service.currentUser).toBeNull();
  });

  it('asks for the recovery e-mail with a PKCE challenge kept in the secure store', async () => {
    await service.sendPasswordReset('  lina@example.org ');
    const [request] = auth.server.to('POST', '/recover');
    expect(request.body).toMatchObject({
      email: 'lina@example.org',
      code_challenge_method: 's256',
    });
    // The challenge goes out with the request and the verifier stays on the device. The exchange
    // of the e-mailed code needs it later, so losing this entry would make the recovery link
    // useless.
    expect(auth.secure.values.has(`${auth.key}-code-verifier`)).toBe(true);
  });

  it('resends the sign-up confirmation to the trimmed address', async () => {
    await service.resendConfirmation(' lina@example.org ');
    expect(auth.server.to('POST', '/resend')[0].body).toMatchObject({
      type: 'signup',
      email: 'lina@example.org',
    });
  });

  it('signs out of Google and of this device only', async () => {
    auth.server.addAccount({ email: 'lina@example.org', password: 'secret1' });
    await service.signInEmail('lina@example.org', 'secret1');
    const { users, events } = record();
    // Google's sign-out is made to fail, so everything asserted below has to happen in spite of
    // it.
    auth.google.failSignOut = true;

    await service.signOut();

    expect(auth.google.calls).toContainEqual({ op: 'signOut' });
    // The local scope ends this session alone and leaves the learner's other devices signed in.
    expect(auth.server.to('POST', '/logout')[0].query.get('scope')).toBe('local');
    expect(service.currentUser).toBeNull();
    expect(service.accessToken).toBeNull();
    expect(auth.secure.values.has(auth.key)).toBe(false);
    expect(users.at(-1)).toBeNull();
    expect(events.at(-1)).toBe('SIGNED_OUT');
  });

  it.each([
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error answer', () => authErrorResponse(500, 'unexpected_failure', 'db down')],
  ])('signs out on this device when the service gives %s', async (_name, answer) => {
    auth.server.addAccount({ email: 'lina@example.org', password: 'secret1' });
    await service.signInEmail('lina@example.org', 'secret1');
    const { users } = record();
    quietNetworkErrors();
    // Fails the sign-out request only; undefined lets other requests through to the built-in
    // routes.
    auth.server.respondWith = (req) => (req.path === '/logout' ? answer() : undefined);

    await service.signOut();

    // Shows that the service was asked exactly once, so the device signs out despite the failure
    // and not by skipping the request.
    expect(auth.server.to('POST', '/logout')).toHaveLength(1);
    expect(service.currentUser).toBeNull();
    expect(service.accessToken).toBeNull();
    expect(auth.secure.values.has(auth.key)).toBe(false);
    expect(users.at(-1)).toBeNull();
  });
});

describe('SupabaseAuthService time limits', () => {
  let auth: StartedAuth;
  beforeEach(async () => {
    auth = await startTestAuth();
    auth.server.addAccount({ email: 'lina@example.org', password: 'secret1' });
  });
  // Fake timers are installed inside the tests, after `beforeEach` has started the client on the
  // real clock. Without this reset a frozen clock would carry over into the next test's set-up.
  afterEach(() => vi.useRealTimers());

  /** The service takes every request and never answers; resolves once one has come in. */
  const silence = () => {
    // The promise below runs its executor at once, so this placeholder is replaced by `resolve`
    // before a request can arrive.
    let heard = () => {};
    const requested = new Promise<void>((resolve) => (heard = resolve));
    auth.server.respondWith = () => {
      heard();
      // Never settles and pays no attention to the abort signal, so nothing but a time limit on
      // the calling side can end the wait.
      return new Promise<Response>(() => {});
    };
    return requested;
  };

  it.each([
    ['sign-in', () => service.signInEmail('lina@example.org', 'secret1')],
    ['sign-up', () => service.signUpEmail(null, 'new@example.org', 'secret1')],
    ['password reset', () => service.sendPasswordReset('lina@example.org')],
    ['confirmation resend', () => service.resendConfirmation('lina@example.org')],
    ['Google sign-in', () => service.signInGoogle()],
  ])('a %s the service never answers fails with the network text after 20 s', async (_n, act) => {
    const requested = silence();
    // Before `act()`, because a timer started on the real clock would not move with the advances
    // below.
    vi.useFakeTimers();
    let outcome: unknown = 'waiting';
    // Both outcomes are written down, so a call that wrongly succeeds shows as 'done' and fails
    // the check instead of looking as if it still waited.
    void act().then(
      () => (outcome = 'done'),
      (e: unknown) => (outcome = e),
    );
    // Google's step first hashes its nonce, on no timer: the clock starts with the request.
    await requested;
    // 19,999 ms and then 1 ms more make exactly 20,000, which pins the limit to the millisecond:
    // still waiting just before it, failed at it. The async variant also lets promise callbacks
    // run, without which `outcome` would not be updated in time.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(outcome).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(AuthFailure);
    expect((outcome as AuthFailure).message).toBe(AuthMessages.generic);
    expect(service.currentUser).toBeNull();
  });

  it('a sign-out the service never answers still signs out within 20 s', async () => {
    await service.signInEmail('lina@example.org', 'secret1');
    // Only after the sign-in, which needs its answer. The fake clock follows for the same reason,
    // so that just the sign-out is timed.
    silence();
    vi.useFakeTimers();
    let done = false;
    void service.signOut().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(done).toBe(true);
    expect(service.currentUser).toBeNull();
    expect(auth.secure.values.has(auth.key)).toBe(false);
  });

  it('a late answer cannot sign anyone in after the time is up', async () => {
    const answered: Array<() => void> = [];
    auth.server.respondWith = (req) =>
      new Promise<Response>((resolve, reject) => {
        answered.push(() => resolve(new Response('{}', { status: 500 })));
        // Behaves as a real fetch does on abort and rejects with the signal's reason, unlike the
        // `silence` helper, which ignores the signal.
        req.signal?.addEventListener('abort', () => reject(req.signal?.reason));
      });
    vi.useFakeTimers();
    // The catch is attached at once and turns the failure into a value, so the rejection is
    // already handled when it comes during the advance of the clock.
    const attempt = service.signInEmail('lina@example.org', 'secret1').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await attempt).toBeInstanceOf(AuthFailure);
    // The time limit has to cancel the request itself. Merely giving up waiting would leave a
    // later answer free to reach the client and store a session.
    expect(auth.server.requests.at(-1)?.signal?.aborted).toBe(true);
  });
});

describe('SupabaseAuthService with links that open the app', () => {
  it('signs in from the confirmation link of a sign-up', async () => {
    const auth = await startTestAuth();
    // The sign-up has to come first: it creates the account and leaves the verifier that the code
    // exchange sends. The fake refuses an exchange without one.
    await service.signUpEmail('Lina', 'new@example.org', 'secret1');
    const { events } = record();
    const code = auth.server.issueLinkCode('new@example.org');

    // Opening the link returns nothing to wait for; the code is exchanged in the background, so
    // the result is polled for below.
    auth.links.open(`com.tavro.app://auth/callback?code=${code}`);

    await vi.waitFor(() => expect(service.currentUser?.email).toBe('new@example.org'));
    const [request] = auth.server.to('POST', '/token');
    expect(request.query.get('grant_type')).toBe('pkce');
    expect(request.body).toMatchObject({ auth_code: code });
    expect(String(request.body?.code_verifier)).not.toBe('');
    expect(events.at(-1)).toBe('SIGNED_IN');
  });

  it('announces a password recovery from its link', async () => {
    const auth = await startTestAuth();
    auth.server.addAccount({ email: 'lina@example.org', password: 'secret1' });
    // This stores the verifier needed for the exchange. The fake answers a recovery code with the
    // same kind of session as a confirmation code, so the app has to tell the two apart on its own
    // side.
    await service.sendPasswordReset('lina@example.org');
    const { events } = record();

    auth.links.open(`com.tavro.app://auth?code=${auth.server.issueLinkCode('lina@example.org')}`);

    await vi.waitFor(() => expect(events.at(-1)).toBe('PASSWORD_RECOVERY'));
  });

  it('ignores links that carry no code', async () => {
    const auth = await startTestAuth();
    // One link is well formed but has no code, the other is not even a URL. Both must be passed
    // over without an exception or a request.
    auth.links.open('com.tavro.app://lesson/savings_1');
    auth.links.open('not a link');
    await Promise.resolve();
    expect(auth.server.requests).toEqual([]);
  });
});

describe('SupabaseAuthService with Google', () => {
  // Hashes the UTF-8 bytes of the text, as `makeSignInNonce` does: the 64 hex characters go into
  // the digest, not the 32 bytes they spell.
  const sha256Hex = async (text: string) =>
    Array.from(
      new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))),
      (b) => b.toString(16).padStart(2, '0'),
    ).join('');

  it('hands Google the hash of a fresh nonce and the service the nonce itself', async () => {
    const auth = await startTestAuth({ config: { GOOGLE_SERVER_CLIENT_ID: 'server-client' } });
    auth.google.next = { idToken: 'google-id-token', accessToken: 'google-access' };

    await service.signInGoogle();

    const [call] = auth.google.calls;
    // The check of `op` narrows the type of the call. If the first call were something else, the
    // expression would be false and the comparison would fail.
    expect(call.op === 'signIn' && call.request.serverClientId).toBe('server-client');
    const [request] = auth.server.to('POST', '/token');
    expect(request.query.get('grant_type')).toBe('id_token');
    expect(request.body).toMatchObject({
      provider: 'google',
      id_token: 'google-id-token',
      access_token: 'google-access',
    });
    const raw = String(request.body?.nonce);
    // 32 random bytes at two hex digits each give 64 characters; a byte below 16 keeps its leading
    // zero.
    expect(raw).toMatch(/^[0-9a-f]{64}$/);
    // The two sides get different forms: Google the hash, the service the raw value. Swapping
    // them, or giving both the same one, would break the comparison the service makes with the
    // token.
    expect(call.op === 'signIn' && call.request.nonce).toBe(await sha256Hex(raw));
    // The fake's Google account has `full_name` and no `display_name`, so this also runs the
    // fallback in `mapUser`.
    expect(service.currentUser).toMatchObject({
      displayName: 'Gina Google',
      provider: 'google',
      photoUrl: 'https://example.org/g.png',
    });
  });

  it('passes no server client id when none is configured, and a new nonce each time', async () => {
    const auth = await startTestAuth();
    await service.signInGoogle();
    await service.signInGoogle();
    const requests = auth.google.calls.flatMap((c) => (c.op === 'signIn' ? [c.request] : []));
    // Null stands for a client id that is not configured, and both attempts have to pass it on as
    // such.
    expect(requests.map((r) => r.serverClientId)).toEqual([null, null]);
    expect(requests[0].nonce).not.toBe(requests[1].nonce);
  });

  // A null result stands for the dismissed chooser and an Error for a sign-in that throws. Only
  // the dismissal sets `cancelled`, which lets a caller treat a change of mind differently from a
  // failure.
  it.each([
    ['a dismissed chooser', null, AuthMessages.googleCancelled, true],
    [
      'an account without identity token',
      { idToken: null, accessToken: 'x' },
      AuthMessages.googleNoToken,
      false,
    ],
    ['a failing Google sign-in', new Error('play services missing'), AuthMessages.generic, false],
  ])('reports %s and sends nothing', async (_name, next, message, cancelled) => {
    const auth = await startTestAuth();
    auth.google.next = next;
    const failure = await failureOf(service.signInGoogle());
    expect(failure.message).toBe(message);
    expect(failure.cancelled).toBe(cancelled);
    // All three cases stop before the token exchange, so the service hears nothing of them.
    expect(auth.server.requests).toEqual([]);
  });
});

describe('SupabaseAuthService session across restarts', () => {
  it('restores a stored session without asking the service', async () => {
    const secure = new FakeSecureStore();
    const auth = await startTestAuth({
      secure,
      // Fills the store under the key the client will read. The session has to be there when the
      // client starts, as it would be after a restart.
      prepare: (server, key) => {
        server.addAccount({ email: 'lina@example.org', password: 'secret1' });
        // An hour ahead is far enough from expiry that no refresh is due, so the user has to come
        // from the stored record itself.
        secure.values.set(key, server.storedSession('lina@example.org', 3600));
      },
    });
    expect(service.currentUser?.email).toBe('lina@example.org');
    expect(auth.server.requests).toEqual([]);
  });

  it('refreshes a session about to expire and keeps the new one', async () => {
    const secure = new FakeSecureStore();
    let oldRefresh = '';
    const auth = await startTestAuth({
      secure,
      prepare: (server, key) => {
        server.addAccount({ email: 'lina@example.org', password: 'secret1' });
        // 30 seconds is not expired yet, but it lies within the margin in which the client already
        // renews a session. With one account and one stored session, the old refresh token is
        // refresh-2 and the renewed one refresh-3.
        const stored = server.storedSession('lina@example.org', 30);
        oldRefresh = JSON.parse(stored).refresh_token;
        secure.values.set(key, stored);
      },
    });
    await vi.waitFor(() => expect(auth.server.to('POST', '/token')).toHaveLength(1));
    const [request] = auth.server.to('POST', '/token');
    expect(request.query.get('grant_type')).toBe('refresh_token');
    expect(request.body).toMatchObject({ refresh_token: oldRefresh });
    // A second wait is needed because the request is recorded before its answer has been processed
    // and stored. Stored and current token are compared inside the same attempt, so a
    // half-finished update is simply tried again.
    await vi.waitFor(() => {
      const stored = JSON.parse(auth.secure.values.get(auth.key) ?? '{}');
      expect(stored.refresh_token).not.toBe(oldRefresh);
      expect(service.accessToken).toBe(stored.access_token);
    });
    // Listening starts only now, so the list holds the latest event alone.
    expect(record().events).toEqual(['TOKEN_REFRESHED']);
  });
});

describe('SupabaseAuthService with a stored session of the wrong shape', () => {
  // Each row spoils one field of an otherwise valid session with an hour left, so nothing but the
  // wrong type can explain its removal.
  it.each([
    ['a numeric user id', (session: Record<string, unknown>) => (session.user = { id: 42 })],
    ['a numeric token', (session: Record<string, unknown>) => (session.access_token = 7)],
  ])('treats a session with %s as none, and removes it', async (_n, spoil) => {
    const secure = new FakeSecureStore();
    const auth = await startTestAuth({
      secure,
      prepare: (server, key) => {
        server.addAccount({ email: 'lina@example.org', password: 'secret1' });
        const session = JSON.parse(server.storedSession('lina@example.org', 3600));
        spoil(session);
        secure.values.set(key, JSON.stringify(session));
      },
    });
    expect(service.currentUser).toBeNull();
    expect(service.accessToken).toBeNull();
    expect(auth.secure.values.has(auth.key)).toBe(false);
    // The bad session is dropped on the device alone: neither a refresh nor a sign-out request is
    // sent with its values.
    expect(auth.server.requests).toEqual([]);
  });
});

describe('SupabaseAuthService account deletion', () => {
  const backend = 'https://backend.example.org';

  // Signs in through the normal route, so the server already holds a recorded token request when a
  // test begins. Tests that follow therefore look at particular paths and not at the whole list.
  async function signedIn(config: Record<string, string>) {
    const auth = await startTestAuth({ config });
    auth.server.addAccount({ email: 'lina@example.org', password: 'secret1' });
    await service.signInEmail('lina@example.org', 'secret1');
    return auth;
  }

  it('asks the backend with the session token, and signs out once it confirms', async () => {
    const auth = await signedIn({ BACKEND_URL: backend, BACKEND_TOKEN: 'tok' });
    // Read before the deletion, because the sign-out that follows clears it and the expected
    // header needs it.
    const token = service.accessToken;
    const fetch = installFakeFetch(() => new Response(null, { status: 200 }));
    try {
      await expect(service.deleteAccount()).resolves.toBe('confirmed');
      // An array is matched by length as well, so this also says that the backend got a single
      // request and that the auth client's sign-out did not go through this fetch.
      expect(fetch.requests).toMatchObject([
        {
          url: `${backend}/api/account/delete`,
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'X-Tavro-Token': 'tok' },
        },
      ]);
    } finally {
      fetch.restore();
    }
    expect(auth.google.calls).toContainEqual({ op: 'signOut' });
    expect(service.currentUser).toBeNull();
    expect(auth.secure.values.has(auth.key)).toBe(false);
  });

  // The last row would get a 200 if it asked, so its failure has to come from the missing backend
  // address. In the other rows the address is set and the answer is at fault.
  it.each([
    ['refused by the backend', { BACKEND_URL: backend }, () => new Response(null, { status: 500 })],
    [
      'unreachable',
      { BACKEND_URL: backend },
      () => Promise.reject(new TypeError('Failed to fetch')),
    ],
    ['asked of no backend', {}, () => new Response(null, { status: 200 })],
  ])('a deletion %s fails and keeps the learner signed in', async (_n, config, answer) => {
    const auth = await signedIn(config);
    const fetch = installFakeFetch(answer);
    try {
      await expect(service.deleteAccount()).resolves.toBe('failed');
    } finally {
      fetch.restore();
    }
    expect(service.currentUser?.email).toBe('lina@example.org');
    // Nothing may be signed out before the backend confirms. Otherwise a refused deletion would
    // leave the learner locked out of an account that still exists.
    expect(auth.google.calls).toEqual([]);
    expect(auth.server.to('POST', '/logout')).toEqual([]);
  });

  it('a backend that never answers fails the deletion after 20 s', async () => {
    // Signing in comes before the fake timers, so the 20 seconds below cover the deletion alone.
    await signedIn({ BACKEND_URL: backend });
    const fetch = installFakeFetch(() => new Promise<Response>(() => {}));
    vi.useFakeTimers();
    try {
      let outcome = 'waiting';
      void service.deleteAccount().then((o) => (outcome = o));
      await vi.advanceTimersByTimeAsync(20_000);
      // A timeout resolves to 'failed' like the other failures; the call does not reject.
      expect(outcome).toBe('failed');
    } finally {
      // Restored here because the shared `afterEach` is only told to stop the auth client and this
      // group has no timer reset of its own.
      vi.useRealTimers();
      fetch.restore();
    }
    expect(service.currentUser).not.toBeNull();
  });

  it('signed out, only signs out of the providers and asks no backend', async () => {
    // The backend address is set on purpose: 'notNeeded' then has to come from nobody being signed
    // in, and not from a missing address.
    const auth = await startTestAuth({ config: { BACKEND_URL: backend } });
    const fetch = installFakeFetch(() => new Response(null, { status: 200 }));
    try {
      await expect(service.deleteAccount()).resolves.toBe('notNeeded');
      expect(fetch.requests).toEqual([]);
    } finally {
      fetch.restore();
    }
    expect(auth.google.calls).toContainEqual({ op: 'signOut' });
  });

  it('a confirmed deletion signs out on the device even when the service is unreachable', async () => {
    const auth = await signedIn({ BACKEND_URL: backend });
    // Set after the sign-in, together with the script below, so that both the Google sign-out and
    // the service's sign-out fail once the backend has confirmed. The account is gone by then, so
    // the device must still forget its session.
    auth.google.failSignOut = true;
    quietNetworkErrors();
    auth.server.respondWith = () => Promise.reject(new TypeError('Failed to fetch'));
    // A 204 counts as a confirmation just as the 200 in the earlier test does.
    const fetch = installFakeFetch(() => new Response(null, { status: 204 }));
    try {
      await expect(service.deleteAccount()).resolves.toBe('confirmed');
    } finally {
      fetch.restore();
    }
    expect(service.currentUser).toBeNull();
    expect(auth.secure.values.has(auth.key)).toBe(false);
  });
});

describe('mapUser', () => {
  // A record with the bare minimum: no e-mail, no confirmation time, no provider and no names.
  // Each test adds what it wants to see mapped.
  const base = {
    id: 'u1',
    aud: 'authenticated',
    created_at: '2024-01-01T00:00:00Z',
    app_metadata: {},
    user_metadata: {},
  };

  // Names are tried in the order `display_name`, `full_name`, `name`. A null passes on to the
  // next, so the third row gives 'N', but an empty text ends the search: the fourth row gives null
  // although `full_name` is 'Full'. A number is never turned into a name.
  it.each([
    [{ display_name: 'Dee', full_name: 'Full', name: 'N' }, 'Dee'],
    [{ full_name: 'Full', name: 'N' }, 'Full'],
    [{ display_name: null, name: 'N' }, 'N'],
    [{ display_name: '', full_name: 'Full' }, null],
    [{ display_name: 42 }, null],
    [{}, null],
  ])('takes the display name from %j', (meta, expected) => {
    expect(mapUser({ ...base, user_metadata: meta })?.displayName).toBe(expected);
  });

  it('fills what the record lacks', () => {
    // A missing address becomes an empty text, whereas a missing name or photo becomes null.
    // Without a provider the account counts as a password account.
    expect(mapUser(base)).toEqual({
      id: 'u1',
      email: '',
      displayName: null,
      emailVerified: false,
      provider: 'password',
      photoUrl: null,
    });
    // The mere presence of a confirmation time makes the address verified.
    expect(
      mapUser({
        ...base,
        email: 'g@example.org',
        email_confirmed_at: '2024-01-02T00:00:00Z',
        app_metadata: { provider: 'google' },
        user_metadata: { avatar_url: 'https://example.org/a.png' },
      }),
    ).toMatchObject({
      emailVerified: true,
      provider: 'google',
      photoUrl: 'https://example.org/a.png',
    });
    expect(mapUser(null)).toBeNull();
    // The cast gets a wrongly typed id past the compiler, as parsed JSON could at run time. Such a
    // record has to read as nobody, not as a user with an odd id.
    expect(mapUser({ ...base, id: 42 as unknown as string })).toBeNull();
  });
});
