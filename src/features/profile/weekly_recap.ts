import type { Language } from '../../core/l10n/app_strings';
import { weekdayLabels } from '../../core/l10n/weekday_labels';
import { weekDays } from '../../data/models/active_days';
import { dateOfDay, localDayNumber } from '../../data/models/calendar';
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

/** Monday to Sunday of the week holding `nowMs`, each marked by the active-day rule. */
export function recapWeek(
  language: Language,
  streakDays: number,
  lastActiveTimestamp: number,
  nowMs: number,
): RecapDay[] {
  const labels = weekdayLabels(language);
  return weekDays(localDayNumber(nowMs), streakDays, lastActiveTimestamp).map((shown, i) => ({
    ...shown,
    weekdayLabel: labels[i],
    dayOfMonth: dateOfDay(shown.day).day,
  }));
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
