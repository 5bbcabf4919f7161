/*
 * Pins down how many freezes a gap costs and why a use is refused, both measured against one fixed
 * moment. The gaps come from daysAgo, and the refusal table pairs them with freeze counts.
 */
import { describe, expect, it } from 'vitest';
import { freezeRefusal, freezesToCover } from './streak_freeze';

const NOW = new Date(2026, 2, 11, 10).getTime();
/**
 * Moves by calendar day at a chosen local hour, not by 24-hour steps: daysAgo(2) is 9 March at
 * 20:00, and daysAgo(-1) is 12 March, after NOW.
 */
const daysAgo = (n: number, hour = 20) => new Date(2026, 2, 11 - n, hour).getTime();

describe('covering today with freezes', () => {
  it.each([
    ['never active', 0, 1],
    ['active yesterday', daysAgo(1), 1],
    ['two days ago', daysAgo(2), 2],
    ['a week ago', daysAgo(7), 7],
    ['a clock set back: active tomorrow', daysAgo(-1), 1],
  ])('%s', (_name, last, cost) => {
    expect(freezesToCover(last, NOW)).toBe(cost);
  });

  it.each([
    ['no freeze', { streakFreezes: 0, lastActiveTimestamp: daysAgo(1) }, { kind: 'noFreeze' }],
    [
      'a lesson today',
      { streakFreezes: 3, lastActiveTimestamp: daysAgo(0, 8) },
      { kind: 'activeToday' },
    ],
    [
      'one freeze for a gap of three days',
      { streakFreezes: 1, lastActiveTimestamp: daysAgo(3) },
      { kind: 'tooFew', needed: 3 },
    ],
    ['three freezes for that gap', { streakFreezes: 3, lastActiveTimestamp: daysAgo(3) }, null],
    ['one freeze after yesterday', { streakFreezes: 1, lastActiveTimestamp: daysAgo(1) }, null],
  ])('%s', (_name, profile, refusal) => {
    expect(freezeRefusal(profile, NOW)).toEqual(refusal);
  });
});
