import { textFor, type Language, type TextTriple } from '../../core/l10n/app_strings';
import { dayActive, mondayOf } from './active_days';

const WEEKDAY_LABELS: TextTriple<readonly string[]> = {
  fr: ['Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa', 'Di'],
  en: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
  ht: ['Le', 'Ma', 'Mè', 'Je', 'Va', 'Sa', 'Di'],
};

/** The seven weekday labels, Monday first, of the weekly goal and the calendars. */
export function weekdayLabels(language: Language): readonly string[] {
  return textFor(language, WEEKDAY_LABELS);
}

/** One day as the weekly goal and the calendars draw it. */
export interface ShownDay {
  /** Local day number. */
  readonly day: number;
  readonly active: boolean;
  readonly future: boolean;
  readonly today: boolean;
}

function shownDay(day: number, today: number, streakDays: number, lastActive: number): ShownDay {
  return {
    day,
    active: dayActive(day, streakDays, lastActive),
    future: day > today,
    today: day === today,
  };
}

/** This week, Monday to Sunday. */
export function weekDays(today: number, streakDays: number, lastActive: number): ShownDay[] {
  return calendarDays(today, 1, streakDays, lastActive);
}

/**
 * The days of a calendar of `weeks` rows: from the Monday `weeks − 1` weeks before this
 * week's, to this week's Sunday, oldest first. Day numbers step by calendar dates.
 */
export function calendarDays(
  today: number,
  weeks: number,
  streakDays: number,
  lastActive: number,
): ShownDay[] {
  const start = mondayOf(today) - 7 * (weeks - 1);
  return Array.from({ length: 7 * weeks }, (_, i) =>
    shownDay(start + i, today, streakDays, lastActive),
  );
}
