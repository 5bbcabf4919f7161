import type { AuthChangeEvent, Session, SupabaseClient } from '@supabase/supabase-js';
import type { FetchFn } from '../../core/net/http';
import type { SecureLocalStorage } from './secure_local_storage';
import { withinTime } from './within_time';

/** No request to the authentication service waits longer than this for its answer. */
export const AUTH_REQUEST_TIMEOUT_MS = 20_000;
/** How long removing the session from the device may take before it is announced anyway. */
const LOCAL_SIGN_OUT_WAIT_MS = 5_000;

/** The client's own removal of the device's session; it has no public form without a request. */
interface LocalSessionRemoval {
  _removeSession?: () => Promise<void>;
}

/** One change of the authentication state, as the client announced it. */
export interface AuthChange {
  readonly event: AuthChangeEvent;
  readonly session: Session | null;
}

export type AuthChangeListener = (change: AuthChange) => void;

/**
 * The process-wide authentication client and the latest state it announced. The client
 * only hands out its session asynchronously, so the latest one is kept here for the
 * synchronous `currentUser` and `accessToken`.
 */
export class AuthClientHolder {
  private latest: AuthChange | null = null;
  private readonly listeners = new Set<AuthChangeListener>();
  private readonly stopListening: () => void;
  private readonly firstChange: Promise<void>;

  constructor(
    readonly client: SupabaseClient,
    private readonly storage: SecureLocalStorage | null = null,
  ) {
    let announced: () => void = () => undefined;
    this.firstChange = new Promise((resolve) => (announced = resolve));
    // The client runs this callback under its own lock: it must stay synchronous and
    // never call back into the client.
    const { data } = client.auth.onAuthStateChange((event, session) => {
      this.announce({ event, session });
      announced();
    });
    this.stopListening = () => data.subscription.unsubscribe();
  }

  /** The session of the latest announced state, or null. */
  get session(): Session | null {
    return this.latest?.session ?? null;
  }

  /** Resolves once the client has announced its initial state. */
  whenSettled(): Promise<void> {
    return this.firstChange;
  }

  /**
   * Ends the session on this device only, without asking the service: the stored session
   * and its companion entries are removed and "signed out" is announced. For when the
   * service cannot be reached or refuses, so that the learner is still signed out.
   */
  async signOutLocally(): Promise<void> {
    const auth = this.client.auth as unknown as LocalSessionRemoval;
    const removal = (async () => {
      // The client's own removal also stops a token refresh in flight from saving the
      // session again.
      if (typeof auth._removeSession === 'function') await auth._removeSession.call(auth);
    })();
    await withinTime(removal, LOCAL_SIGN_OUT_WAIT_MS, undefined);
    const storage = this.storage;
    if (storage) {
      const key = storage.storageKey;
      // Never rejects: a store that cannot delete reads back as empty.
      await withinTime(
        Promise.all([
          storage.removeItem(key),
          storage.removeItem(`${key}-code-verifier`),
          storage.removeItem(`${key}-user`),
        ]),
        LOCAL_SIGN_OUT_WAIT_MS,
        undefined,
      );
    }
    if (this.session !== null) this.announce({ event: 'SIGNED_OUT', session: null });
  }

  /** Hears every later change, and the latest one at once when there is one. */
  listen(listener: AuthChangeListener): () => void {
    this.listeners.add(listener);
    if (this.latest) deliver(listener, this.latest);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private announce(change: AuthChange): void {
    this.latest = change;
    for (const listener of [...this.listeners]) deliver(listener, change);
  }

  dispose(): void {
    this.stopListening();
    this.listeners.clear();
    void this.client.auth.stopAutoRefresh().catch(() => undefined);
  }
}

/** A failing listener must not break the client's sign-in that announced the change. */
function deliver(listener: AuthChangeListener, change: AuthChange): void {
  try {
    listener(change);
  } catch {
    // the listener's own problem
  }
}

export interface AuthClientSettings {
  readonly url: string;
  readonly anonKey: string;
  readonly storage: SecureLocalStorage;
  readonly fetch: FetchFn;
}

/**
 * Gives up on a request after `ms`: a service that never answers then fails the request
 * as unreachable, and an answer that comes later can no longer sign anyone in.
 */
export function fetchWithTimeout(fetchFn: FetchFn, ms: number): FetchFn {
  return async (input, init = {}) => {
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new DOMException('timed out', 'TimeoutError')),
      ms,
    );
    const outer = init.signal;
    const forward = () => controller.abort(outer?.reason);
    if (outer) {
      if (outer.aborted) forward();
      else outer.addEventListener('abort', forward, { once: true });
    }
    try {
      return await fetchFn(input, { ...init, signal: controller.signal });
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    }
  };
}

/**
 * Creates the client with the app's options: PKCE (the library would default to the
 * implicit flow), automatic token refresh, session detection in incoming links, and the
 * session kept by the secure storage under its key. Debug logging stays off, since it
 * would print sessions. Every request gives up after 20 s.
 */
export async function createAuthClient(settings: AuthClientSettings): Promise<SupabaseClient> {
  // The library comes in a chunk of its own, loaded only where sign-in is configured.
  const { createClient } = await import('@supabase/supabase-js');
  const fetchFn = fetchWithTimeout(settings.fetch, AUTH_REQUEST_TIMEOUT_MS);
  return createClient(settings.url, settings.anonKey, {
    auth: {
      flowType: 'pkce',
      autoRefreshToken: true,
      detectSessionInUrl: true,
      persistSession: true,
      storageKey: settings.storage.storageKey,
      storage: settings.storage,
      debug: false,
    },
    global: {
      fetch: (input, init) => fetchFn(input instanceof Request ? input.url : String(input), init),
    },
  });
}

/** The one-time code of an authentication link, or null for any other link. */
export function authCodeOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.searchParams.get('code') || new URLSearchParams(parsed.hash.slice(1)).get('code');
  } catch {
    return null;
  }
}

/**
 * A confirmation or recovery link opened on the device: its code is exchanged for a
 * session with the verifier kept since the e-mail was requested. The new session then
 * reaches every listener; a stale or foreign link changes nothing.
 */
export async function openAuthLink(holder: AuthClientHolder, url: string): Promise<void> {
  const code = authCodeOf(url);
  if (!code) return;
  try {
    await holder.client.auth.exchangeCodeForSession(code);
  } catch {
    // nothing to report: the learner can still sign in with the password
  }
}

let current: AuthClientHolder | null = null;

/** The client start-up brought up, or null when sign-in is unavailable. */
export function authClient(): AuthClientHolder | null {
  return current;
}

export function installAuthClient(
  client: SupabaseClient,
  storage: SecureLocalStorage | null = null,
): AuthClientHolder {
  current?.dispose();
  current = new AuthClientHolder(client, storage);
  return current;
}

export function clearAuthClient(): void {
  current?.dispose();
  current = null;
}
