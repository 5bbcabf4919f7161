/*
 * Table tests for the pure tab helpers: the lessons left today, the badge made from that count,
 * and how a tab value maps to a drawn body and a recorded name. The current time is passed in, so
 * no clock is faked.
 */
import { challengeBadge, remainingLessonsToday, screenNameOfTab, tabBody } from './shell_tabs';

// Noon on 10 March 2026, local time.
const NOW = new Date(2026, 2, 10, 12, 0).getTime();
const EARLIER_TODAY = new Date(2026, 2, 10, 8, 15).getTime();
/**
 * Only 12 h 10 min before NOW, so the count must reset on the calendar date and not after 24
 * hours.
 */
const LATE_YESTERDAY = new Date(2026, 2, 9, 23, 50).getTime();

describe("today's remaining lessons", () => {
  it.each([
    ['nothing done yet', 3, 0, 0, 3],
    ['one done today', 3, 1, EARLIER_TODAY, 2],
    ['all done today', 3, 3, EARLIER_TODAY, 0],
    ['more than the target today', 3, 7, EARLIER_TODAY, 0],
    ['done yesterday counts for nothing', 3, 3, LATE_YESTERDAY, 3],
    ['a day stamp of 0 is never today', 3, 2, 0, 3],
    ['a target of 0 counts as 1', 0, 0, 0, 1],
    ['a negative target counts as 1', -5, 0, 0, 1],
    ['a target above 100 counts as 100', 250, 0, 0, 100],
  ])('%s', (_title, dailyTargetCount, dailyDoneCount, dailyDayStamp, expected) => {
    expect(remainingLessonsToday({ dailyTargetCount, dailyDoneCount, dailyDayStamp }, NOW)).toBe(
      expected,
    );
  });

  it('hides the badge at 0 and shows any count from 1', () => {
    expect(challengeBadge(0)).toBeNull();
    expect(challengeBadge(1)).toBe(1);
  });
});

describe('tab values', () => {
  // 7 and -1 still draw the profile, body 5, but record nothing.
  it.each([
    [0, 0, 'learn'],
    [1, 1, 'coach'],
    [2, 2, 'challenge'],
    [3, 3, 'league'],
    [4, 4, 'shop'],
    [5, 5, 'profile'],
    [7, 5, null],
    [-1, 5, null],
  ])('tab %i shows body %i and records %s', (tab, body, name) => {
    expect(tabBody(tab)).toBe(body);
    expect(screenNameOfTab(tab)).toBe(name);
  });
});
