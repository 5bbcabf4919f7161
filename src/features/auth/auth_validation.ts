import { AuthMode } from './auth_mode';

const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The address as it will be sent: trimmed, then tested. */
export const emailValid = (email: string): boolean => EMAIL_PATTERN.test(email.trim());

/** At least 6 UTF-16 units, spaces included: a password is never trimmed. */
export const pwValid = (password: string): boolean => password.length >= 6;

export const confirmValid = (password: string, confirmation: string): boolean =>
  confirmation === password;

export interface AuthFields {
  readonly email: string;
  readonly password: string;
  readonly confirmation: string;
}

/** Whether the primary button may submit in a mode. The first name is never checked. */
export function formValid(mode: AuthMode, f: AuthFields): boolean {
  switch (mode) {
    case AuthMode.reset:
      return emailValid(f.email);
    case AuthMode.signIn:
      return emailValid(f.email) && pwValid(f.password);
    case AuthMode.signUp:
      return emailValid(f.email) && pwValid(f.password) && confirmValid(f.password, f.confirmation);
  }
}

/** Which field errors show: only for a field that holds something and is invalid. */
export function fieldErrors(f: AuthFields): {
  email: boolean;
  password: boolean;
  confirm: boolean;
} {
  return {
    email: f.email !== '' && !emailValid(f.email),
    password: f.password !== '' && !pwValid(f.password),
    confirm: f.confirmation !== '' && !confirmValid(f.password, f.confirmation),
  };
}

export type PasswordStrength = 0 | 1 | 2 | 3;

/** One point each for 6+ units, 10+ units, and a mix of digit, letter and symbol (or 12+). */
export function pwStrength(password: string): PasswordStrength {
  const length = password.length;
  let points = 0;
  if (length >= 6) points++;
  if (length >= 10) points++;
  if (
    /[0-9]/.test(password) &&
    /[A-Za-z]/.test(password) &&
    (/[^A-Za-z0-9]/.test(password) || length >= 12)
  ) {
    points++;
  }
  return Math.min(3, Math.max(0, points)) as PasswordStrength;
}
