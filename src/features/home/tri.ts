import { textFor, type AppStrings } from '../../core/l10n/app_strings';

/** One of three texts by the catalogue language: English, Creole, or French for anything else. */
export function tri(strings: AppStrings, fr: string, en: string, ht: string): string {
  return textFor(strings.languageCode, { fr, en, ht });
}
