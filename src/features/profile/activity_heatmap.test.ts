// Checks the pure functions behind the heatmap: the grid of days, its shades and month labels, the
// cell size and the texts. Most cases build a map from a streak, a last activity and a current
// time, then flatten its columns to see which days are active. Expected dates are local calendar
// days, so the time zone is fixed; this one also has the daylight-saving change that one case
// needs.
process.env.TZ = 'America/Port-au-Prince';

import { describe, expect, it } from 'vitest';
import { dateOfDay, localDayNumber } from '../../data/models/calendar';
import { buildHeatmap, heatmapCellSize, heatmapSummary, streakPillText } from './activity_heatmap';
import { shadeOpacity } from './activity_heatmap';

/**
 * Months count from 1 here, unlike in the Date constructor. The default hour is noon, well away
 * from both day boundaries.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();
const dayOf = (y: number, m: number, d: number) => localDayNumber(at(y, m, d));

/** The active cells of a map, newest first, as [month/day, opacity]. */
function activeCells(map: ReturnType<typeof buildHeatmap>) {
  // Columns run oldest first and each goes from Monday to Sunday, so flattening gives date order
  // and reversing puts the newest day first.
  return map.columns
    .flat()
    .filter((c) => c.kind === 'active')
    .reverse()
    .map((c) => {
      const date = dateOfDay(c.day);
      // The unary plus turns the rounded text back into a number, so 0.420 compares equal to 0.42.
      // The glow flag comes third.
      return [`${date.month}/${date.day}`, +shadeOpacity(c.intensity).toFixed(3), c.glow];
    });
}

// Wednesday 4 March 2026.
const WEDNESDAY = at(2026, 3, 4, 9);

describe('the activity heatmap', () => {
  // The intensities are 1, 0.75, 0.5, 0.25 and 0. The second gives 0.42 + 0.58 × 0.75 = 0.855, but
  // glow is decided on the intensity, and 0.75 is not above 0.85.
  it('fades a five-day run from the last day, which alone glows', () => {
    const map = buildHeatmap('en', 5, at(2026, 3, 4, 8), WEDNESDAY);
    expect(activeCells(map)).toEqual([
      ['3/4', 1, true],
      ['3/3', 0.855, false],
      ['3/2', 0.71, false],
      ['3/1', 0.565, false],
      ['2/28', 0.42, false],
    ]);
    expect(map.count).toBe(5);
  });

  it('keeps showing a run that ended days ago, ending on its last day', () => {
    const map = buildHeatmap('fr', 3, at(2026, 2, 27, 20), WEDNESDAY);
    expect(activeCells(map).map(([date]) => date)).toEqual(['2/27', '2/26', '2/25']);
    expect(map.count).toBe(3);
    // Today keeps its marker even though the run ended before it and its cell is empty.
    const today = map.columns.flat().find((c) => c.today)!;
    expect(today).toMatchObject({ kind: 'empty', day: dayOf(2026, 3, 4) });
  });

  it('draws a single day at full blue with its glow', () => {
    // A one-day run has a span of zero, so dayIntensity answers 1 before it would divide by that
    // span.
    const map = buildHeatmap('en', 1, at(2026, 3, 4, 8), WEDNESDAY);
    expect(activeCells(map)).toEqual([['3/4', 1, true]]);
  });

  // Twelve full weeks make 84 days; the current week adds one on a Monday and seven on a Sunday.
  it.each([
    ['on a Monday', at(2026, 3, 2, 9), 85],
    ['on a Sunday', at(2026, 3, 8, 21), 91],
  ])('fills every day of a run longer than the grid %s', (_when, now, count) => {
    const map = buildHeatmap('en', 200, now, now);
    expect(map.count).toBe(count);
    const shown = map.columns.flat().filter((c) => c.kind !== 'future');
    expect(shown.every((c) => c.kind === 'active')).toBe(true);
    // The shade falls by 1/199 a day back from today.
    const [today, yesterday] = activeCells(map);
    expect(today[1]).toBe(1);
    expect(yesterday[1]).toBeCloseTo(shadeOpacity(1 - 1 / 199), 3);
  });

  it('answers a huge stored streak at once, from its last day back', () => {
    const map = buildHeatmap('en', Number.MAX_SAFE_INTEGER, at(2026, 3, 4, 8), WEDNESDAY);
    // 84 days from the twelve full weeks plus Monday to Wednesday. The run's length adds no work,
    // as each cell is only compared with the ends of the range.
    expect(map.count).toBe(87);
    expect(map.columns.flat().filter((c) => c.kind === 'active')).toHaveLength(87);
  });

  it('never draws a future day active, even when the last activity lies ahead', () => {
    const map = buildHeatmap('en', 4, at(2026, 3, 6, 10), WEDNESDAY);
    const future = map.columns.flat().filter((c) => c.day > dayOf(2026, 3, 4));
    // Thursday 5 to Sunday 8 March. The future test comes first in cellOf, so it wins over the
    // active range.
    expect(future).toHaveLength(4);
    expect(future.every((c) => c.kind === 'future')).toBe(true);
    // Of the run 3/3..3/6 only the days up to today are shown and counted.
    expect(activeCells(map).map(([date]) => date)).toEqual(['3/4', '3/3']);
    expect(map.count).toBe(2);
  });

  it.each([
    ['no streak', 0, at(2026, 3, 4)],
    ['never active', 6, 0],
    ['a negative streak', -3, at(2026, 3, 4)],
  ])('shows no active day with %s', (_name, streak, last) => {
    const map = buildHeatmap('en', streak, last, WEDNESDAY);
    // The count and the cells are computed separately, so both are checked.
    expect(map.count).toBe(0);
    expect(map.columns.flat().some((c) => c.kind === 'active')).toBe(false);
  });

  it('lays out 13 weeks from Monday, oldest first, with a run across a month end', () => {
    const map = buildHeatmap('en', 6, at(2026, 3, 2, 8), WEDNESDAY);
    expect(map.columns).toHaveLength(13);
    expect(map.columns.every((column) => column.length === 7)).toBe(true);
    // The current week's Monday is 2 March, and 84 days before it is 8 December.
    expect(dateOfDay(map.columns[0][0].day)).toMatchObject({ month: 12, day: 8, weekday: 1 });
    expect(dateOfDay(map.columns[12][6].day)).toMatchObject({ month: 3, day: 8, weekday: 7 });
    expect(activeCells(map).map(([date]) => date)).toEqual([
      '3/2',
      '3/1',
      '2/28',
      '2/27',
      '2/26',
      '2/25',
    ]);
  });

  it('steps by calendar dates across the spring daylight-saving change', () => {
    // 8 March 2026 is 23 hours long in Port-au-Prince.
    const map = buildHeatmap('en', 3, at(2026, 3, 9, 0), at(2026, 3, 9, 1));
    // Stepping back 24 hours from midnight on 9 March would land at 23:00 on 7 March and skip the
    // 8th; whole day numbers avoid that.
    expect(activeCells(map).map(([date]) => date)).toEqual(['3/9', '3/8', '3/7']);
    const days = map.columns.flat().map((c) => c.day);
    expect(new Set(days).size).toBe(91);
    expect(map.columns.flat().filter((c) => c.today)).toHaveLength(1);
  });

  it.each([
    ['en', ['Dec', 'Jan', 'Feb', 'Mar']],
    ['fr', ['déc.', 'janv.', 'févr.', 'mars']],
    ['ht', ['Des', 'Jan', 'Fev', 'Mas']],
  ])('writes each month once, above its first Monday (%s)', (language, months) => {
    // Labels depend only on the Mondays of the grid, so a map without a streak is enough.
    const map = buildHeatmap(language, 0, 0, WEDNESDAY);
    // Mondays: Dec 8 .. Dec 29, Jan 5 .. Jan 26, Feb 2 .. Feb 23, Mar 2.
    expect(map.monthLabels).toEqual([
      months[0],
      null,
      null,
      null,
      months[1],
      null,
      null,
      null,
      months[2],
      null,
      null,
      null,
      months[3],
    ]);
  });

  // The previous month starts at -1, which matches no real month, so the first column is always
  // labelled.
  it('writes the first column even for a month that began before it', () => {
    // The first Monday is 29 December, a week before January's first.
    const map = buildHeatmap('en', 0, 0, at(2026, 3, 25));
    expect(map.monthLabels.slice(0, 3)).toEqual(['Dec', 'Jan', null]);
  });

  // 400 gives about 25.8 and is capped at 22; 180 gives about 8.9 and is raised to 9. A width of 0
  // goes negative and also ends at 9, while 326 stays between the limits.
  it.each([
    [400, 22],
    [180, 9],
    [0, 9],
    [326, (326 - 64) / 13],
  ])('sizes cells from the width left to the grid (%i)', (width, cell) => {
    expect(heatmapCellSize(width)).toBeCloseTo(cell, 6);
  });

  // Zero takes the singular in English, as the rule is "at most one", and Kreyòl has a single
  // form.
  it.each([
    ['en', 1, '1 day'],
    ['en', 0, '0 day'],
    ['en', 5, '5 days'],
    ['fr', 1, '1 jour'],
    ['fr', 2, '2 jours'],
    ['ht', 9, '9 jou'],
  ])('words the streak pill (%s, %i)', (language, streak, text) => {
    expect(streakPillText(language, streak)).toBe(text);
  });

  it('sums itself up for assistive technologies', () => {
    expect(heatmapSummary('en', 12, 12)).toBe(
      'Activity over the last 13 weeks: 12 active days, current streak 12 days.',
    );
    // A language without texts of its own falls back to French.
    expect(heatmapSummary('es', 0, 0)).toBe(
      'Activité des 13 dernières semaines : 0 jours actifs, série actuelle de 0 jours.',
    );
  });
});
