import { atom, type Getter, type Setter } from 'jotai';
import type { AuthChangeEvent } from '@supabase/supabase-js';
import { sameAuthUser, type AuthUser } from '../data/auth/auth_models';
import { SupabaseAuthService, type AuthService } from '../data/auth/supabase_auth_service';
import type { NotifierContext, NotifierProvider } from './notifier';
import type { Store } from './store';

const authServiceOverride = atom<AuthService | null>(null);

/** The one authentication service of the store, created on first read. */
export const authServiceProvider = atom<AuthService>(
  (get) => get(authServiceOverride) ?? new SupabaseAuthService(),
);

/** For tests and previews: a service of their own in place of the real one. */
export function overrideAuthService(store: Store, service: AuthService): void {
  store.set(authServiceOverride, service);
}

/**
 * Owner of `authUserProvider`. It has no operations: the signed-in user only ever comes
 * from the authentication service, and `follow` is how it gets there.
 */
export class AuthNotifier {
  private readonly _svc: AuthService;

  constructor(
    private readonly ctx: NotifierContext<AuthUser | null>,
    service: AuthService,
  ) {
    this._svc = service;
  }

  get user(): AuthUser | null {
    return this.ctx.state;
  }

  get service(): AuthService {
    return this._svc;
  }

  /**
   * Publishes each user the service reports, skipping one equal to the current state so
   * that a token refresh or a replayed state is not taken for a sign-in.
   */
  static follow(
    service: AuthService,
    current: () => AuthUser | null,
    publish: (user: AuthUser | null) => void,
  ): () => void {
    return service.authStateChanges().listen((user) => {
      if (!sameAuthUser(current(), user)) publish(user);
    });
  }
}

const UNSET = Symbol('unset');
const publishedUser = atom<AuthUser | null | typeof UNSET>(UNSET);

function readUser(get: Getter): AuthUser | null {
  const value = get(publishedUser);
  return value === UNSET ? get(authServiceProvider).currentUser : value;
}

/**
 * Listens to the service while anyone watches the user, and stops when nobody does. Each
 * report is compared with the value the provider shows (not with the service, which is
 * already up to date when it reports).
 */
const followAuthUser = atom(null, (get: Getter, set: Setter) =>
  AuthNotifier.follow(
    get(authServiceProvider),
    () => get(authUserProvider),
    (user) => set(publishedUser, user),
  ),
);
followAuthUser.onMount = (follow) => follow();

/**
 * The signed-in user, or null. It starts as the service's `currentUser` and then follows
 * the service's state stream.
 */
export const authUserProvider: NotifierProvider<AuthUser | null, AuthNotifier> = Object.assign(
  atom(
    (get) => {
      // Read only to keep the listener mounted along with this value.
      get(followAuthUser);
      return readUser(get);
    },
    (_get, set, next: AuthUser | null) => set(publishedUser, next),
  ),
  {
    createNotifier: (ctx: NotifierContext<AuthUser | null>) =>
      new AuthNotifier(ctx, ctx.store.get(authServiceProvider)),
  },
);

const latestAuthEvent = atom<AuthChangeEvent | null>(null);

const followAuthEvents = atom(null, (get: Getter, set: Setter) =>
  get(authServiceProvider)
    .authEvents()
    .listen((event) => set(latestAuthEvent, event)),
);
followAuthEvents.onMount = (follow) => follow();

/** The latest authentication change of the service, or null before the first one. */
export const authEventProvider = atom<AuthChangeEvent | null>((get) => {
  get(followAuthEvents);
  return get(latestAuthEvent);
});

/** The signed-in user's id, or "local" when nobody is signed in. */
export const currentUidProvider = atom((get) => get(authUserProvider)?.id ?? 'local');
