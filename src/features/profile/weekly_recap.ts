import { textFor, type Language } from '../../core/l10n/app_strings';
import { dateOfDay, dayActive, mondayOf, todayNumber } from '../challenge/active_days';
import { profileText } from './profile_texts';

/** One day of the current week in the recap. */
export interface RecapDay {
  /** Local day number. */
  readonly day: number;
  readonly weekdayLabel: string;
  readonly dayOfMonth: number;
  readonly active: boolean;
  readonly future: boolean;
  readonly today: boolean;
}

const WEEKDAY_LABELS = {
  fr: ['Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa', 'Di'],
  en: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
  ht: ['Le', 'Ma', 'Mè', 'Je', 'Va', 'Sa', 'Di'],
} as const;

/** Monday to Sunday of the week holding `nowMs`, each marked by the active-day rule. */
export function recapWeek(
  language: Language,
  streakDays: number,
  lastActiveTimestamp: number,
  nowMs: number,
): RecapDay[] {
  const today = todayNumber(nowMs);
  const monday = mondayOf(today);
  const labels = textFor<readonly string[]>(language, WEEKDAY_LABELS);
  return labels.map((weekdayLabel, i) => {
    const day = monday + i;
    return {
      day,
      weekdayLabel,
      dayOfMonth: dateOfDay(day).day,
      active: dayActive(day, streakDays, lastActiveTimestamp),
      future: day > today,
      today: day === today,
    };
  });
}

export function recapTitle(language: Language, activeDays: number): string {
  if (activeDays >= 7) return profileText(language, 'perfectWeek');
  if (activeDays >= 4) return profileText(language, 'greatWeek');
  return profileText(language, 'thisWeek');
}

export function recapSubtitle(language: Language, activeDays: number): string {
  if (activeDays === 0) return profileText(language, 'comeBack');
  return `${activeDays}${profileText(language, 'activeOfSeven')}`;
}

/** How much of its slot a day's bar fills: all of it when active, a stub otherwise. */
export function barFraction(day: Pick<RecapDay, 'active' | 'future'>): number {
  if (day.active) return 1;
  return day.future ? 0.22 : 0.32;
}

/** How long day i's bar takes to rise, so the days come up one after the other. */
export function barRiseMs(index: number): number {
  return 500 + 60 * index;
}
