import { textFor, type Language, type TextTriple } from './app_strings';

const WEEKDAY_LABELS: TextTriple<readonly string[]> = {
  fr: ['Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa', 'Di'],
  en: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
  ht: ['Le', 'Ma', 'Mè', 'Je', 'Va', 'Sa', 'Di'],
};

/** The seven weekday labels, Monday first, of the weekly views and the calendars. */
export function weekdayLabels(language: Language): readonly string[] {
  return textFor(language, WEEKDAY_LABELS);
}
