import { textFor, type Language } from '../../core/l10n/app_strings';
import type { AuthUser } from '../../data/auth/auth_models';
import { SettingsTexts as T } from './settings_texts';

/** The name the account card shows: the display name, else the e-mail's part before "@", else "—". */
export function shownName(user: AuthUser): string {
  if (user.displayName) return user.displayName;
  if (user.email !== '') return user.email.split('@')[0];
  return '—';
}

/** The provider pill: Google, Apple, or the e-mail word of the language. */
export function providerLabel(provider: string, lang: Language): string {
  if (provider === 'google') return 'Google';
  if (provider === 'apple') return 'Apple';
  return textFor(lang, T.providerEmail);
}
