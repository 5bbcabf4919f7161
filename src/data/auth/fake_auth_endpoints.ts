/*
 * Answers the auth client's requests from accounts held in memory. `fetch` checks origin and
 * prefix, turns the call into a plain record, stores it in `requests` and offers it to
 * `respondWith`; when that gives nothing, `answer` picks a route by method, path and grant type.
 * Routes that sign someone in return a session with a newly built token, and one counter numbers
 * accounts, link codes and refresh tokens alike. Accounts are keyed by the e-mail text exactly as
 * given, so an address has to be added or signed up before a password or link request for it can
 * succeed.
 */
import type { FetchFn } from '../../core/net/http';

/**
 * A stand-in for the authentication service's HTTP endpoints, for tests that drive the
 * real client library. It keeps a few accounts, answers like the service does, and
 * records every request. Tests script failures with `respondWith`.
 */

export interface RecordedAuthRequest {
  readonly method: string;
  /** The path after "/auth/v1", e.g. "/token". */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: Record<string, string>;
  readonly body: Record<string, unknown> | null;
  /** The request's abort signal, when it has one. */
  readonly signal: AbortSignal | null;
}

interface Account {
  id: string;
  email: string;
  password: string;
  confirmed: boolean;
  userMetadata: Record<string, unknown>;
  provider: string;
}

const base64url = (text: string) =>
  btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/**
 * The third part encodes a fixed word instead of a computed signature, which is enough for a
 * client that just decodes the payload. `expiresAt` is in seconds, as the exp claim requires. Two
 * sessions of one account with the same expiry second share this token and differ only in their
 * refresh token.
 */
function jwt(sub: string, expiresAt: number): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({ sub, exp: expiresAt, aal: 'aal1', role: 'authenticated' }),
  );
  return `${header}.${payload}.${base64url('signature')}`;
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json', 'x-supabase-api-version': '2024-01-01' },
  });

/** The service's error answer: a code and a message, as its current API writes them. */
export const authErrorResponse = (status: number, code: string, msg: string) =>
  json(status, { code, error_code: code, msg });

export class FakeAuthEndpoints {
  readonly requests: RecordedAuthRequest[] = [];
  /** Whether sign-up leaves the address to be confirmed (no session) or signs in at once. */
  confirmEmails = true;
  /** Answers a request before the built-in behaviour; undefined lets it through. */
  respondWith: ((req: RecordedAuthRequest) => Response | Promise<Response> | undefined) | null =
    null;

  private readonly accounts = new Map<string, Account>();
  private readonly linkCodes = new Map<string, string>();
  /**
   * Shared by three kinds of id: after one account (user-1) and one link code (code-2), the next
   * session gets refresh-3. Tests should compare ids, not predict them from one kind alone.
   */
  private counter = 0;

  constructor(readonly origin: string) {}

  addAccount(fields: {
    email: string;
    password: string;
    confirmed?: boolean;
    userMetadata?: Record<string, unknown>;
    provider?: string;
  }): string {
    const id = `user-${++this.counter}`;
    // Adding an address a second time replaces the earlier account and gives it a new id.
    this.accounts.set(fields.email, {
      id,
      email: fields.email,
      password: fields.password,
      confirmed: fields.confirmed ?? true,
      userMetadata: fields.userMetadata ?? {},
      provider: fields.provider ?? 'email',
    });
    return id;
  }

  /** The one-time code an e-mail link carries back to the app, for this account. */
  issueLinkCode(email: string): string {
    const code = `code-${++this.counter}`;
    // The address is not checked here; a code for an unknown account is refused when it is
    // exchanged.
    this.linkCodes.set(code, email);
    return code;
  }

  confirm(email: string): void {
    const account = this.accounts.get(email);
    if (account) account.confirmed = true;
  }

  /** The requests to one endpoint, e.g. `to('POST', '/token')`. */
  to(method: string, path: string): RecordedAuthRequest[] {
    return this.requests.filter((r) => r.method === method && r.path === path);
  }

  /** A session record as the client stores it, for seeding a device's secure store. */
  storedSession(email: string, expiresInSeconds: number): string {
    const account = this.accounts.get(email);
    if (!account) throw new Error(`no account ${email}`);
    return JSON.stringify(this.session(account, expiresInSeconds));
  }

  readonly fetch: FetchFn = async (input, init = {}) => {
    const url = new URL(input);
    // The origin may have a path of its own: a bare host gives "/auth/v1", while a path of "/x/"
    // gives "/x/auth/v1".
    const prefix = new URL(this.origin).pathname.replace(/\/$/, '') + '/auth/v1';
    if (url.origin !== new URL(this.origin).origin || !url.pathname.startsWith(prefix)) {
      // Rejects with the error type a real fetch uses for a network failure. It comes before the
      // recording, so a stray request never shows up in `requests`.
      throw new TypeError(`unexpected request to ${url.origin}${url.pathname}`);
    }
    const headers: Record<string, string> = {};
    // `Headers` lower-cases the names, so tests look up `headers.apikey` however the client
    // spelled it.
    new Headers(init.headers).forEach((v, k) => (headers[k] = v));
    const text = typeof init.body === 'string' ? init.body : '';
    const req: RecordedAuthRequest = {
      method: init.method ?? 'GET',
      path: url.pathname.slice(prefix.length),
      query: url.searchParams,
      headers,
      body: text ? (JSON.parse(text) as Record<string, unknown>) : null,
      signal: init.signal ?? null,
    };
    // Recorded before an answer is chosen, so requests that a script fails or leaves hanging still
    // count in `to`.
    this.requests.push(req);
    const scripted = this.respondWith?.(req);
    // A promise is truthy, so even one that never settles is taken as the answer and the built-in
    // routes are not tried.
    if (scripted) return scripted;
    return this.answer(req);
  };

  /**
   * For an unconfirmed account `email_confirmed_at` is undefined, which JSON.stringify leaves out,
   * so the client sees no such field at all.
   */
  private user(account: Account, identities = true): Record<string, unknown> {
    const now = new Date().toISOString();
    return {
      id: account.id,
      aud: 'authenticated',
      role: 'authenticated',
      email: account.email,
      email_confirmed_at: account.confirmed ? now : undefined,
      app_metadata: { provider: account.provider, providers: [account.provider] },
      user_metadata: account.userMetadata,
      identities: identities
        ? [
            {
              id: account.id,
              user_id: account.id,
              identity_id: `i-${account.id}`,
              provider: account.provider,
            },
          ]
        : [],
      created_at: now,
      updated_at: now,
    };
  }

  private session(account: Account, expiresInSeconds = 3600): Record<string, unknown> {
    const n = ++this.counter;
    const expiresAt = Math.floor(Date.now() / 1000) + expiresInSeconds;
    return {
      access_token: jwt(account.id, expiresAt),
      token_type: 'bearer',
      expires_in: expiresInSeconds,
      expires_at: expiresAt,
      refresh_token: `refresh-${n}`,
      user: this.user(account),
    };
  }

  private answer(req: RecordedAuthRequest): Response {
    const body = req.body ?? {};
    const grant = req.query.get('grant_type');
    if (req.method === 'POST' && req.path === '/token' && grant === 'password') {
      // An unknown address and a wrong password get the same answer. Confirmation is looked at
      // only once the password matches, so a wrong password on an unconfirmed account still reads
      // as invalid credentials.
      const account = this.accounts.get(String(body.email));
      if (!account || account.password !== body.password) {
        return authErrorResponse(400, 'invalid_credentials', 'Invalid login credentials');
      }
      if (!account.confirmed) {
        return authErrorResponse(400, 'email_not_confirmed', 'Email not confirmed');
      }
      return json(200, this.session(account));
    }
    if (req.method === 'POST' && req.path === '/signup') {
      const email = String(body.email);
      const existing = this.accounts.get(email);
      if (existing && this.confirmEmails) {
        // The service does not reveal the account: a look-alike user with no identities.
        return json(200, { ...this.user(existing, false), id: 'obfuscated' });
      }
      // Reached only with `confirmEmails` off, as the branch above has answered the other case.
      // Either way a second sign-up leaves the existing account untouched.
      if (existing) {
        return authErrorResponse(422, 'user_already_exists', 'User already registered');
      }
      // With `confirmEmails` on, the account starts unconfirmed and the answer is a bare user;
      // password sign-in is then refused until `confirm` or a link code confirms it.
      this.addAccount({
        email,
        password: String(body.password),
        confirmed: !this.confirmEmails,
        userMetadata: (body.data as Record<string, unknown>) ?? {},
      });
      const account = this.accounts.get(email)!;
      return this.confirmEmails ? json(200, this.user(account)) : json(200, this.session(account));
    }
    if (req.method === 'POST' && req.path === '/token' && grant === 'id_token') {
      // One fixed account, created at the first Google sign-in and reused with the same id later.
      // The identity token and nonce are not examined here; tests check them in the recorded
      // request.
      const email = 'google.learner@example.org';
      if (!this.accounts.has(email)) {
        this.addAccount({
          email,
          password: '',
          provider: 'google',
          userMetadata: { full_name: 'Gina Google', avatar_url: 'https://example.org/g.png' },
        });
      }
      return json(200, this.session(this.accounts.get(email)!));
    }
    if (req.method === 'POST' && req.path === '/token' && grant === 'pkce') {
      const email = this.linkCodes.get(String(body.auth_code));
      const account = email ? this.accounts.get(email) : undefined;
      // A verifier has to be present, but its value is not compared with the challenge sent
      // earlier.
      if (!account || !body.code_verifier) {
        return authErrorResponse(400, 'flow_state_not_found', 'invalid flow state');
      }
      // The code works once. It is deleted only on success, so a refused exchange can be tried
      // again with the same code.
      this.linkCodes.delete(String(body.auth_code));
      account.confirmed = true;
      return json(200, this.session(account));
    }
    if (req.method === 'POST' && req.path === '/token' && grant === 'refresh_token') {
      // The refresh token in the body is not looked up: the account added first gets the new
      // session, so a test of refreshing should keep to one account.
      const account = [...this.accounts.values()][0];
      if (!account)
        return authErrorResponse(400, 'refresh_token_not_found', 'Invalid Refresh Token');
      return json(200, this.session(account));
    }
    if (req.method === 'POST' && (req.path === '/recover' || req.path === '/resend')) {
      return json(200, {});
    }
    if (req.method === 'POST' && req.path === '/logout') {
      // A 204 response must have a null body; building it through `json` would throw.
      return new Response(null, { status: 204 });
    }
    return authErrorResponse(404, 'not_found', `no route ${req.method} ${req.path}`);
  }
}
