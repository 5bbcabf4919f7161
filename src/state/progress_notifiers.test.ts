/*
 * Exercises the progress notifiers over a seeded in-memory store, checking both what they publish
 * and what they write to preferences. It covers operations that change nothing, the copying of
 * collections on a real change, and the ordering and limits of the quiz memory.
 */
import { PrefKeys } from '../data/tavro_repository';
import { makeTestStore } from '../test/test_store';
import { notifierOf } from './notifier';
import {
  achievementsSeenProvider,
  completedLessonsProvider,
  lessonLevelsProvider,
  quizMemoryProvider,
} from './progress_notifiers';

describe('no-op operations publish and write nothing', () => {
  it('markComplete, increment at 4 and markSeen of seen ids', () => {
    const { store, prefs } = makeTestStore({
      [PrefKeys.completedLessons]: ['lesson_save_1'],
      [PrefKeys.lessonLevels]: { lesson_save_1: 4 },
      [PrefKeys.achievementsSeen]: ['lessons_1'],
    });
    const listener = vi.fn();
    // Subscribed before the operations run, so a publish from any of the three would reach the
    // shared listener.
    for (const p of [completedLessonsProvider, lessonLevelsProvider, achievementsSeenProvider])
      store.sub(p, listener);
    notifierOf(store, completedLessonsProvider).markComplete('lesson_save_1');
    notifierOf(store, lessonLevelsProvider).increment('lesson_save_1');
    notifierOf(store, achievementsSeenProvider).markSeen(['lessons_1']);
    expect(listener).not.toHaveBeenCalled();
    expect(prefs.writes).toEqual([]);
  });

  it('a real change publishes a new collection and saves it', () => {
    const { store, prefs } = makeTestStore();
    const before = store.get(completedLessonsProvider);
    notifierOf(store, completedLessonsProvider).markComplete('lesson_budget_1');
    // A different object shows that subscribers get a new reference; the old set still being empty
    // shows that it was copied, not mutated.
    expect(store.get(completedLessonsProvider)).not.toBe(before);
    expect(before.size).toBe(0);
    notifierOf(store, lessonLevelsProvider).increment('lesson_budget_1');
    expect(prefs.getString(PrefKeys.completedLessons)).toBe('["lesson_budget_1"]');
    // A lesson with no stored level counts as 0, so its first increment stores 1.
    expect(prefs.getString(PrefKeys.lessonLevels)).toBe('{"lesson_budget_1":1}');
  });
});

describe('recordServed', () => {
  const served = (seed: Record<string, unknown>, keys: string[], styles: string[]) => {
    const { store, prefs } = makeTestStore(seed);
    notifierOf(store, quizMemoryProvider).recordServed(keys, styles);
    return { memory: store.get(quizMemoryProvider), prefs };
  };

  it('moves served keys to the newest end, each once', () => {
    // Serving `b` again takes it out of the old order, leaving `c`. Then `a` and `b` are appended
    // and the second `a` is skipped.
    const { memory, prefs } = served(
      { [PrefKeys.seenQuestionOrder]: ['b', 'c'] },
      ['a', 'b', 'a'],
      [],
    );
    expect(memory.seenOrder).toEqual(['c', 'a', 'b']);
    expect([...memory.seenKeys]).toEqual(['c', 'a', 'b']);
    expect(prefs.writes.map((w) => w.key)).toEqual([
      PrefKeys.seenQuestionKeys,
      PrefKeys.seenQuestionOrder,
      PrefKeys.lastQuestionStyles,
    ]);
  });

  it('keeps the newest 4000 keys and the last four styles', () => {
    // The order starts exactly at the limit, so one new key makes 4001 and pushes out only `k0`.
    // The styles go from five to four, losing `a`.
    const order = Array.from({ length: 4000 }, (_, i) => `k${i}`);
    const { memory } = served(
      { [PrefKeys.seenQuestionOrder]: order, [PrefKeys.lastQuestionStyles]: ['a', 'b', 'c'] },
      ['new'],
      ['d', 'e'],
    );
    expect(memory.seenOrder).toHaveLength(4000);
    expect(memory.seenKeys.has('k0')).toBe(false);
    expect(memory.seenOrder.at(-1)).toBe('new');
    expect(memory.lastStyles).toEqual(['b', 'c', 'd', 'e']);
  });

  it('builds the memory from the old seen keys when no order is stored', () => {
    const { store } = makeTestStore({ [PrefKeys.seenQuestionKeys]: ['x', 'y'] });
    // The first read of the provider triggers the load, so no notifier call is needed.
    expect(store.get(quizMemoryProvider).seenOrder).toEqual(['x', 'y']);
  });
});
