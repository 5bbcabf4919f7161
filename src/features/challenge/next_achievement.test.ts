import { describe, expect, it } from 'vitest';
import { computeAchievements, type Achievement } from '../../state/achievements';
import { nextAchievement, showcaseOrder } from './next_achievement';

const list = (completedLessons: number, streakDays: number, level: number, gems: number) =>
  computeAchievements({ completedLessons, streakDays, level, gems, language: 'fr' });
const ids = (as: readonly Achievement[]) => as.map((a) => a.id);

describe('the next achievement', () => {
  it.each([
    // lessons_1 0/1, ... gems 0/200: all at 0, so the first of the fixed order.
    ['all at zero', list(0, 0, 0, 0), 'lessons_1'],
    // A fresh profile: the 100 gems are half of gems_200; level 1 is a fifth of level_5.
    ['a fresh profile', list(0, 0, 1, 100), 'gems_200'],
    // lessons_5 at 2/5 = 0.4 and level_5 at 2/5 = 0.4: the earlier one wins the tie.
    ['a tie', list(2, 0, 2, 0), 'lessons_5'],
    // streak_3 unlocked is skipped; streak_7 at 6/7 leads.
    ['the locked one closest to done', list(1, 6, 1, 0), 'streak_7'],
  ])('%s', (_name, achievements, id) => {
    expect(nextAchievement(achievements)?.id).toBe(id);
  });

  it('is none once every achievement is unlocked', () => {
    expect(nextAchievement(list(20, 7, 10, 200))).toBeNull();
  });
});

describe("the profile card's order", () => {
  it('puts unlocked ones first, then the higher progress, keeping the fixed order on ties', () => {
    expect(ids(showcaseOrder(list(1, 3, 2, 150)))).toEqual([
      'lessons_1',
      'streak_3',
      'gems_200', // 0.75
      'streak_7', // 3/7
      'level_5', // 0.4
      'lessons_5', // 0.2
      'level_10', // 0.2, after lessons_5 in the fixed order
      'lessons_20', // 0.05
    ]);
  });

  it('keeps the fixed order when everything is unlocked', () => {
    const all = list(20, 7, 10, 200);
    expect(ids(showcaseOrder(all))).toEqual(ids(all));
  });
});
