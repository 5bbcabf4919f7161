import type { AuthChangeEvent, User } from '@supabase/supabase-js';
import { AppConfig, AuthEnv } from '../../core/config/app_config';
import { authReady } from '../../core/config/process_values';
import { googleSignIn } from '../../core/platform/google_sign_in';
import { BackendService } from '../backend_service';
import { authClient, type AuthClientHolder } from './auth_client';
import { AuthMessages, mapAuthError } from './auth_errors';
import { AuthFailure, type AuthUser } from './auth_models';
import { makeSignInNonce } from './sign_in_nonce';
import { withinTime } from './within_time';

/** A source of values over time; `listen` answers the way to stop listening. */
export interface AuthStream<T> {
  listen(listener: (value: T) => void): () => void;
}

/**
 * How an account deletion went on the server: confirmed by the backend, not needed
 * (nobody signed in, or no backend to ask), or asked without a confirmation.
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
  if (!user) return null;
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

/** How long account deletion waits for a fresh session before using the one it has. */
const SESSION_WAIT_MS = 10_000;
/** Google sign-out is a courtesy: it must not hold up leaving the account. */
const GOOGLE_SIGN_OUT_WAIT_MS = 5_000;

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
    return this.holder()?.session?.access_token || null;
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
      const { error } = await client.auth.signInWithPassword({ email: email.trim(), password });
      if (error) throw error;
    } catch (error) {
      throw mapAuthError(error);
    }
  }

  async signUpEmail(displayName: string | null, email: string, password: string): Promise<boolean> {
    const { client } = this.requireClient();
    try {
      const name = displayName?.trim() ?? '';
      const { data, error } = await client.auth.signUp({
        email: email.trim(),
        password,
        options: name ? { data: { display_name: name } } : undefined,
      });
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
      const { error } = await client.auth.resetPasswordForEmail(email.trim());
      if (error) throw error;
    } catch (error) {
      throw mapAuthError(error);
    }
  }

  async resendConfirmation(email: string): Promise<void> {
    const { client } = this.requireClient();
    try {
      const { error } = await client.auth.resend({ type: 'signup', email: email.trim() });
      if (error) throw error;
    } catch (error) {
      throw mapAuthError(error);
    }
  }

  async signInGoogle(): Promise<void> {
    const { client } = this.requireClient();
    try {
      const nonce = await makeSignInNonce();
      const account = await googleSignIn().signIn({
        serverClientId: AuthEnv.googleServerClientId || null,
        nonce: nonce.hashed,
      });
      if (!account) throw new AuthFailure(AuthMessages.googleCancelled, true);
      if (!account.idToken) throw new AuthFailure(AuthMessages.googleNoToken);
      const { error } = await client.auth.signInWithIdToken({
        provider: 'google',
        token: account.idToken,
        access_token: account.accessToken ?? undefined,
        nonce: nonce.raw,
      });
      if (error) throw error;
    } catch (error) {
      throw mapAuthError(error);
    }
  }

  async signOut(): Promise<void> {
    const holder = this.holder();
    if (!holder) return;
    await signOutOfGoogle();
    try {
      // This device's session only: the learner's other devices stay signed in.
      const { error } = await holder.client.auth.signOut({ scope: 'local' });
      if (error) throw error;
    } catch (error) {
      throw mapAuthError(error);
    }
  }

  async deleteAccount(): Promise<AccountDeletionOutcome> {
    const holder = this.holder();
    let outcome: AccountDeletionOutcome = 'notNeeded';
    if (holder && AppConfig.hasBackend) {
      const token = await this.freshAccessToken(holder);
      if (token) {
        const confirmed = await BackendService.requestAccountDeletion(token).catch(() => false);
        outcome = confirmed ? 'confirmed' : 'failed';
      }
    }
    await signOutOfGoogle();
    if (holder) {
      try {
        await holder.client.auth.signOut({ scope: 'local' });
      } catch {
        // leaving the account goes on regardless
      }
    }
    return outcome;
  }

  /** The session's access token, refreshed first when it is about to expire. */
  private async freshAccessToken(holder: AuthClientHolder): Promise<string | null> {
    const result = await withinTime(holder.client.auth.getSession(), SESSION_WAIT_MS, null);
    // No answer in time, or a refresh that failed: the session last announced still holds.
    if (!result || result.error) return this.accessToken;
    return result.data.session?.access_token || null;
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
