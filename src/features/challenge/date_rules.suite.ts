/*
 * Holds the calendar, streak and freeze rules as one function that registers its tests when
 * called, so several test files can run them under different time zones. Local dates become
 * instants, instants become day numbers, and results are turned back into readable dates for
 * comparison. The cases sit on month and year ends, a leap day and clock changes, where counting
 * in 24-hour steps would give a wrong date.
 */
import { describe, expect, it } from 'vitest';
import { dateOfDay, localDayNumber, mondayOf } from '../../data/models/calendar';
import {
  activeDaysBetween,
  calendarDays,
  dayActive,
  weekDays,
} from '../../data/models/active_days';
import { eventFor } from './calendar_events';
import { freezesToCover } from '../../data/models/streak_freeze';

/**
 * The date rules of the progress screens, written so that they can run under any time
 * zone: every instant is built inside its test, from a local date and hour.
 */
export function dateRuleSuite(): void {
  // Takes months as 1..12 and shifts them for Date. Noon is the default because it lies far from
  // midnight and from the hours that clock changes skip or repeat.
  const at = (y: number, m: number, d: number, h = 12, min = 0) =>
    new Date(y, m - 1, d, h, min).getTime();
  const day = (y: number, m: number, d: number) => localDayNumber(at(y, m, d));
  // Unpadded, so 1 March 2026 reads "2026-3-1"; the expected strings follow that form.
  const ymd = (n: number) => {
    const d = dateOfDay(n);
    return `${d.year}-${d.month}-${d.day}`;
  };
  // Both ends are included, and the window is wider than the run so that a day wrongly active
  // before or after it shows up too.
  const activeDates = (from: number, to: number, streak: number, last: number) => {
    const out: string[] = [];
    for (let n = from; n <= to; n++) if (dayActive(n, streak, last)) out.push(ymd(n));
    return out;
  };

  describe('date rules', () => {
    it.each([
      ['a month end', [2026, 3, 1], ['2026-2-27', '2026-2-28', '2026-3-1']],
      ['a year end', [2027, 1, 1], ['2026-12-30', '2026-12-31', '2027-1-1']],
      ['a leap day', [2028, 3, 1], ['2028-2-28', '2028-2-29', '2028-3-1']],
    ] as const)('a run of three days ending on the last active day across %s', (_n, last, want) => {
      const [y, m, d] = last;
      // One minute before midnight: a late lesson must still count for its own date.
      const lastMs = at(y, m, d, 23, 59);
      expect(activeDates(day(y, m, d) - 10, day(y, m, d) + 10, 3, lastMs)).toEqual(want);
    });

    // Each date listed falls a few days after a change, so the eight weeks shown contain it.
    it('keeps every date once across the spring and autumn clock changes', () => {
      // 8 March and 1 November 2026 are the changes in Port-au-Prince and New York;
      // 5 April and 27 September in Auckland.
      for (const [y, m, d] of [
        [2026, 3, 11],
        [2026, 11, 4],
        [2026, 4, 8],
        [2026, 9, 30],
      ]) {
        const today = day(y, m, d);
        // Streak and last activity are 0 because only the dates matter here.
        const shown = calendarDays(today, 8, 0, 0).map((c) => c.day);
        const dates = shown.map(ymd);
        // 8 weeks × 7 days; a date shown twice would make the set smaller.
        expect(new Set(dates).size).toBe(56);
        // Each date is the calendar's next one after the date before it.
        for (let i = 1; i < shown.length; i++) {
          // Date carries day + 1 over a month or year end by itself, which gives an expected value
          // independent of day numbers.
          const p = dateOfDay(shown[i - 1]);
          const next = new Date(p.year, p.month - 1, p.day + 1, 12);
          expect(dates[i]).toBe(`${next.getFullYear()}-${next.getMonth() + 1}-${next.getDate()}`);
        }
        expect(
          calendarDays(today, 8, 0, 0)
            .filter((c) => c.today)
            .map((c) => ymd(c.day)),
        ).toEqual([`${y}-${m}-${d}`]);
      }
    });

    // Where 8 March has 23 hours, 24 hours before 00:30 on the 9th is 23:30 on the 7th, so
    // stepping by hours would miss the 8th.
    it('counts the run by dates, not by 24-hour steps, over a clock change', () => {
      // Last active just after midnight on the day after the spring change.
      const last = at(2026, 3, 9, 0, 30);
      expect(activeDates(day(2026, 3, 1), day(2026, 3, 12), 3, last)).toEqual([
        '2026-3-7',
        '2026-3-8',
        '2026-3-9',
      ]);
      // The run is 7 to 9 March and the range stops on the 8th, so two days count.
      expect(activeDaysBetween(day(2026, 3, 2), day(2026, 3, 8), 3, last)).toBe(2);
    });

    it('turns the day at local midnight', () => {
      expect(localDayNumber(at(2026, 12, 31, 23, 59)) + 1).toBe(
        localDayNumber(at(2027, 1, 1, 0, 1)),
      );
      // Uses 03:30 because the hour from 02:00 does not exist on this date in zones that change
      // then.
      expect(localDayNumber(at(2026, 3, 7, 23, 59)) + 1).toBe(
        localDayNumber(at(2026, 3, 8, 3, 30)),
      );
    });

    it('starts the week on Monday, Sunday included, across a year end', () => {
      expect(ymd(mondayOf(day(2027, 1, 3)))).toBe('2026-12-28'); // a Sunday
      const week = weekDays(day(2027, 1, 1), 3, at(2027, 1, 1, 8));
      expect(week.map((d) => ymd(d.day))[0]).toBe('2026-12-28');
      // The week runs from 28 December to 3 January. A streak of 3 ending on Friday 1 January
      // fills Wednesday to Friday, and only the weekend is still to come.
      expect(week.map((d) => d.active)).toEqual([false, false, true, true, true, false, false]);
      expect(week.map((d) => d.future)).toEqual([false, false, false, false, false, true, true]);
    });

    // January keys sort before December ones in the event table, so the order must come from the
    // days of the grid.
    it('shows both January events in grid order on a calendar over the new year', () => {
      const days = calendarDays(day(2027, 1, 6), 5, 0, 0);
      const events = days.filter((d) => eventFor(d.day) !== null).map((d) => ymd(d.day));
      expect(events).toEqual(['2026-12-24', '2026-12-25', '2026-12-31', '2027-1-1', '2027-1-2']);
    });

    it('needs a freeze per calendar day of the gap, whatever the length of those days', () => {
      // Only about a day and a half passes, but the date changes twice, so two freezes are needed.
      expect(freezesToCover(at(2026, 3, 7, 22), at(2026, 3, 9, 8))).toBe(2);
      expect(freezesToCover(at(2026, 12, 31, 23, 30), at(2027, 1, 3, 0, 10))).toBe(3);
      // This gap lasts 25 hours where the clock goes back that night, and still costs one freeze.
      expect(freezesToCover(at(2026, 10, 31, 23), at(2026, 11, 1, 23))).toBe(1);
    });
  });
}
