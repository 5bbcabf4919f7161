/*
 * Feeds caught values to `mapAuthError` and compares the text of the `AuthFailure` that comes
 * back. The first table goes through the ordered message rules, the middle test covers the early
 * return, and the last table covers errors that must stop before the rules.
 */
import { AuthApiError, AuthRetryableFetchError, AuthUnknownError } from '@supabase/supabase-js';
import { AuthMessages, mapAuthError } from './auth_errors';
import { AuthFailure } from './auth_models';

const serviceError = (message: string, status = 400) =>
  new AuthApiError(message, status, undefined);

describe('mapAuthError', () => {
  // Some rows pin the order or the exact wording of the rules. "password rate limit" matches both
  // the password and the rate limit rule, and the password rule stands first. "already been
  // registered" does not contain "already registered", so that row falls through to `refused`.
  it.each([
    ['Invalid login credentials', AuthMessages.badCredentials],
    ['INVALID LOGIN', AuthMessages.badCredentials],
    ['invalid credentials supplied', AuthMessages.badCredentials],
    ['User already registered', AuthMessages.accountExists],
    ['A user with this email address has already been registered', AuthMessages.refused],
    ['Identity already exists', AuthMessages.accountExists],
    ['user already signed up', AuthMessages.accountExists],
    ['Email not confirmed', AuthMessages.emailNotConfirmed],
    ['Password should be at least 6 characters.', AuthMessages.badPassword],
    ['password rate limit', AuthMessages.badPassword],
    ['Email rate limit exceeded', AuthMessages.tooManyAttempts],
    ['Too many requests', AuthMessages.tooManyAttempts],
    ['Error sending confirmation email', AuthMessages.emailNotSent],
    ['SMTP relay refused', AuthMessages.emailNotSent],
    ['unexpected_failure', AuthMessages.emailNotSent],
    ['email error', AuthMessages.emailNotSent],
    ['email confirmation pending', AuthMessages.emailNotSent],
    ['email address invalid', AuthMessages.refused],
    ['Signups not allowed for this instance', AuthMessages.refused],
    ['', AuthMessages.refused],
  ])('reads the service message %j', (message, expected) => {
    const failure = mapAuthError(serviceError(message));
    expect(failure).toBeInstanceOf(AuthFailure);
    expect(failure.message).toBe(expected);
    expect(failure.cancelled).toBe(false);
  });

  it('gives back an AuthFailure unchanged', () => {
    const cancelled = new AuthFailure(AuthMessages.googleCancelled, true);
    expect(mapAuthError(cancelled)).toBe(cancelled);
  });

  // Each text here would match a rule, so getting `generic` proves the rules were not consulted.
  it.each([
    ['an error of another kind', new TypeError('invalid login')],
    ['a thrown text', 'invalid login'],
    ['a request that got no answer', new AuthRetryableFetchError('invalid login', 0)],
    ['a server outage', new AuthRetryableFetchError('Email not confirmed', 503)],
    ['a status of 0', new AuthUnknownError('invalid login', null)],
  ])('reads %s as the generic retry text', (_name, error) => {
    // This constructor takes no status. Without the assignment, "invalid login" would reach the
    // rules and read as `badCredentials`.
    if (error instanceof AuthUnknownError) error.status = 0;
    expect(mapAuthError(error).message).toBe(AuthMessages.generic);
  });
});
