/*
 * Stands in for the authentication service in tests, without any network. Each action method
 * records its name and arguments, then hands over to a replaceable `Impl` function whose result it
 * returns. User changes travel separately: `emitUser` stores the user and notifies the listeners,
 * so a sign-in that resolves reports no user unless the test emits one.
 */
import type { AuthChangeEvent } from '@supabase/supabase-js';
import type { AuthUser } from '../../data/auth/auth_models';
import type {
  AccountDeletionOutcome,
  AuthService,
  AuthStream,
} from '../../data/auth/supabase_auth_service';

type Call = [name: string, ...args: unknown[]];

/**
 * An authentication service for screen tests: each action is a function the test sets,
 * every call is recorded, and `emitUser` plays the part of the service reporting a
 * sign-in or sign-out.
 */
export class FakeAuthService implements AuthService {
  isConfigured = true;
  currentUser: AuthUser | null = null;
  accessToken: string | null = null;
  readonly calls: Call[] = [];

  signInEmailImpl: (email: string, password: string) => Promise<void> = async () => {};
  /**
   * True means the address must be confirmed, so by default a sign-up leads to the confirmation
   * wait.
   */
  signUpEmailImpl: (name: string | null, email: string, password: string) => Promise<boolean> =
    async () => true;
  sendPasswordResetImpl: (email: string) => Promise<void> = async () => {};
  resendConfirmationImpl: (email: string) => Promise<void> = async () => {};
  signInGoogleImpl: () => Promise<void> = async () => {};
  /**
   * The one default that also reports a change: signing out emits null to the listeners.
   */
  signOutImpl: () => Promise<void> = async () => this.emitUser(null);
  deleteAccountImpl: () => Promise<AccountDeletionOutcome> = async () => 'notNeeded';

  private readonly userListeners = new Set<(user: AuthUser | null) => void>();

  authStateChanges(): AuthStream<AuthUser | null> {
    return {
      listen: (listener) => {
        this.userListeners.add(listener);
        // A new listener is told the current user at once, before `listen` returns.
        listener(this.currentUser);
        return () => this.userListeners.delete(listener);
      },
    };
  }

  authEvents(): AuthStream<AuthChangeEvent> {
    // Never emits; the returned unsubscribe function has nothing to undo.
    return { listen: () => () => {} };
  }

  /** The service reports a new signed-in user (or none). */
  emitUser(user: AuthUser | null): void {
    // Stored before notifying, so a listener that reads `currentUser` sees the new value.
    this.currentUser = user;
    // Loops over a copy, so a listener added during the loop is not called a second time by it.
    for (const l of [...this.userListeners]) l(user);
  }

  /**
   * Arguments only, without the name: after `signInEmail('a', 'b')` the result for `signInEmail`
   * is `[['a', 'b']]`.
   */
  callsOf(name: string): unknown[][] {
    return this.calls.filter((c) => c[0] === name).map((c) => c.slice(1));
  }

  signInEmail(email: string, password: string): Promise<void> {
    // Recorded before the action runs, so a call that rejects or never settles still shows up.
    this.calls.push(['signInEmail', email, password]);
    return this.signInEmailImpl(email, password);
  }

  signUpEmail(displayName: string | null, email: string, password: string): Promise<boolean> {
    this.calls.push(['signUpEmail', displayName, email, password]);
    return this.signUpEmailImpl(displayName, email, password);
  }

  sendPasswordReset(email: string): Promise<void> {
    this.calls.push(['sendPasswordReset', email]);
    return this.sendPasswordResetImpl(email);
  }

  resendConfirmation(email: string): Promise<void> {
    this.calls.push(['resendConfirmation', email]);
    return this.resendConfirmationImpl(email);
  }

  signInGoogle(): Promise<void> {
    this.calls.push(['signInGoogle']);
    return this.signInGoogleImpl();
  }

  signOut(): Promise<void> {
    this.calls.push(['signOut']);
    return this.signOutImpl();
  }

  deleteAccount(): Promise<AccountDeletionOutcome> {
    this.calls.push(['deleteAccount']);
    return this.deleteAccountImpl();
  }
}

/**
 * `extra` is spread last, so its values replace the defaults.
 */
export function testUser(extra: Partial<AuthUser> = {}): AuthUser {
  return {
    id: 'user-1',
    email: 'nadege@example.com',
    displayName: null,
    emailVerified: true,
    provider: 'password',
    photoUrl: null,
    ...extra,
  };
}
