/*
 * Checks the arithmetic behind the challenge tab at one frozen instant, so no result depends on
 * the real clock. Partial records become profiles, challengeFigures reads them, and its XP results
 * are passed on to missionProgress as the bars would need them. The edge cases are stale day
 * stamps, targets outside 1..100 and spans or targets of zero.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from '../../data/models/user_profile';
import {
  challengeFigures,
  levelFraction,
  missionProgress,
  streakMissionTarget,
} from './challenge_figures';

/**
 * Months count from 0, so this is 11 March 2026 at 10:00 local time; the stamps below are local
 * too, which keeps "same day" true in any time zone.
 */
const NOW = new Date(2026, 2, 11, 10).getTime();
const EARLIER_TODAY = new Date(2026, 2, 11, 7).getTime();
const YESTERDAY = new Date(2026, 2, 10, 22).getTime();

const profile = (fields: Record<string, unknown>) => UserProfile.fromJson(fields);

// Each row gives the fields, then the expected target and count. In the last row 250 is cut to 100
// first, and the count of 120 is then cut to that new target.
describe('the daily mission figures', () => {
  it.each([
    ['a count stamped today', { dailyDoneCount: 2, dailyDayStamp: EARLIER_TODAY }, 3, 2],
    ['a count stamped yesterday', { dailyDoneCount: 2, dailyDayStamp: YESTERDAY }, 3, 0],
    ['no stamp at all', { dailyDoneCount: 2, dailyDayStamp: 0 }, 3, 0],
    ['a count above the target', { dailyDoneCount: 7, dailyDayStamp: EARLIER_TODAY }, 3, 3],
    ['a target of 0', { dailyTargetCount: 0 }, 1, 0],
    ['a negative target', { dailyTargetCount: -4 }, 1, 0],
    [
      'a target above 100',
      { dailyTargetCount: 250, dailyDoneCount: 120, dailyDayStamp: EARLIER_TODAY },
      100,
      100,
    ],
  ])('%s', (_name, fields, target, done) => {
    const f = challengeFigures(profile(fields), NOW);
    expect(f.dailyTarget).toBe(target);
    expect(f.doneToday).toBe(done);
  });

  // Of 597 XP at level 3, 300 were spent on the earlier levels, leaving 297 of a span of 100 × 3.
  it('measures the level from its first XP', () => {
    const f = challengeFigures(profile({ xp: 297 + 300, level: 3 }), NOW);
    expect([f.xpInLevel, f.levelSpan]).toEqual([297, 300]);
    expect(missionProgress(f.xpInLevel, f.levelSpan)).toEqual({
      fraction: 0.99,
      complete: false,
      percent: 99,
    });
    expect(challengeFigures(profile({}), NOW)).toMatchObject({
      level: 1,
      xpInLevel: 0,
      levelSpan: 100,
    });
  });

  it('draws a full level bar when the span is not positive', () => {
    expect(levelFraction(40, 300)).toBeCloseTo(0.1333, 3);
    expect(levelFraction(40, 0)).toBe(1);
    expect(levelFraction(500, 300)).toBe(1);
  });

  // The percentage drops from 86 (6/7) to 23 (7/30) as the seventh day moves the target to 30.
  it.each([
    [0, 7, 0, false],
    [6, 7, 86, false],
    [7, 30, 23, false],
    [29, 30, 97, false],
    [30, 30, 100, true],
    [45, 30, 100, true],
  ])('a streak of %i aims at %i days: %i%%', (streak, target, percent, complete) => {
    expect(streakMissionTarget(streak)).toBe(target);
    expect(missionProgress(streak, target)).toMatchObject({ percent, complete });
  });

  it('never completes a mission whose target is below 1', () => {
    expect(missionProgress(0, 0)).toEqual({ fraction: 1, complete: false, percent: 100 });
    expect(missionProgress(3, 3).complete).toBe(true);
  });
});
