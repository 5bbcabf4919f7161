/*
 * Checks that the signed-in user, the latest event and the derived id follow an authentication
 * service, first with a scripted one and then with the real one over a test harness. ScriptedAuth
 * holds its listeners in sets, and `emit` runs them synchronously, so an expectation can follow an
 * emit without waiting. The providers listen only while mounted, so tests that expect updates
 * subscribe before they emit or sign in. The scripted service has to be put in the store before
 * the first read, because a notifier keeps the service it was built with.
 */
import type { AuthChangeEvent } from '@supabase/supabase-js';
import type { AuthUser } from '../data/auth/auth_models';
import { startTestAuth, stopTestAuth } from '../data/auth/auth_test_harness';
import {
  SupabaseAuthService,
  type AuthService,
  type AuthStream,
} from '../data/auth/supabase_auth_service';
import { makeTestStore } from '../test/test_store';
import {
  AuthNotifier,
  authEventProvider,
  authServiceProvider,
  authUserProvider,
  currentUidProvider,
  overrideAuthService,
} from './auth_state';
import { notifierOf } from './notifier';

/**
 * Each call builds a new object, so two `user('a')` values are equal only field by field, which is
 * what the repeated-user test needs. `extra` is spread last and therefore wins over the defaults.
 */
const user = (id: string, extra: Partial<AuthUser> = {}): AuthUser => ({
  id,
  email: `${id}@example.org`,
  displayName: null,
  emailVerified: true,
  provider: 'email',
  photoUrl: null,
  ...extra,
});

/** A service whose state the test drives; its streams replay the latest value. */
class ScriptedAuth implements AuthService {
  readonly isConfigured = true;
  accessToken = null;
  private readonly userListeners = new Set<(u: AuthUser | null) => void>();
  private readonly eventListeners = new Set<(e: AuthChangeEvent) => void>();
  private lastEvent: AuthChangeEvent | null = null;

  constructor(public currentUser: AuthUser | null) {}

  get listening(): number {
    // Adds both sets, so 0 proves that neither stream still has a listener.
    return this.userListeners.size + this.eventListeners.size;
  }

  emit(event: AuthChangeEvent, next: AuthUser | null): void {
    // Updated before any listener runs, so code that reads the service during a callback already
    // finds the new user. The user listeners run before the event listeners.
    this.currentUser = next;
    this.lastEvent = event;
    for (const l of this.userListeners) l(next);
    for (const l of this.eventListeners) l(event);
  }

  authStateChanges(): AuthStream<AuthUser | null> {
    return {
      listen: (l) => {
        this.userListeners.add(l);
        // Replays during `listen` itself, so mounting a watcher reports a user at once;
        // `AuthNotifier.follow` has to recognise it as the one already shown.
        l(this.currentUser);
        return () => this.userListeners.delete(l);
      },
    };
  }

  authEvents(): AuthStream<AuthChangeEvent> {
    return {
      listen: (l) => {
        this.eventListeners.add(l);
        // Nothing is replayed before the first `emit`, which is why a new event watcher starts at
        // null.
        if (this.lastEvent) l(this.lastEvent);
        return () => this.eventListeners.delete(l);
      },
    };
  }

  /**
   * These operations resolve without touching the user or the listeners; a test changes the state
   * through `emit` alone.
   */
  signInEmail = () => Promise.resolve();
  signUpEmail = () => Promise.resolve(false);
  sendPasswordReset = () => Promise.resolve();
  resendConfirmation = () => Promise.resolve();
  signInGoogle = () => Promise.resolve();
  signOut = () => Promise.resolve();
  deleteAccount = () => Promise.resolve('notNeeded' as const);
}

function storeWith(service: AuthService) {
  const { store } = makeTestStore();
  overrideAuthService(store, service);
  return store;
}

describe('authUserProvider', () => {
  it('starts from the current user and follows the service while watched', () => {
    const service = new ScriptedAuth(user('a'));
    const store = storeWith(service);
    // Read before anything subscribes: no user has been published yet, so the value comes from the
    // service's `currentUser`.
    expect(store.get(authUserProvider)?.id).toBe('a');
    expect(store.get(currentUidProvider)).toBe('a');

    const seen: Array<string | undefined> = [];
    const stop = store.sub(authUserProvider, () => seen.push(store.get(authUserProvider)?.id));
    // The service already says null when it reports, but the mounted provider still shows 'a'.
    // Comparing against the provider is what lets this sign-out through.
    service.emit('SIGNED_OUT', null);
    expect(store.get(currentUidProvider)).toBe('local');
    service.emit('SIGNED_IN', user('b'));
    // The starting 'a' is absent because a subscription announces changes only; `undefined` is the
    // id of the null user.
    expect(seen).toEqual([undefined, 'b']);

    stop();
    expect(service.listening).toBe(0);
  });

  it('does not announce the same user again, as after a token refresh', () => {
    const service = new ScriptedAuth(null);
    const store = storeWith(service);
    const seen: Array<AuthUser | null> = [];
    store.sub(authUserProvider, () => seen.push(store.get(authUserProvider)));
    service.emit('SIGNED_IN', user('a'));
    service.emit('TOKEN_REFRESHED', user('a'));
    service.emit('USER_UPDATED', user('a', { displayName: 'Ana' }));
    // Three emits give two entries: null to 'a' is published, the equal 'a' is skipped, and the
    // changed display name is published.
    expect(seen.map((u) => u?.displayName)).toEqual([null, 'Ana']);
  });

  it('a watcher that arrives while signed in sees no change', () => {
    const service = new ScriptedAuth(user('a'));
    const store = storeWith(service);
    const listener = vi.fn();
    store.sub(authUserProvider, listener);
    expect(listener).not.toHaveBeenCalled();
  });

  it('has a notifier that holds the service it was built with', () => {
    const service = new ScriptedAuth(user('a'));
    const store = storeWith(service);
    const notifier = notifierOf(store, authUserProvider);
    expect(notifier).toBeInstanceOf(AuthNotifier);
    expect(notifier.service).toBe(service);
    expect(notifier.user?.id).toBe('a');
  });
});

describe('authEventProvider', () => {
  it('holds the latest change while watched', () => {
    const service = new ScriptedAuth(null);
    const store = storeWith(service);
    // The empty callback is enough to mount the provider; without a subscription nothing would
    // listen to the event stream and the value would stay null.
    const stop = store.sub(authEventProvider, () => undefined);
    expect(store.get(authEventProvider)).toBeNull();
    service.emit('SIGNED_IN', user('a'));
    service.emit('PASSWORD_RECOVERY', user('a'));
    expect(store.get(authEventProvider)).toBe('PASSWORD_RECOVERY');
    stop();
    expect(service.listening).toBe(0);
  });
});

describe('the providers over the real service', () => {
  afterEach(() => stopTestAuth());

  it('report the learner signing in and out', async () => {
    const auth = await startTestAuth();
    auth.server.addAccount({ email: 'lina@example.org', password: 'secret1' });
    const { store } = makeTestStore();
    expect(store.get(authServiceProvider)).toBeInstanceOf(SupabaseAuthService);
    // Both subscriptions precede the sign-in, since a change made while nothing is mounted would
    // not reach the providers.
    store.sub(authUserProvider, () => undefined);
    store.sub(authEventProvider, () => undefined);
    expect(store.get(currentUidProvider)).toBe('local');

    await store.get(authServiceProvider).signInEmail('lina@example.org', 'secret1');
    expect(store.get(authUserProvider)?.email).toBe('lina@example.org');
    expect(store.get(authEventProvider)).toBe('SIGNED_IN');

    await store.get(authServiceProvider).signOut();
    expect(store.get(currentUidProvider)).toBe('local');
    expect(store.get(authEventProvider)).toBe('SIGNED_OUT');
  });

  it('without configuration, nobody is signed in', () => {
    const { store } = makeTestStore();
    store.sub(authUserProvider, () => undefined);
    expect(store.get(authUserProvider)).toBeNull();
    expect(store.get(authEventProvider)).toBeNull();
  });
});
