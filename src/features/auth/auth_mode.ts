/** What the sign-in screen opens on. */
export const AuthMode = {
  signIn: 'signIn',
  signUp: 'signUp',
  reset: 'reset',
} as const;
export type AuthMode = (typeof AuthMode)[keyof typeof AuthMode];

/** Why the sign-in screen was opened; every caller passes `generic`. */
export const AuthReason = {
  generic: 'generic',
} as const;
export type AuthReason = (typeof AuthReason)[keyof typeof AuthReason];
