/*
 * Runs the profile operations against a store seeded with stored JSON and a clock fixed on one
 * day. Each test loads its profile through the repository, calls the notifier, then checks the
 * returned result and the profile the store now holds, and in places what was saved. The expected
 * numbers combine lesson XP, hearts left, streak length and levels gained. Stored timestamps are
 * read relative to the fixed day, so the fake clock has to be in place before an operation runs.
 */
import { FakeClock, resetClock, setClock } from '../core/platform/clock';
import { PrefKeys, TavroRepository } from '../data/tavro_repository';
import { UserProfile } from '../data/models/user_profile';
import { makeTestStore } from '../test/test_store';
import { prefsProvider } from './prefs_providers';
import { notifierOf } from './notifier';
import { profileProvider } from './profile_notifier';
import {
  achievementsSeenProvider,
  chapterTestPassedProvider,
  completedLessonsProvider,
  lessonLevelsProvider,
  quizMemoryProvider,
} from './progress_notifiers';

// The dates below are built in local time, so the zone is set before the first of them is made,
// whatever machine runs the tests.
process.env.TZ = 'America/Port-au-Prince';
/**
 * Months count from zero, so 4 is May: day(9) is 9 May 2026 at 10:00 local time.
 */
const day = (d: number, h = 10) => new Date(2026, 4, d, h).getTime();
let clock: FakeClock;

beforeEach(() => {
  // Today is 10 May in every test, which makes day(9) yesterday and day(7) three days back.
  clock = new FakeClock(day(10));
  setClock(clock);
});
afterEach(() => resetClock());

/**
 * Lays the given fields over the default profile's JSON, so a test names only the values its
 * outcome depends on.
 */
function withProfile(fields: Partial<Record<string, unknown>>) {
  const { store, prefs } = makeTestStore({
    [PrefKeys.profile]: { ...UserProfile.defaults.toJson(), ...fields },
  });
  return {
    store,
    prefs,
    notifier: notifierOf(store, profileProvider),
    // Read again on each call, because an operation publishes a new profile and does not change
    // the one read earlier.
    profile: () => store.get(profileProvider),
  };
}

describe('completeLesson rewards', () => {
  // Five hearts add 15 XP and 25 gems, so a 10-XP lesson gives 10 + 15 = 25 XP and 3 + 25 = 28
  // gems. The streak bonus starts at 2 and uses the advanced streak: 3 adds 3 XP and 6 gems, while
  // 20 is capped at 12 XP and 24 gems.
  it.each([
    ['streak 1 after the advance', { streakDays: 1, lastActiveTimestamp: day(10, 8) }, 25, 28],
    ['streak 3', { streakDays: 2, lastActiveTimestamp: day(9) }, 28, 34],
    ['streak 20', { streakDays: 19, lastActiveTimestamp: day(9) }, 37, 52],
  ])('pays a first completion of a 10-XP lesson with %s', (_l, fields, xp, gems) => {
    const { notifier, profile } = withProfile(fields);
    const before = profile();
    const rewards = notifier.completeLesson(true, 5, { xp: 10 });
    expect(rewards).toEqual({ xpEarned: xp, gemsEarned: gems, leveledUp: false, newLevel: 1 });
    expect(profile()).toMatchObject({
      xp: before.xp + xp,
      gems: before.gems + gems,
      hearts: 5,
      dailyDoneCount: 1,
    });
  });

  it('recomputes the level from XP and pays 50 gems per level gained', () => {
    const { notifier, profile } = withProfile({
      xp: 90,
      level: 1,
      streakDays: 1,
      lastActiveTimestamp: day(10, 8),
    });
    // 90 + 25 = 115 XP reaches level 2, so the gems are 28 for the lesson plus 50 for the level.
    expect(notifier.completeLesson(true, 5, { xp: 10 })).toEqual({
      xpEarned: 25,
      gemsEarned: 78,
      leveledUp: true,
      newLevel: 2,
    });
    expect(profile().level).toBe(2);
    // 280 + 25 = 305 XP goes from level 1 to level 3 at once, and both levels are paid: 2 * 50 =
    // 100 gems.
    const jump = withProfile({ xp: 280, level: 1, streakDays: 1, lastActiveTimestamp: day(10, 8) });
    expect(jump.notifier.completeLesson(true, 5, { xp: 10 })).toMatchObject({
      newLevel: 3,
      gemsEarned: 3 + 25 + 100,
    });
  });

  // The level is derived from the XP each time, so 10 XP overwrites the stored 4 with 1. The bonus
  // is paid only when the new level is higher, so a drop costs no gems either.
  it('lowers a stale stored level without a bonus', () => {
    const { notifier, profile } = withProfile({
      xp: 10,
      level: 4,
      streakDays: 1,
      lastActiveTimestamp: day(10, 8),
    });
    expect(notifier.completeLesson(false, 5, { xp: 10 })).toEqual({
      xpEarned: 0,
      gemsEarned: 0,
      leveledUp: false,
      newLevel: 1,
    });
    expect(profile().level).toBe(1);
  });

  // Zero hearts and a streak of 1 add no bonus, which leaves the base alone: a third of the XP,
  // rounded down, but at least 2. So 17 gives 5, and 3 gives 2 rather than 1.
  it.each([
    [17, 5],
    [15, 5],
    [3, 2],
  ])('a lesson of base XP %i gives base gems %i', (xp, base) => {
    const { notifier } = withProfile({ streakDays: 1, lastActiveTimestamp: day(10, 8) });
    expect(notifier.completeLesson(true, 0, { xp }).gemsEarned).toBe(base);
  });

  it('a repeat pays nothing but still counts the day, the streak and the hearts', () => {
    const { notifier, profile, prefs } = withProfile({
      streakDays: 4,
      lastActiveTimestamp: day(9),
      hearts: 2,
      dailyDoneCount: 2,
      dailyDayStamp: day(9),
    });
    expect(notifier.completeLesson(false, 5, { xp: 10 })).toMatchObject({
      xpEarned: 0,
      gemsEarned: 0,
    });
    // The stored count of 2 belongs to yesterday's stamp, so today's count starts again at 1
    // instead of reaching 3.
    expect(profile()).toMatchObject({
      streakDays: 5,
      hearts: 5,
      dailyDoneCount: 1,
      dailyDayStamp: day(10),
      lastActiveTimestamp: day(10),
    });
    // A later hour of the same day raises the lesson count but leaves the streak at 5.
    clock.time = day(10, 18);
    notifier.completeLesson(false, 5, { xp: 10 });
    expect(profile()).toMatchObject({ streakDays: 5, dailyDoneCount: 2 });
    // Read with no wait in between, so the saved profile must show in the preferences as soon as
    // completeLesson returns.
    expect(JSON.parse(prefs.getString(PrefKeys.profile)!).dailyDoneCount).toBe(2);
  });

  // Last active on the 7th, so the 8th and the 9th were missed. Two freezes cover both and the
  // lesson makes the streak 6; a single one is not enough, so the streak restarts at 1 and that
  // freeze is kept.
  it('bridges two missed days with two freezes, or restarts the streak with one', () => {
    const two = withProfile({ streakDays: 5, streakFreezes: 2, lastActiveTimestamp: day(7) });
    two.notifier.completeLesson(true, 5, { xp: 10 });
    expect(two.profile()).toMatchObject({ streakDays: 6, streakFreezes: 0 });
    const one = withProfile({ streakDays: 5, streakFreezes: 1, lastActiveTimestamp: day(7) });
    one.notifier.completeLesson(true, 5, { xp: 10 });
    expect(one.profile()).toMatchObject({ streakDays: 1, streakFreezes: 1 });
  });
});

describe('counters near the largest safe integer', () => {
  const MAX = Number.MAX_SAFE_INTEGER;

  // Each row starts close enough to the limit for one lesson to pass it. The lesson count row also
  // needs a stamp from today, or the count would restart at 1.
  it.each([
    ['xp', { xp: MAX - 10 }, 'xp'],
    ['gems', { gems: MAX - 3 }, 'gems'],
    ['the XP earned in total', { dailyGoalXpEarned: MAX - 1 }, 'dailyGoalXpEarned'],
    ['the streak', { streakDays: MAX, lastActiveTimestamp: day(9) }, 'streakDays'],
    [
      "today's lessons",
      { dailyDoneCount: MAX, dailyDayStamp: day(10, 7), lastActiveTimestamp: day(10, 7) },
      'dailyDoneCount',
    ],
  ] as const)('stop at the edge for %s, and what is saved loads back', (_l, fields, key) => {
    const { store, notifier, profile } = withProfile({ ...fields });
    notifier.completeLesson(true, 5, { xp: 10 });
    expect(profile()[key]).toBe(MAX);
    // A second repository reads the saved JSON back from the same preferences, and the identity
    // check rules out getting the shared default profile in its place.
    const reloaded = new TavroRepository(store.get(prefsProvider)).loadProfile();
    expect(reloaded).not.toBe(UserProfile.defaults);
    expect(reloaded[key]).toBe(MAX);
  });

  it('stops the freezes bought at the edge too', () => {
    const { notifier, profile } = withProfile({ gems: 500, streakFreezes: MAX });
    expect(notifier.buyStreakFreeze()).toBe(true);
    expect(profile()).toMatchObject({ streakFreezes: MAX, gems: 400 });
  });
});

describe('shop and freezes', () => {
  // The price is 100 and having exactly that much is enough; a refused purchase changes neither
  // gems nor freezes.
  it.each([
    [100, true, 0],
    [99, false, 99],
  ])('buyStreakFreeze with %i gems answers %s', (gems, ok, left) => {
    const { notifier, profile } = withProfile({ gems });
    expect(notifier.buyStreakFreeze()).toBe(ok);
    expect(profile().gems).toBe(left);
    expect(profile().streakFreezes).toBe(ok ? 1 : 0);
  });

  it('buyHeartsRefill sets 4 hearts for 100 gems', () => {
    const { notifier, profile } = withProfile({ gems: 130, hearts: 1 });
    expect(notifier.buyHeartsRefill()).toBe(true);
    expect(profile()).toMatchObject({ gems: 30, hearts: 4 });
    // Only 30 gems are left, below the price of 100.
    expect(notifier.buyHeartsRefill()).toBe(false);
  });

  // Today costs one freeze and each missed day one more. From the 7th that makes three, for the
  // 8th, 9th and 10th: four held leave 1, while two are refused and none is spent.
  it.each([
    ['no freeze held', { streakFreezes: 0, lastActiveTimestamp: day(9) }, false, 0],
    ['already active today', { streakFreezes: 2, lastActiveTimestamp: day(10, 7) }, false, 2],
    ['last active yesterday', { streakFreezes: 1, lastActiveTimestamp: day(9) }, true, 0],
    [
      'three days back with enough freezes',
      { streakFreezes: 4, lastActiveTimestamp: day(7) },
      true,
      1,
    ],
    [
      'three days back with too few freezes',
      { streakFreezes: 2, lastActiveTimestamp: day(7) },
      false,
      2,
    ],
  ])('useStreakFreeze when %s', (_l, fields, ok, left) => {
    const { notifier, profile } = withProfile({ streakDays: 6, ...fields });
    const before = profile();
    expect(notifier.useStreakFreeze()).toBe(ok);
    expect(profile().streakFreezes).toBe(left);
    // A freeze moves the last active day to today but does not lengthen the streak.
    expect(profile().streakDays).toBe(6);
    expect(profile().lastActiveTimestamp).toBe(ok ? day(10) : before.lastActiveTimestamp);
  });

  // The freeze already marks today as active, so the lesson finds no new day to add.
  it('a freeze then a lesson the same day does not add to the streak', () => {
    const { notifier, profile } = withProfile({
      streakDays: 6,
      streakFreezes: 1,
      lastActiveTimestamp: day(9),
    });
    notifier.useStreakFreeze();
    notifier.completeLesson(true, 5, { xp: 10 });
    expect(profile().streakDays).toBe(6);
  });
});

describe('identity operations', () => {
  it('completeOnboarding sets the starting values and trims the name', () => {
    const { notifier, profile } = withProfile({
      level: 2,
      language: 'ht',
      streakFreezes: 3,
      age: '30',
    });
    notifier.completeOnboarding({
      name: '   ',
      country: 'Haïti',
      financialGoals: 'Épargner, Investir',
      knowledgeLevel: 'Débutant',
    });
    // The blank name falls back to the default one and the age is emptied. Level, language and
    // freezes are not among the fields set, so they carry over; the level stays 2 and is not
    // worked out from the 20 XP.
    expect(profile()).toMatchObject({
      name: 'Future Millionaire',
      age: '',
      country: 'Haïti',
      onboardingComplete: true,
      xp: 20,
      gems: 150,
      hearts: 4,
      streakDays: 1,
      lastActiveTimestamp: day(10),
      level: 2,
      language: 'ht',
      streakFreezes: 3,
    });
  });

  // An omitted age keeps its old value, while an empty country is stored as given. Only the name
  // treats blank text as no change.
  it('updatePersonalInfo keeps the old name for an empty one but clears the country', () => {
    const { notifier, profile } = withProfile({ name: 'Rose', country: 'Haïti', age: '22' });
    notifier.updatePersonalInfo({ name: ' ', country: '', occupation: 'Machann' });
    expect(profile()).toMatchObject({
      name: 'Rose',
      country: '',
      occupation: 'Machann',
      age: '22',
    });
  });
});

describe('resetAll', () => {
  it('clears exactly the profile and progress, leaving the id, sessions and settings', async () => {
    const { store, prefs } = makeTestStore({
      [PrefKeys.userId]: 'u_keep_1',
      [PrefKeys.profile]: { name: 'Zoe', onboardingComplete: true },
      [PrefKeys.completedLessons]: ['lesson_save_1'],
      [PrefKeys.chapterTestPassed]: ['unit_budget'],
      [PrefKeys.lessonLevels]: { lesson_save_1: 2 },
      [PrefKeys.seenQuestionKeys]: ['a'],
      [PrefKeys.seenQuestionOrder]: ['a'],
      [PrefKeys.lastQuestionStyles]: ['trueFalse'],
      [PrefKeys.achievementsSeen]: ['lessons_1'],
      [PrefKeys.sessions]: { currentId: 'x', sessions: [] },
      [PrefKeys.settings]: { themeMode: 2 },
    });
    notifierOf(store, profileProvider).resetAll();
    // Identity holds because the reset publishes the shared default object itself, not a copy.
    expect(store.get(profileProvider)).toBe(UserProfile.defaults);
    expect(store.get(completedLessonsProvider).size).toBe(0);
    expect(store.get(chapterTestPassedProvider).size).toBe(0);
    expect(store.get(lessonLevelsProvider).size).toBe(0);
    expect(store.get(quizMemoryProvider).seenOrder).toEqual([]);
    expect(store.get(achievementsSeenProvider).size).toBe(0);
    // resetAll does not wait for the removal of the keys, so one timer turn lets pending work
    // finish before the preferences are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(prefs.getString(PrefKeys.userId)).toBe('u_keep_1');
    expect(prefs.getString(PrefKeys.sessions)).not.toBeNull();
    expect(prefs.getString(PrefKeys.settings)).not.toBeNull();
    // The reset publishes the default profile without saving it, so the key must stay missing.
    expect(prefs.getString(PrefKeys.profile)).toBeNull();
    expect(prefs.getString(PrefKeys.achievementsSeen)).toBeNull();
    for (const key of [
      PrefKeys.completedLessons,
      PrefKeys.lessonLevels,
      PrefKeys.seenQuestionOrder,
    ]) {
      // The progress notifiers are reset as well, so a key may be missing or hold an empty list or
      // object; both count as cleared.
      expect(prefs.getString(key) ?? '[]').toMatch(/^(\[\]|\{\})$/);
    }
  });
});
