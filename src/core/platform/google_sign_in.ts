import { SocialLogin } from '@capgo/capacitor-social-login';

/** What a Google account chosen by the learner hands over. */
export interface GoogleAccountTokens {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

export interface GoogleSignInRequest {
  /** The server client id the identity token is issued for; null when none is set. */
  readonly serverClientId: string | null;
  /** Goes into the identity token as its "nonce" claim. */
  readonly nonce: string;
}

/**
 * Google sign-in. `signIn` asks the learner to choose an account and answers null when
 * the chooser was dismissed; any other problem rejects.
 */
export interface GoogleSignInPort {
  signIn(request: GoogleSignInRequest): Promise<GoogleAccountTokens | null>;
  signOut(): Promise<void>;
}

function isCancellation(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'USER_CANCELLED'
  );
}

/** The social-login plugin, set up on first use for the requested client id. */
class CapacitorGoogleSignIn implements GoogleSignInPort {
  private initialisedFor: string | null | undefined = undefined;

  private async ensureInitialised(serverClientId: string | null): Promise<void> {
    if (this.initialisedFor === serverClientId) return;
    await SocialLogin.initialize({
      google: { mode: 'online', ...(serverClientId ? { webClientId: serverClientId } : {}) },
    });
    this.initialisedFor = serverClientId;
  }

  async signIn(request: GoogleSignInRequest): Promise<GoogleAccountTokens | null> {
    await this.ensureInitialised(request.serverClientId);
    let response;
    try {
      response = await SocialLogin.login({
        provider: 'google',
        options: { style: 'standard', nonce: request.nonce, forceRefreshToken: false },
      });
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
    const result = response.result;
    if (result.responseType !== 'online') return { idToken: null, accessToken: null };
    return { idToken: result.idToken ?? null, accessToken: result.accessToken?.token ?? null };
  }

  async signOut(): Promise<void> {
    await SocialLogin.logout({ provider: 'google' });
  }
}

export const deviceGoogleSignIn: GoogleSignInPort = new CapacitorGoogleSignIn();

export type GoogleSignInCall = { op: 'signIn'; request: GoogleSignInRequest } | { op: 'signOut' };

/**
 * Test double. `next` is what the following sign-in answers: tokens, null for a dismissed
 * chooser, or an Error to reject with. `failSignOut` makes sign-out reject.
 */
export class FakeGoogleSignIn implements GoogleSignInPort {
  readonly calls: GoogleSignInCall[] = [];
  next: GoogleAccountTokens | null | Error = { idToken: 'google-id-token', accessToken: null };
  failSignOut = false;

  signIn(request: GoogleSignInRequest): Promise<GoogleAccountTokens | null> {
    this.calls.push({ op: 'signIn', request });
    const next = this.next;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  signOut(): Promise<void> {
    this.calls.push({ op: 'signOut' });
    return this.failSignOut
      ? Promise.reject(new Error('google sign-out failed'))
      : Promise.resolve();
  }
}

let current: GoogleSignInPort = deviceGoogleSignIn;

/** The process-wide Google sign-in; tests install a fake. */
export function googleSignIn(): GoogleSignInPort {
  return current;
}

export function setGoogleSignIn(next: GoogleSignInPort): void {
  current = next;
}

export function resetGoogleSignIn(): void {
  current = deviceGoogleSignIn;
}
