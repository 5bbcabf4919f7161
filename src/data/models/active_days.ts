import { localDayNumber, mondayOf } from './calendar';

/**
 * Which days the learner was active. No history is stored: the active days are the
 * `streakDays` consecutive local dates that end on the date of `lastActiveTimestamp`.
 * Days are local day numbers (see `localDayNumber`), so stepping by one is one calendar
 * date whatever the length of that day. Nothing here builds a set of days: a corrupt or
 * huge stored streak costs no more than a small one.
 */

/** The inclusive range of active day numbers, or null when no day is active. */
export function activeRange(
  streakDays: number,
  lastActiveTimestamp: number,
): { first: number; last: number } | null {
  if (!(streakDays > 0) || lastActiveTimestamp === 0) return null;
  const last = localDayNumber(lastActiveTimestamp);
  if (!Number.isFinite(last)) return null;
  return { first: last - (Math.floor(streakDays) - 1), last };
}

/** Whether the day is active: 0 ≤ (last active day − day) ≤ streak − 1. */
export function dayActive(day: number, streakDays: number, lastActiveTimestamp: number): boolean {
  const range = activeRange(streakDays, lastActiveTimestamp);
  return range !== null && day >= range.first && day <= range.last;
}

/** How many days of the inclusive range first..last are active, by intersecting ranges. */
export function activeDaysBetween(
  first: number,
  last: number,
  streakDays: number,
  lastActiveTimestamp: number,
): number {
  const range = activeRange(streakDays, lastActiveTimestamp);
  if (range === null) return 0;
  const from = Math.max(first, range.first);
  const to = Math.min(last, range.last);
  return to >= from ? to - from + 1 : 0;
}

/** One day as the weekly views and the calendars draw it. */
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
