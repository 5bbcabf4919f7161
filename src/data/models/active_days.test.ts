/*
 * Checks the arithmetic that derives active days from a streak length and the last active instant,
 * with local day numbers throughout.
 */
import { activeDaysBetween, activeRange, dayActive } from './active_days';
import { dateOfDay, localDayNumber } from './calendar';

const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();
const day = (y: number, m: number, d: number) => localDayNumber(at(y, m, d));

describe('the active-day rule', () => {
  it.each([
    ['no streak', 0, at(2026, 3, 10), []],
    ['never active', 5, 0, []],
    ['three days ending yesterday', 3, at(2026, 3, 9), [7, 8, 9]],
    ['across a month end', 3, at(2026, 3, 1), [27, 28, 1]],
  ])('%s', (_name, streak, last, activeDates) => {
    const shown = [];
    // The window reaches past both ends of the expected days, so a range that is one day too long
    // fails too.
    for (let d = day(2026, 2, 25); d <= day(2026, 3, 11); d++) {
      if (dayActive(d, streak as number, last as number)) shown.push(dateOfDay(d).day);
    }
    expect(shown).toEqual(activeDates);
  });

  it('counts a range by intersection, even for a huge stored streak', () => {
    const last = at(2026, 3, 10);
    // Ten days ending on 10 March start on the 1st, so only the 9th and 10th overlap.
    expect(activeDaysBetween(day(2026, 3, 9), day(2026, 3, 15), 10, last)).toBe(2);
    expect(activeDaysBetween(day(2026, 3, 11), day(2026, 3, 15), 10, last)).toBe(0);
    // The range bounds the count: 31 + 28 + 10 = 69 days.
    expect(activeDaysBetween(day(2026, 1, 1), day(2026, 3, 10), 1e15, last)).toBe(69);
    expect(activeRange(Number.NaN, last)).toBeNull();
  });

  it('steps calendar dates across a daylight-saving change', () => {
    // 8 March 2026 is the spring change in America/Port-au-Prince and New York.
    const last = at(2026, 3, 9, 0);
    // Three dates ending on the 9th are 7, 8 and 9 March.
    expect(dayActive(day(2026, 3, 7), 3, last)).toBe(true);
    expect(dayActive(day(2026, 3, 6), 3, last)).toBe(false);
  });
});
