/*
 * Checks that a learner record survives being stored and read back, that badly typed values fail
 * the whole read, and that levels follow from XP totals. The records are frozen, so no case can
 * pass changed state to the next.
 */
import { UserProfile, levelForXp } from './user_profile';

describe('UserProfile JSON', () => {
  it('writes all 23 keys in declaration order', () => {
    const keys = Object.keys(UserProfile.defaults.toJson());
    expect(keys).toEqual([
      'name',
      'age',
      'country',
      'occupation',
      'incomeRange',
      'financialGoals',
      'knowledgeLevel',
      'xp',
      'level',
      'gems',
      'hearts',
      'streakDays',
      'lastActiveTimestamp',
      'onboardingComplete',
      'streakFreezes',
      'dailyGoalTarget',
      'dailyGoalXpEarned',
      'dailyGoalLastResetTimestamp',
      'dailyGoalCongratulated',
      'language',
      'dailyTargetCount',
      'dailyDoneCount',
      'dailyDayStamp',
    ]);
  });

  it('reads {} and nulls as defaults, and round-trips a full record', () => {
    expect(UserProfile.fromJson({}).toJson()).toEqual(UserProfile.defaults.toJson());
    expect(UserProfile.fromJson({ xp: null }).xp).toBe(0);
    expect(UserProfile.fromJson({ gems: 7 }).dailyTargetCount).toBe(3);
    const p = UserProfile.defaults.copyWith({
      name: 'Ana',
      xp: 450,
      level: 3,
      onboardingComplete: true,
    });
    expect(UserProfile.fromJson(JSON.parse(JSON.stringify(p.toJson())))).toEqual(p);
  });

  // Besides plain type errors, 1e300 is covered: it has no fraction, yet it lies beyond the safe
  // integers and is refused all the same.
  it.each([
    ['a text for an int', { xp: '12' }],
    ['a real for an int', { xp: 12.5 }],
    ['an integer-valued real written by JSON.parse', JSON.parse('{"xp": 1e300}')],
    ['a number for a text', { name: 5 }],
    ['a text for a bool', { onboardingComplete: 'true' }],
    ['an array for an int', { gems: [1] }],
  ])('fails the whole record on %s', (_label, json) => {
    expect(() => UserProfile.fromJson({ name: 'Kept?', ...json })).toThrow();
  });

  it('writes every int as a safe integer, so that any record loads back', () => {
    // 2^60 is above 2^53 - 1, so it is written as the nearest safe integer, and 12.7 loses its
    // fraction.
    const huge = new UserProfile({ xp: 2 ** 60, gems: -(2 ** 60), streakDays: 12.7 });
    const json = JSON.parse(JSON.stringify(huge.toJson()));
    expect(json).toMatchObject({
      xp: Number.MAX_SAFE_INTEGER,
      gems: Number.MIN_SAFE_INTEGER,
      streakDays: 12,
    });
    expect(UserProfile.fromJson(json).xp).toBe(Number.MAX_SAFE_INTEGER);
  });

  it('cannot change the fixed daily-goal fields through copyWith', () => {
    const loaded = UserProfile.fromJson({ dailyGoalTarget: 50, dailyTargetCount: 5 });
    // The cast hides the extra key from the type check, so the filter inside copyWith is what gets
    // tested.
    const changed = loaded.copyWith({ xp: 10, ...({ dailyGoalTarget: 1 } as object) });
    // The type forbids it; at run time the loaded values must still survive a copy.
    expect(changed.dailyGoalTarget).toBe(50);
    expect(changed.dailyTargetCount).toBe(5);
    expect(changed.xp).toBe(10);
  });
});

describe('level rule', () => {
  // Levels change at 100, 300, 600, 1000 and 1500 XP; each threshold is tried together with the
  // total just below it.
  it.each([
    [0, 1],
    [99, 1],
    [100, 2],
    [299, 2],
    [300, 3],
    [599, 3],
    [600, 4],
    [999, 4],
    [1000, 5],
    [1499, 5],
    [1500, 6],
  ])('xp %i is level %i', (xp, level) => {
    expect(levelForXp(xp)).toBe(level);
  });

  it('handles huge totals without looping', () => {
    // No exact level is spelled out. The two bounds say that the total lies at or past the start
    // of this level and before the start of the next.
    const level = levelForXp(Number.MAX_SAFE_INTEGER);
    expect((100 * level * (level - 1)) / 2).toBeLessThanOrEqual(Number.MAX_SAFE_INTEGER);
    expect((100 * level * (level + 1)) / 2).toBeGreaterThan(Number.MAX_SAFE_INTEGER);
  });

  it('measures progress from the stored level', () => {
    // Level 3 starts at 300 XP and spans 300, so 450 gives 150 and a fraction of 0.5.
    const p = UserProfile.defaults.copyWith({ level: 3, xp: 450 });
    expect(p.xpProgressWithinLevel).toBe(150);
    expect(p.levelProgressFraction).toBe(0.5);
    // Level 5 starts at 1000 XP, so 120 would give -880, which is raised to 0.
    const stale = UserProfile.defaults.copyWith({ level: 5, xp: 120 });
    expect(stale.xpProgressWithinLevel).toBe(0);
    expect(stale.levelProgressFraction).toBe(0);
  });
});
