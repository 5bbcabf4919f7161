/*
 * Checks the calendar arithmetic that streaks and weekly views rest on: distances between local
 * dates, the streak after new activity, and the Monday of a week. The time zone is set before any
 * date is built, because the daylight-saving cases need a zone that changes its clocks.
 */
import {
  advanceStreak,
  dateOfDay,
  isSameDay,
  localDayNumber,
  mondayOf,
  wholeDaysBetween,
} from './calendar';

// Haiti springs forward on the second Sunday of March (2026-03-08, 02:00 -> 03:00).
process.env.TZ = 'America/Port-au-Prince';

/**
 * Months are given as 1 to 12 and shifted for Date, which counts from 0. The default of noon keeps
 * clear of midnight and of the clock change.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

describe('calendar days', () => {
  it('uses local calendar dates, not 24-hour periods', () => {
    expect(wholeDaysBetween(at(2026, 5, 1, 23, 59), at(2026, 5, 2, 0, 1))).toBe(1);
    expect(wholeDaysBetween(at(2026, 5, 1, 0, 1), at(2026, 5, 1, 23, 59))).toBe(0);
    expect(wholeDaysBetween(at(2026, 5, 3), at(2026, 5, 1))).toBe(-2);
  });

  it('counts the short and the long daylight-saving days as one day', () => {
    // Proves that the zone setting took effect: without a change of offset, the cases below would
    // not exercise a short day.
    expect(new Date(at(2026, 3, 8, 12)).getTimezoneOffset()).not.toBe(
      new Date(at(2026, 3, 7, 12)).getTimezoneOffset(),
    );
    expect(wholeDaysBetween(at(2026, 3, 7, 0, 30), at(2026, 3, 8, 23, 30))).toBe(1);
    // Only 22 h 40 min pass here, so whole 24-hour periods would give 0.
    expect(wholeDaysBetween(at(2026, 3, 8, 0, 30), at(2026, 3, 9, 0, 10))).toBe(1);
    expect(wholeDaysBetween(at(2026, 11, 1, 0, 10), at(2026, 11, 2, 0, 5))).toBe(1);
  });

  it('never treats 0 as a day in isSameDay', () => {
    expect(isSameDay(0, 0)).toBe(false);
    expect(isSameDay(0, at(1970, 1, 1))).toBe(false);
    const x = at(2026, 7, 4, 9);
    expect(isSameDay(x, x)).toBe(true);
    expect(isSameDay(at(2026, 7, 4, 0, 0), at(2026, 7, 4, 23, 59))).toBe(true);
    expect(isSameDay(at(2026, 7, 4, 23, 59), at(2026, 7, 5, 0, 0))).toBe(false);
  });
});

describe('advanceStreak', () => {
  const now = at(2026, 3, 10, 9);
  // The columns are streak, freezes, last activity and outcome at 09:00 on 10 March. Activity on
  // the 7th is three dates back, so two days were missed: two freezes are spent and 5 becomes 6,
  // while a single freeze is kept and the streak restarts at 1.
  it.each([
    ['never active, streak 0', 0, 2, 0, { streakDays: 1, streakFreezes: 2 }],
    ['never active, streak 4', 4, 2, 0, { streakDays: 4, streakFreezes: 2 }],
    ['same day', 5, 1, at(2026, 3, 10, 7), { streakDays: 5, streakFreezes: 1 }],
    ['clock set back', 5, 1, at(2026, 3, 12, 7), { streakDays: 5, streakFreezes: 1 }],
    [
      'next day across the spring change',
      5,
      0,
      at(2026, 3, 9, 23, 50),
      { streakDays: 6, streakFreezes: 0 },
    ],
    ['two missed days, two freezes', 5, 2, at(2026, 3, 7, 20), { streakDays: 6, streakFreezes: 0 }],
    ['two missed days, one freeze', 5, 1, at(2026, 3, 7, 20), { streakDays: 1, streakFreezes: 1 }],
  ])('%s', (_label, s, f, last, expected) => {
    expect(advanceStreak(s, f, last, now)).toEqual(expected);
  });
});

describe('week days', () => {
  const day = (y: number, m: number, d: number) =>
    localDayNumber(new Date(y, m - 1, d, 12).getTime());

  it('finds the Monday of a week, Sunday included', () => {
    // Sunday counts as weekday 7, so the step back is six days: 15 − 6 = 9.
    expect(dateOfDay(mondayOf(day(2026, 3, 15))).day).toBe(9); // a Sunday
    expect(dateOfDay(mondayOf(day(2026, 3, 9))).day).toBe(9); // a Monday
    expect(dateOfDay(mondayOf(day(2027, 1, 1))).day).toBe(28); // across a year end
  });
});
