/** The signed-in user, made from the authentication service's user record. */
export interface AuthUser {
  readonly id: string;
  /** "" when the record has no address. */
  readonly email: string;
  readonly displayName: string | null;
  readonly emailVerified: boolean;
  readonly provider: string;
  readonly photoUrl: string | null;
}

/** The record as an object, keys in a fixed order, absent optional fields as null. */
export function authUserToJson(user: AuthUser): Record<string, unknown> {
  return {
    id: user.id,
    email: user.email,
    displayName: user.displayName,
    emailVerified: user.emailVerified,
    provider: user.provider,
    photoUrl: user.photoUrl,
  };
}

/** Field by field, so a token refresh that brings back the same user changes nothing. */
export function sameAuthUser(a: AuthUser | null, b: AuthUser | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.id === b.id &&
    a.email === b.email &&
    a.displayName === b.displayName &&
    a.emailVerified === b.emailVerified &&
    a.provider === b.provider &&
    a.photoUrl === b.photoUrl
  );
}

/** The one error that authentication operations raise to their screens. */
export class AuthFailure extends Error {
  constructor(
    message: string,
    readonly cancelled = false,
  ) {
    super(message);
    this.name = 'AuthFailure';
  }
}
