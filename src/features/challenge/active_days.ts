import { localDayNumber } from '../../data/models/calendar';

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

/** Local day number of today. */
export function todayNumber(nowMs: number): number {
  return localDayNumber(nowMs);
}

/** The calendar date of a day number: year, month 1..12, day 1..31, weekday 1 (Monday)..7. */
export function dateOfDay(day: number): {
  year: number;
  month: number;
  day: number;
  weekday: number;
} {
  const d = new Date(day * 86_400_000);
  const weekday = d.getUTCDay() === 0 ? 7 : d.getUTCDay();
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), weekday };
}

/** Monday of the week holding the day. */
export function mondayOf(day: number): number {
  return day - (dateOfDay(day).weekday - 1);
}
