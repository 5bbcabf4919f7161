import { isAuthError, isAuthRetryableFetchError } from '@supabase/supabase-js';
import { AuthFailure } from './auth_models';

/** The ready-to-show texts of sign-in failures. French whatever the app's language. */
export const AuthMessages = {
  offline: 'Connexion indisponible pour le moment (mode hors-ligne).',
  googleCancelled: 'Connexion Google annulée.',
  googleNoToken: 'Jeton Google indisponible. Réessaie.',
  generic: 'Une erreur est survenue. Réessaie.',
  badCredentials: 'Email ou mot de passe incorrect.',
  accountExists: 'Un compte existe déjà avec cet email.',
  emailNotConfirmed: 'Confirme ton email avant de te connecter.',
  badPassword: 'Mot de passe invalide (au moins 6 caractères).',
  tooManyAttempts: 'Trop de tentatives. Réessaie plus tard.',
  emailNotSent:
    "Impossible d'envoyer l'email de confirmation pour le moment. Réessaie dans un instant.",
  refused: 'Connexion impossible. Vérifie tes identifiants.',
} as const;

/** Tested in order on the lower-cased message of the service's error: the first match wins. */
const MESSAGE_RULES: ReadonlyArray<{ test: (m: string) => boolean; message: string }> = [
  { test: (m) => m.includes('invalid login'), message: AuthMessages.badCredentials },
  { test: (m) => m.includes('invalid credentials'), message: AuthMessages.badCredentials },
  { test: (m) => m.includes('already registered'), message: AuthMessages.accountExists },
  { test: (m) => m.includes('already exists'), message: AuthMessages.accountExists },
  { test: (m) => m.includes('user already'), message: AuthMessages.accountExists },
  { test: (m) => m.includes('email not confirmed'), message: AuthMessages.emailNotConfirmed },
  { test: (m) => m.includes('password'), message: AuthMessages.badPassword },
  { test: (m) => m.includes('rate limit'), message: AuthMessages.tooManyAttempts },
  { test: (m) => m.includes('too many'), message: AuthMessages.tooManyAttempts },
  { test: (m) => m.includes('sending'), message: AuthMessages.emailNotSent },
  { test: (m) => m.includes('smtp'), message: AuthMessages.emailNotSent },
  { test: (m) => m.includes('unexpected_failure'), message: AuthMessages.emailNotSent },
  {
    test: (m) => m.includes('email') && (m.includes('error') || m.includes('confirmation')),
    message: AuthMessages.emailNotSent,
  },
];

/** The failure of the service's own error, read from its message. */
export function failureForServiceMessage(message: string): AuthFailure {
  const lower = message.toLowerCase();
  const rule = MESSAGE_RULES.find((r) => r.test(lower));
  return new AuthFailure(rule ? rule.message : AuthMessages.refused);
}

/**
 * Turns anything an authentication action caught into the `AuthFailure` its screen
 * shows. A request that got no answer (the library's retryable fetch error, or status 0)
 * is a network problem, not a refusal, so it reads as the generic text.
 */
export function mapAuthError(error: unknown): AuthFailure {
  if (error instanceof AuthFailure) return error;
  if (!isAuthError(error)) return new AuthFailure(AuthMessages.generic);
  if (isAuthRetryableFetchError(error) || error.status === 0) {
    return new AuthFailure(AuthMessages.generic);
  }
  return failureForServiceMessage(error.message ?? '');
}
