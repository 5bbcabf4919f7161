/** Day number of an instant's local calendar date (days since 1970-01-01 on that calendar). */
export function localDayNumber(epochMs: number): number {
  const d = new Date(epochMs);
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
}

/** False when `a` is 0 (never); else whether both instants share a local calendar date. */
export function isSameDay(a: number, b: number): boolean {
  if (a === 0) return false;
  const x = new Date(a);
  const y = new Date(b);
  return (
    x.getFullYear() === y.getFullYear() &&
    x.getMonth() === y.getMonth() &&
    x.getDate() === y.getDate()
  );
}

/**
 * Calendar days from the local date of `a` to that of `b`: 1 for consecutive dates,
 * whatever the length of that day across a daylight-saving change.
 */
export function wholeDaysBetween(a: number, b: number): number {
  return localDayNumber(b) - localDayNumber(a);
}

export interface StreakOutcome {
  streakDays: number;
  streakFreezes: number;
}

/**
 * The streak after activity at `now`: the same day leaves it, the next day adds one,
 * and a gap of g missed days is bridged by g freezes when that many are held.
 */
export function advanceStreak(
  streakDays: number,
  streakFreezes: number,
  lastActive: number,
  now: number,
): StreakOutcome {
  if (lastActive === 0) return { streakDays: Math.max(streakDays, 1), streakFreezes };
  const d = wholeDaysBetween(lastActive, now);
  if (d <= 0) return { streakDays, streakFreezes };
  if (d === 1) return { streakDays: streakDays + 1, streakFreezes };
  const missed = d - 1;
  if (streakFreezes >= missed) {
    return { streakDays: streakDays + 1, streakFreezes: streakFreezes - missed };
  }
  return { streakDays: 1, streakFreezes };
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

/** The instant of local midnight that starts a day number's date. */
export function localMidnightOf(day: number): number {
  const date = dateOfDay(day);
  return new Date(date.year, date.month - 1, date.day).getTime();
}
