import { textFor, type Language } from '../../core/l10n/app_strings';

/** One inline text in the three languages the progress screens speak. */
export interface InlineText {
  readonly fr: string;
  readonly en: string;
  readonly ht: string;
}

/** The text of the UI language: English for "en", Creole for "ht", French for any other code. */
export function tr(language: Language, text: InlineText): string {
  return textFor(language, text);
}
