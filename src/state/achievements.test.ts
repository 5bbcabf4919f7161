/*
 * Seeds a test store, changes it through the notifiers and reads the derived achievement atoms
 * back. It covers locking in both directions, the seen list, the title language and extreme stored
 * values.
 */
import { PrefKeys } from '../data/tavro_repository';
import { makeTestStore } from '../test/test_store';
import {
  achievementProgress,
  achievementsProvider,
  newAchievementsProvider,
  unlockedAchievementsCountProvider,
} from './achievements';
import { notifierOf } from './notifier';
import { profileProvider } from './profile_notifier';
import {
  achievementsSeenProvider,
  chapterTestPassedProvider,
  completedLessonsProvider,
} from './progress_notifiers';

describe('achievements', () => {
  it('are all locked for a fresh profile, with gems half way', () => {
    const { store } = makeTestStore();
    const list = store.get(achievementsProvider);
    expect(list.map((a) => a.id)).toEqual([
      'lessons_1',
      'lessons_5',
      'lessons_20',
      'streak_3',
      'streak_7',
      'level_5',
      'level_10',
      'gems_200',
    ]);
    expect(list.every((a) => !a.unlocked)).toBe(true);
    const gems = list.find((a) => a.id === 'gems_200')!;
    // A fresh profile holds 100 gems, so 100 / 200 gives 0.5.
    expect([gems.current, gems.target, achievementProgress(gems)]).toEqual([100, 200, 0.5]);
  });

  it('unlock, lock again and are new only until seen', () => {
    const { store } = makeTestStore({ [PrefKeys.profile]: { gems: 250 } });
    expect(store.get(newAchievementsProvider).map((a) => a.id)).toEqual(['gems_200']);
    notifierOf(store, achievementsSeenProvider).markSeen(['gems_200']);
    expect(store.get(newAchievementsProvider)).toEqual([]);
    // The purchase takes the 250 gems below 200, which locks gems_200 again: the state follows the
    // balance, not a past peak.
    notifierOf(store, profileProvider).buyStreakFreeze();
    expect(store.get(unlockedAchievementsCountProvider)).toBe(0);
    notifierOf(store, completedLessonsProvider).markComplete('lesson_save_1');
    expect(store.get(newAchievementsProvider).map((a) => a.id)).toEqual(['lessons_1']);
  });

  it('do not count a passed chapter as lessons', () => {
    const { store } = makeTestStore();
    // A passed chapter test is kept apart from the completed lessons, whose set size is the one
    // lesson count used here.
    notifierOf(store, chapterTestPassedProvider).pass('unit_budget');
    expect(store.get(achievementsProvider)[0].unlocked).toBe(false);
  });

  // es has no titles of its own and falls back to French.
  it.each([
    ['ht', 'Premye leson'],
    ['en', 'First lesson'],
    ['es', 'Première leçon'],
  ])('are titled in %s', (language, title) => {
    const { store } = makeTestStore({ [PrefKeys.profile]: { language } });
    expect(store.get(achievementsProvider)[0].title).toBe(title);
  });

  it('survive a corrupt huge streak and level', () => {
    const { store } = makeTestStore({
      [PrefKeys.profile]: { streakDays: 9_007_199_254_740_991, level: 9_007_199_254_740_991 },
    });
    // The four are streak_3, streak_7, level_5 and level_10; lessons and gems stay at their
    // starting values, under target.
    expect(store.get(unlockedAchievementsCountProvider)).toBe(4);
  });
});
