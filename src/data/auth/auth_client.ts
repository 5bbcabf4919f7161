import type { AuthChangeEvent, Session, SupabaseClient } from '@supabase/supabase-js';
import type { FetchFn } from '../../core/net/http';
import type { SecureLocalStorage } from './secure_local_storage';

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

  constructor(readonly client: SupabaseClient) {
    let announced: () => void = () => undefined;
    this.firstChange = new Promise((resolve) => (announced = resolve));
    // The client runs this callback under its own lock: it must stay synchronous and
    // never call back into the client.
    const { data } = client.auth.onAuthStateChange((event, session) => {
      const change = { event, session };
      this.latest = change;
      announced();
      for (const listener of [...this.listeners]) deliver(listener, change);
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

  /** Hears every later change, and the latest one at once when there is one. */
  listen(listener: AuthChangeListener): () => void {
    this.listeners.add(listener);
    if (this.latest) deliver(listener, this.latest);
    return () => {
      this.listeners.delete(listener);
    };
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
 * Creates the client with the app's options: PKCE (the library would default to the
 * implicit flow), automatic token refresh, session detection in incoming links, and the
 * session kept by the secure storage under its key. Debug logging stays off, since it
 * would print sessions.
 */
export async function createAuthClient(settings: AuthClientSettings): Promise<SupabaseClient> {
  // The library comes in a chunk of its own, loaded only where sign-in is configured.
  const { createClient } = await import('@supabase/supabase-js');
  const fetchFn = settings.fetch;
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

export function installAuthClient(client: SupabaseClient): AuthClientHolder {
  current?.dispose();
  current = new AuthClientHolder(client);
  return current;
}

export function clearAuthClient(): void {
  current?.dispose();
  current = null;
}
