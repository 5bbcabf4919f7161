/*
 * Checks `dailyQuestOf` at a fixed moment, 15:00 on 10 March 2025: which stamps count as today's,
 * and how counts and targets outside their range are pulled back into it. The profiles hold just
 * the three daily fields that the function reads.
 */
import { describe, expect, it } from 'vitest';
import { dailyQuestOf } from './daily_quest';

// Local times: the suite runs in the test time zone, and the rule is about local dates.
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();
const today = at(2025, 3, 10, 15);

describe('dailyQuestOf', () => {
  it('starts a fresh profile with nothing done', () => {
    expect(
      dailyQuestOf({ dailyDayStamp: 0, dailyDoneCount: 0, dailyTargetCount: 3 }, today),
    ).toEqual({ done: 0, target: 3, fraction: 0, left: 3, reached: false });
  });

  it('counts only a stamp of the same local date', () => {
    const quest = (stamp: number) =>
      dailyQuestOf({ dailyDayStamp: stamp, dailyDoneCount: 2, dailyTargetCount: 3 }, today).done;
    // One minute past midnight counts. 23:59 the evening before does not, nor does the coming
    // midnight, though it is only 9 hours ahead.
    expect(quest(at(2025, 3, 10, 0, 1))).toBe(2);
    expect(quest(at(2025, 3, 9, 23, 59))).toBe(0);
    expect(quest(at(2025, 3, 11, 0, 0))).toBe(0);
  });

  it('caps the done count at the target', () => {
    expect(
      dailyQuestOf({ dailyDayStamp: today, dailyDoneCount: 5, dailyTargetCount: 3 }, today),
    ).toEqual({ done: 3, target: 3, fraction: 1, left: 0, reached: true });
  });

  // The lower bound of 1 also keeps the fraction from dividing by zero.
  it.each([
    [0, 1],
    [-4, 1],
    [7, 7],
    [100, 100],
    [250, 100],
  ])('treats a stored target of %i as %i', (stored, target) => {
    const quest = dailyQuestOf(
      { dailyDayStamp: today, dailyDoneCount: 1, dailyTargetCount: stored },
      today,
    );
    expect(quest.target).toBe(target);
    // One lesson is done in each row, so the goal is reached just where the target ends up as 1.
    expect(quest.reached).toBe(target === 1);
  });

  it('reads a negative count as nothing done', () => {
    // Without the lower bound, `left` would come out as 3 - (-2) = 5.
    expect(
      dailyQuestOf({ dailyDayStamp: today, dailyDoneCount: -2, dailyTargetCount: 3 }, today),
    ).toMatchObject({ done: 0, left: 3, fraction: 0 });
  });
});
