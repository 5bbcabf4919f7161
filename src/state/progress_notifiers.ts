/*
 * Holds the learner's progress in memory and writes it back to storage: finished lessons, passed
 * chapter tests, lesson levels, the quiz generator's memory and the achievements already seen.
 * Each provider loads its starting state from the repository or the preferences and pairs it with
 * a notifier that changes it. Adding to a state builds a new collection from the current one,
 * publishes it, then starts a save whose result is not awaited. State is replaced rather than
 * edited in place, so code still holding an earlier set or map does not see it change.
 */
import type { PreferenceStore } from '../core/platform/preferences';
import { PrefKeys, asTextArray, decodeJson } from '../data/tavro_repository';
import type { TavroRepository } from '../data/tavro_repository';
import { notifierProvider, type NotifierContext } from './notifier';
import { prefsProvider, repositoryProvider } from './prefs_providers';

/** Adds ids to an insertion-ordered set, publishing and saving only when something is new. */
abstract class IdSetNotifier {
  constructor(
    protected readonly ctx: NotifierContext<ReadonlySet<string>>,
    protected readonly repo: TavroRepository,
  ) {}

  /**
   * Receives the whole set after a change, not just the added id, and runs after the set is
   * published.
   */
  protected abstract save(ids: ReadonlySet<string>): void;

  protected add(id: string): void {
    if (this.ctx.state.has(id)) return;
    // Adding to the current set in place would publish the same object, which jotai, comparing by
    // identity, takes for no change.
    const next = new Set(this.ctx.state);
    next.add(id);
    this.ctx.publish(next);
    this.save(next);
  }

  /**
   * Unlike `add`, this publishes and saves even when the set is already empty.
   */
  reset(): void {
    const empty = new Set<string>();
    this.ctx.publish(empty);
    this.save(empty);
  }
}

export class CompletedLessonsNotifier extends IdSetNotifier {
  markComplete(lessonId: string): void {
    this.add(lessonId);
  }
  isComplete(lessonId: string): boolean {
    return this.ctx.state.has(lessonId);
  }
  protected save(ids: ReadonlySet<string>): void {
    void this.repo.saveCompleted(ids);
  }
}

export const completedLessonsProvider = notifierProvider(
  (get) => get(repositoryProvider).loadCompleted(),
  (ctx) => new CompletedLessonsNotifier(ctx, ctx.store.get(repositoryProvider)),
);

export class ChapterTestPassedNotifier extends IdSetNotifier {
  pass(unitId: string): void {
    this.add(unitId);
  }
  protected save(ids: ReadonlySet<string>): void {
    void this.repo.saveChapterTestPassed(ids);
  }
}

export const chapterTestPassedProvider = notifierProvider(
  (get) => get(repositoryProvider).loadChapterTestPassed(),
  (ctx) => new ChapterTestPassedNotifier(ctx, ctx.store.get(repositoryProvider)),
);

export const MAX_LESSON_LEVEL = 4;

export class LessonLevelsNotifier {
  constructor(
    private readonly ctx: NotifierContext<ReadonlyMap<string, number>>,
    private readonly repo: TavroRepository,
  ) {}

  /**
   * A lesson missing from the map counts as level 0, so a new lesson needs no entry.
   */
  levelOf(lessonId: string): number {
    return this.ctx.state.get(lessonId) ?? 0;
  }

  increment(lessonId: string): void {
    const level = this.levelOf(lessonId);
    // A stored level already above the maximum, say 6, is left as it is, neither raised nor
    // lowered.
    if (level >= MAX_LESSON_LEVEL) return;
    const next = new Map(this.ctx.state);
    next.set(lessonId, level + 1);
    this.ctx.publish(next);
    void this.repo.saveLevels(next);
  }

  reset(): void {
    const empty = new Map<string, number>();
    this.ctx.publish(empty);
    void this.repo.saveLevels(empty);
  }
}

export const lessonLevelsProvider = notifierProvider(
  (get) => get(repositoryProvider).loadLevels(),
  (ctx) => new LessonLevelsNotifier(ctx, ctx.store.get(repositoryProvider)),
);

/** What the quiz generator remembers: concepts served (oldest first) and recent kinds. */
export interface QuizMemory {
  readonly seenKeys: ReadonlySet<string>;
  readonly seenOrder: readonly string[];
  readonly lastStyles: readonly string[];
}

/**
 * The freeze is shallow: the set and arrays inside stay mutable at run time. `reset` publishes
 * this very object, so changing them would alter the empty state for later resets too.
 */
export const EMPTY_QUIZ_MEMORY: QuizMemory = Object.freeze({
  seenKeys: new Set<string>(),
  seenOrder: [],
  lastStyles: [],
});

export const MAX_SEEN_ORDER = 4000;
export const MAX_LAST_STYLES = 4;

export class QuizMemoryNotifier {
  constructor(
    private readonly ctx: NotifierContext<QuizMemory>,
    private readonly repo: TavroRepository,
  ) {}

  /**
   * Served concepts move to the newest end of the order (each once); the oldest are
   * forgotten beyond 4000. The served kinds are appended to the last four kept.
   */
  recordServed(servedKeys: readonly string[], servedStyles: readonly string[]): void {
    const served = new Set(servedKeys);
    // With a, b, c remembered and b, d, b served, this leaves a, c; the loop below then makes it
    // a, c, b, d.
    const order = this.ctx.state.seenOrder.filter((k) => !served.has(k));
    const appended = new Set<string>();
    for (const key of servedKeys) {
      if (appended.has(key)) continue;
      appended.add(key);
      order.push(key);
    }
    // The newest entries sit at the end, so a negative slice drops the oldest: 4003 keys lose
    // their first three.
    const keptOrder = order.length > MAX_SEEN_ORDER ? order.slice(-MAX_SEEN_ORDER) : order;
    // Kinds are not deduplicated: p, q, r, s followed by t, t becomes r, s, t, t.
    const styles = [...this.ctx.state.lastStyles, ...servedStyles].slice(-MAX_LAST_STYLES);
    const memory: QuizMemory = {
      seenKeys: new Set(keptOrder),
      seenOrder: keptOrder,
      lastStyles: styles,
    };
    this.ctx.publish(memory);
    void this.repo.saveSeenQuestionKeys(memory.seenKeys);
    void this.repo.saveSeenOrder(memory.seenOrder);
    void this.repo.saveLastStyles(memory.lastStyles);
  }

  reset(): void {
    this.ctx.publish(EMPTY_QUIZ_MEMORY);
    void this.repo.saveSeenQuestionKeys(new Set());
    void this.repo.saveSeenOrder([]);
    void this.repo.saveLastStyles([]);
  }
}

/** The stored memory: the order is the source of truth, its keys once each. */
export function loadQuizMemory(repo: TavroRepository): QuizMemory {
  const order = repo.loadSeenOrder();
  // A set keeps the first position of a repeated key, so a stored a, b, a loads as a, b.
  const seenKeys = new Set(order);
  return { seenKeys, seenOrder: [...seenKeys], lastStyles: repo.loadLastStyles() };
}

export const quizMemoryProvider = notifierProvider<QuizMemory, QuizMemoryNotifier>(
  (get) => loadQuizMemory(get(repositoryProvider)),
  (ctx) => new QuizMemoryNotifier(ctx, ctx.store.get(repositoryProvider)),
);

export function loadAchievementsSeen(prefs: PreferenceStore): ReadonlySet<string> {
  return new Set(asTextArray(decodeJson(prefs.getString(PrefKeys.achievementsSeen))) ?? []);
}

export class AchievementsSeenNotifier {
  constructor(private readonly ctx: NotifierContext<ReadonlySet<string>>) {}

  markSeen(ids: Iterable<string>): void {
    const next = new Set(this.ctx.state);
    for (const id of ids) next.add(id);
    // Ids are only added to the copy, so an equal size means none of them was new.
    if (next.size === this.ctx.state.size) return;
    this.ctx.publish(next);
    // The set is spread into an array first, because JSON.stringify turns a Set into {}.
    void this.ctx.store
      .get(prefsProvider)
      .setString(PrefKeys.achievementsSeen, JSON.stringify([...next]));
  }

  reset(): void {
    this.ctx.publish(new Set());
    void this.ctx.store.get(prefsProvider).remove(PrefKeys.achievementsSeen);
  }
}

export const achievementsSeenProvider = notifierProvider<
  ReadonlySet<string>,
  AchievementsSeenNotifier
>(
  (get) => loadAchievementsSeen(get(prefsProvider)),
  (ctx) => new AchievementsSeenNotifier(ctx),
);
