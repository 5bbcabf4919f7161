/*
 * Checks what a successful lesson or chapter challenge writes to the store. Each test seeds a
 * store, calls `payLessonSuccess` and reads back both the returned rewards and the providers it
 * changed. A fixed clock and time zone keep the seeded day the same on every machine.
 */
import { FakeClock, resetClock, setClock } from '../../core/platform/clock';
import { makeQuestion, type Lesson } from '../../data/models/course';
import { UserProfile } from '../../data/models/user_profile';
import { PrefKeys } from '../../data/tavro_repository';
import { profileProvider } from '../../state/profile_notifier';
import {
  chapterTestPassedProvider,
  completedLessonsProvider,
  lessonLevelsProvider,
} from '../../state/progress_notifiers';
import { makeTestStore } from '../../test/test_store';
import { payLessonSuccess } from './lesson_success';

// Set before `today` is built, since the local-time `Date` constructor reads the zone.
process.env.TZ = 'America/Port-au-Prince';
/**
 * Months count from 0, so this is 10 May at 10:00; an hour earlier is still the same day.
 */
const today = new Date(2026, 4, 10, 10).getTime();

const lesson: Lesson = {
  id: 'lesson_save_1',
  title: "C'est quoi épargner ?",
  subtitle: '',
  icon: 'piggyBank',
  xp: 10,
  questions: [makeQuestion({ id: 'q1', type: 'trueFalse' })],
};

/**
 * `seed` is spread last, so a test can add keys or replace the profile as a whole.
 */
function storeWith(seed: Record<string, unknown> = {}) {
  return makeTestStore({
    // Active earlier today, so the streak stays at 1 and only the lesson's own pay counts.
    [PrefKeys.profile]: {
      ...UserProfile.defaults.toJson(),
      xp: 20,
      gems: 150,
      streakDays: 1,
      lastActiveTimestamp: today - 3_600_000,
      dailyDoneCount: 1,
      dailyDayStamp: today - 3_600_000,
    },
    ...seed,
  }).store;
}

beforeEach(() => setClock(new FakeClock(today)));
// Puts the clock back so that the fixed time does not leak into later tests.
afterEach(() => resetClock());

describe('payLessonSuccess', () => {
  it('pays a first completion, marks the lesson and raises its level', () => {
    const store = storeWith();
    const rewards = payLessonSuccess(store, lesson, 5);
    // 10 + 15 for five hearts; gems max(2, 10/3) + 25
    expect(rewards).toEqual({ xpEarned: 25, gemsEarned: 28, leveledUp: false, newLevel: 1 });
    // The seeded 20 XP and 150 gems grow by the 25 and 28 just paid, and the day's count goes from
    // 1 to 2.
    expect(store.get(profileProvider)).toMatchObject({ xp: 45, gems: 178, dailyDoneCount: 2 });
    expect([...store.get(completedLessonsProvider)]).toEqual(['lesson_save_1']);
    expect(store.get(lessonLevelsProvider).get('lesson_save_1')).toBe(1);
  });

  it('pays nothing for a repeat but still counts the day and the level, up to 4', () => {
    // The stored level 3 leaves room for one raise: the first repeat reaches 4 and the second
    // stays there, while the day's count rises both times.
    const store = storeWith({
      [PrefKeys.completedLessons]: ['lesson_save_1'],
      [PrefKeys.lessonLevels]: { lesson_save_1: 3 },
    });
    expect(payLessonSuccess(store, lesson, 5)).toEqual({
      xpEarned: 0,
      gemsEarned: 0,
      leveledUp: false,
      newLevel: 1,
    });
    expect(store.get(profileProvider)).toMatchObject({ xp: 20, gems: 150, dailyDoneCount: 2 });
    expect(store.get(lessonLevelsProvider).get('lesson_save_1')).toBe(4);
    payLessonSuccess(store, lesson, 5);
    expect(store.get(lessonLevelsProvider).get('lesson_save_1')).toBe(4);
    expect(store.get(profileProvider).dailyDoneCount).toBe(3);
  });

  it('passes a chapter challenge as a first completion every time, touching no lesson', () => {
    // The unit is already passed in the seed, yet both runs pay 15 + 15 = 30 XP and the unit is
    // still listed once.
    const store = storeWith({ [PrefKeys.chapterTestPassed]: ['unit_budget'] });
    const challenge = { ...lesson, id: 'chaptertest_unit_budget', xp: 15 };
    const rewards = payLessonSuccess(store, challenge, 5, 'unit_budget');
    expect(rewards.xpEarned).toBe(30);
    expect(payLessonSuccess(store, challenge, 5, 'unit_budget').xpEarned).toBe(30);
    expect([...store.get(chapterTestPassedProvider)]).toEqual(['unit_budget']);
    // The challenge's own id must not enter the completed lessons or the levels, which are keyed
    // by lesson.
    expect(store.get(completedLessonsProvider).size).toBe(0);
    expect(store.get(lessonLevelsProvider).size).toBe(0);
  });
});
