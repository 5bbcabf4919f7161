// Tests the weekly recap: which seven days it shows, how each is marked, and the titles, subtitles
// and bar heights that follow. The time zone is assigned before any test builds a date, since days
// are counted in local time. Each week is built from a streak length, the last active moment and
// the current moment, then reduced to a seven-letter string for comparison.
process.env.TZ = 'America/Port-au-Prince';

import { describe, expect, it } from 'vitest';
import { barFraction, recapSubtitle, recapTitle, recapWeek } from './weekly_recap';

const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();

/** The week as one letter a day: A active, F future, T today (not active), . past. */
function shape(days: ReturnType<typeof recapWeek>): string {
  // Active is tested first, so a day that is both today and active reads A; T therefore means
  // today without activity yet.
  return days.map((d) => (d.active ? 'A' : d.future ? 'F' : d.today ? 'T' : '.')).join('');
}

describe('the weekly recap', () => {
  it('runs Monday to Sunday of this week, across a month end', () => {
    // Tuesday 3 March 2026; the run of 4 ended yesterday, 2 March.
    const week = recapWeek('en', 4, at(2026, 3, 2, 19), at(2026, 3, 3, 9));
    expect(week.map((d) => `${d.weekdayLabel} ${d.dayOfMonth}`)).toEqual([
      'Mo 2',
      'Tu 3',
      'We 4',
      'Th 5',
      'Fr 6',
      'Sa 7',
      'Su 8',
    ]);
    // The run of 4 covers 27 and 28 February and 1 and 2 March, and just the last of these falls
    // in the week starting on Monday 2 March.
    expect(shape(week)).toBe('ATFFFFF');
    expect(week.filter((d) => d.today).map((d) => d.dayOfMonth)).toEqual([3]);
  });

  it('shows no day of this week for a streak that ended last week', () => {
    // Nine days ending on Friday 27 February stop before Monday 2 March, so Monday and Tuesday are
    // past and inactive.
    const week = recapWeek('fr', 9, at(2026, 2, 27, 8), at(2026, 3, 4, 9));
    expect(shape(week)).toBe('..TFFFF');
    expect(week.map((d) => d.weekdayLabel)).toEqual(['Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa', 'Di']);
  });

  it('answers a huge stored streak at once', () => {
    // Stepping through 1e15 days one at a time would never finish, so this passes only if the work
    // does not grow with the streak.
    const week = recapWeek('ht', 1e15, at(2026, 3, 8, 8), at(2026, 3, 8, 21));
    expect(shape(week)).toBe('AAAAAAA');
    expect(week.map((d) => d.weekdayLabel)).toEqual(['Le', 'Ma', 'Mè', 'Je', 'Va', 'Sa', 'Di']);
  });

  it.each([
    [0, 'This week', 'Come back and train 💪'],
    [3, 'This week', '3 / 7 active days'],
    [4, 'Great week!', '4 / 7 active days'],
    [6, 'Great week!', '6 / 7 active days'],
    [7, 'Perfect week!', '7 / 7 active days'],
  ])('titles a week of %i active days', (n, title, subtitle) => {
    // Titles change at 4 and 7 active days, while the subtitle has its single switch at 0. That is
    // why 0 and 3 share a title but not a subtitle.
    expect(recapTitle('en', n)).toBe(title);
    expect(recapSubtitle('en', n)).toBe(subtitle);
  });

  it('titles the week in French and Creole', () => {
    expect(recapTitle('fr', 7)).toBe('Semaine parfaite !');
    expect(recapSubtitle('fr', 0)).toBe("Reviens t'entraîner 💪");
    expect(recapTitle('ht', 5)).toBe('Bèl semèn!');
    expect(recapSubtitle('ht', 2)).toBe('2 / 7 jou aktif');
  });

  it.each([
    [{ active: true, future: false }, 1],
    [{ active: false, future: true }, 0.22],
    [{ active: false, future: false }, 0.32],
  ])('sizes a bar %o', (day, fraction) => {
    expect(barFraction(day)).toBe(fraction);
  });
});
