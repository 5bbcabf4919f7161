import type { AuthChangeEvent, User } from '@supabase/supabase-js';
import { AppConfig, AuthEnv } from '../../core/config/app_config';
import { authReady } from '../../core/config/process_values';
import { googleSignIn } from '../../core/platform/google_sign_in';
import { BackendService } from '../backend_service';
import { AUTH_REQUEST_TIMEOUT_MS, authClient, type AuthClientHolder } from './auth_client';
import { AuthMessages, mapAuthError } from './auth_errors';
import { AuthFailure, type AuthUser } from './auth_models';
import { makeSignInNonce } from './sign_in_nonce';
import { withinTime } from './within_time';

/** A source of values over time; `listen` answers the way to stop listening. */
export interface AuthStream<T> {
  listen(listener: (value: T) => void): () => void;
}

/**
 * How an account deletion went: confirmed by the backend (and the learner then signed
 * out), not needed (nobody was signed in), or failed (no backend to ask, no answer in
 * time, or any answer but a success), in which case the learner stays signed in.
 */
export type AccountDeletionOutcome = 'confirmed' | 'notNeeded' | 'failed';

/** The app's single entry to accounts. Every action fails only with `AuthFailure`. */
export interface AuthService {
  readonly isConfigured: boolean;
  readonly currentUser: AuthUser | null;
  readonly accessToken: string | null;
  /** The signed-in user after each change; a new listener hears the latest at once. */
  authStateChanges(): AuthStream<AuthUser | null>;
  /** The kind of each change; a new listener hears the latest at once. */
  authEvents(): AuthStream<AuthChangeEvent>;
  signInEmail(email: string, password: string): Promise<void>;
  /** Answers true when the address must be confirmed before signing in. */
  signUpEmail(displayName: string | null, email: string, password: string): Promise<boolean>;
  sendPasswordReset(email: string): Promise<void>;
  resendConfirmation(email: string): Promise<void>;
  signInGoogle(): Promise<void>;
  /** Signs out on this device even when the service cannot be reached. */
  signOut(): Promise<void>;
  /** Never rejects. */
  deleteAccount(): Promise<AccountDeletionOutcome>;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/**
 * The service's user record as the app's `AuthUser`. The display name is the first of
 * "display_name", "full_name", "name" that is present at all; an empty one means no name
 * rather than falling through to the next key.
 */
export function mapUser(user: User | null | undefined): AuthUser | null {
  // A record whose id is not a text (a corrupt stored session) is nobody.
  if (!user || typeof user !== 'object' || typeof user.id !== 'string' || user.id === '') {
    return null;
  }
  const rawMeta: unknown = user.user_metadata;
  const meta: Record<string, unknown> =
    rawMeta && typeof rawMeta === 'object' ? (rawMeta as Record<string, unknown>) : {};
  const name = meta.display_name ?? meta.full_name ?? meta.name;
  const provider: unknown = user.app_metadata?.provider;
  return {
    id: user.id,
    email: typeof user.email === 'string' ? user.email : '',
    displayName: textOrNull(name),
    emailVerified: Boolean(user.email_confirmed_at),
    provider: typeof provider === 'string' ? provider : 'password',
    photoUrl: typeof meta.avatar_url === 'string' ? meta.avatar_url : null,
  };
}

const NO_STOP = () => undefined;

/** A session's access token, when it is a non-empty text (a corrupt session's is not). */
function usableToken(token: unknown): string | null {
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * The longest any sign-in step keeps the learner waiting: past it the step fails with
 * the network text and its spinner ends. Each step of the account deletion is bounded
 * the same way.
 */
export const AUTH_STEP_TIMEOUT_MS = AUTH_REQUEST_TIMEOUT_MS;
/** How long account deletion waits for a fresh session before using the one it has. */
const SESSION_WAIT_MS = 10_000;
/** Google sign-out is a courtesy: it must not hold up leaving the account. */
const GOOGLE_SIGN_OUT_WAIT_MS = 5_000;
/** With Google's share, telling the service about a sign-out keeps within the 20 s. */
const SERVER_SIGN_OUT_WAIT_MS = AUTH_STEP_TIMEOUT_MS - GOOGLE_SIGN_OUT_WAIT_MS;

const TIMED_OUT = Symbol('timed out');

/**
 * The step's own outcome, or the network failure once the time is up. The step goes on
 * in the background, but every request in it gives up on its own after the same time.
 */
function withinStepTime<T>(step: () => Promise<T>): Promise<T> {
  return withinTime(
    Promise.resolve()
      .then(step)
      .then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      ),
    AUTH_STEP_TIMEOUT_MS,
    TIMED_OUT,
  ).then((outcome) => {
    if (outcome === TIMED_OUT) throw new AuthFailure(AuthMessages.generic);
    if ('error' in outcome) throw outcome.error;
    return outcome.value;
  });
}

async function signOutOfGoogle(): Promise<void> {
  await withinTime(
    Promise.resolve().then(() => googleSignIn().signOut()),
    GOOGLE_SIGN_OUT_WAIT_MS,
    undefined,
  );
}

/**
 * Accounts over the Supabase authentication service. It keeps no state of its own: it
 * works through the process-wide client that start-up brought up. Without that client
 * (no configuration, or a client that failed to start) reads answer "nobody" and every
 * action fails with the offline text before anything is sent.
 */
export class SupabaseAuthService implements AuthService {
  get isConfigured(): boolean {
    return AuthEnv.hasSupabase && authReady() && authClient() !== null;
  }

  get currentUser(): AuthUser | null {
    return mapUser(this.holder()?.session?.user);
  }

  get accessToken(): string | null {
    return usableToken(this.holder()?.session?.access_token);
  }

  authStateChanges(): AuthStream<AuthUser | null> {
    const holder = this.holder();
    if (!holder) {
      return {
        listen: (listener) => {
          listener(null);
          return NO_STOP;
        },
      };
    }
    return { listen: (listener) => holder.listen((c) => listener(mapUser(c.session?.user))) };
  }

  authEvents(): AuthStream<AuthChangeEvent> {
    const holder = this.holder();
    if (!holder) return { listen: () => NO_STOP };
    return { listen: (listener) => holder.listen((c) => listener(c.event)) };
  }

  async signInEmail(email: string, password: string): Promise<void> {
    const { client } = this.requireClient();
    try {
      await withinStepTime(async () => {
        const { error } = await client.auth.signInWithPassword({ email: email.trim(), password });
        if (error) throw error;
      });
    } catch (error) {
      throw mapAuthError(error);
    }
  }

  async signUpEmail(displayName: string | null, email: string, password: string): Promise<boolean> {
    const { client } = this.requireClient();
    try {
      const name = displayName?.trim() ?? '';
      const { data, error } = await withinStepTime(() =>
        client.auth.signUp({
          email: email.trim(),
          password,
          options: name ? { data: { display_name: name } } : undefined,
        }),
      );
      if (error) throw error;
      // With confirmations on, the service hides an address that already has a confirmed
      // account behind a user without identities; signing up again would only wait for
      // an e-mail that never comes.
      if (!data.session && data.user && data.user.identities?.length === 0) {
        throw new AuthFailure(AuthMessages.accountExists);
      }
      return data.session === null;
    } catch (error) {
      throw mapAuthError(error);
    }
  }

  async sendPasswordReset(email: string): Promise<void> {
    const { client } = this.requireClient();
    try {
      const { error } = await withinStepTime(() => client.auth.resetPasswordForEmail(email.trim()));
      if (error) throw error;
    } catch (error) {
      throw mapAuthError(error);
    }
  }

  async resendConfirmation(email: string): Promise<void> {
    const { client } = this.requireClient();
    try {
      const { error } = await withinStepTime(() =>
        client.auth.resend({ type: 'signup', email: email.trim() }),
      );
      if (error) throw error;
    } catch (error) {
      throw mapAuthError(error);
    }
  }

  async signInGoogle(): Promise<void> {
    const { client } = this.requireClient();
    try {
      const nonce = await makeSignInNonce();
      // The account chooser is the learner's own time: only what follows is bounded.
      const account = await googleSignIn().signIn({
        serverClientId: AuthEnv.googleServerClientId || null,
        nonce: nonce.hashed,
      });
      if (!account) throw new AuthFailure(AuthMessages.googleCancelled, true);
      const idToken = account.idToken;
      if (!idToken) throw new AuthFailure(AuthMessages.googleNoToken);
      const { error } = await withinStepTime(() =>
        client.auth.signInWithIdToken({
          provider: 'google',
          token: idToken,
          access_token: account.accessToken ?? undefined,
          nonce: nonce.raw,
        }),
      );
      if (error) throw error;
    } catch (error) {
      throw mapAuthError(error);
    }
  }

  /**
   * Signs out of Google and of this device's session. When the service cannot be told
   * (no network, no answer in time, or an error), the session is still removed from the
   * device, so the learner is signed out all the same.
   */
  async signOut(): Promise<void> {
    const holder = this.holder();
    if (!holder) return;
    await signOutOfGoogle();
    await this.endSession(holder);
    if (holder.session !== null) throw new AuthFailure(AuthMessages.generic);
  }

  /**
   * Signed in, the account is deleted on the server first, and only a deletion the
   * backend confirmed signs the learner out: without a backend, or without its
   * confirmation, nothing else happens and the outcome is "failed". Signed out, it only
   * signs out of the providers. Never rejects, and no step waits longer than 20 s.
   */
  async deleteAccount(): Promise<AccountDeletionOutcome> {
    try {
      const holder = this.holder();
      const signedIn = holder !== null && holder.session !== null;
      if (holder && signedIn && !(await this.deleteOnServer(holder))) return 'failed';
      await signOutOfGoogle();
      if (holder) await this.endSession(holder);
      return signedIn ? 'confirmed' : 'notNeeded';
    } catch {
      return 'failed';
    }
  }

  private async deleteOnServer(holder: AuthClientHolder): Promise<boolean> {
    if (!AppConfig.hasBackend) return false;
    const token = await this.freshAccessToken(holder);
    if (!token) return false;
    return withinTime(BackendService.requestAccountDeletion(token), AUTH_STEP_TIMEOUT_MS, false);
  }

  /** This device's session only: the learner's other devices stay signed in. */
  private async endSession(holder: AuthClientHolder): Promise<void> {
    const told = await withinTime(
      holder.client.auth.signOut({ scope: 'local' }).then(({ error }) => !error),
      SERVER_SIGN_OUT_WAIT_MS,
      false,
    );
    if (!told || holder.session !== null) await holder.signOutLocally();
  }

  /** The session's access token, refreshed first when it is about to expire. */
  private async freshAccessToken(holder: AuthClientHolder): Promise<string | null> {
    const result = await withinTime(holder.client.auth.getSession(), SESSION_WAIT_MS, null);
    // No answer in time, or a refresh that failed: the session last announced still holds.
    if (!result || result.error) return this.accessToken;
    return usableToken(result.data.session?.access_token);
  }

  private holder(): AuthClientHolder | null {
    return this.isConfigured ? authClient() : null;
  }

  private requireClient(): AuthClientHolder {
    const holder = this.holder();
    if (!holder) throw new AuthFailure(AuthMessages.offline);
    return holder;
  }
}
