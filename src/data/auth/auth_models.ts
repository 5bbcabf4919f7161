/** The signed-in user, made from the authentication service's user record. */
export interface AuthUser {
  readonly id: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly emailVerified: boolean;
  readonly provider: string;
  readonly photoUrl: string | null;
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
