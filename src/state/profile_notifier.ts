import { now } from '../core/platform/clock';
import { advanceStreak, isSameDay } from '../data/models/calendar';
import { freezeRefusal, freezesToCover } from '../data/models/streak_freeze';
import type { Lesson } from '../data/models/course';
import { clampSafeInt, saturatingAdd } from '../data/models/safe_int';
import { DEFAULT_PROFILE_FIELDS, UserProfile, levelForXp } from '../data/models/user_profile';
import type { TavroRepository } from '../data/tavro_repository';
import { notifierOf, notifierProvider, type NotifierContext } from './notifier';
import { repositoryProvider } from './prefs_providers';
import {
  achievementsSeenProvider,
  chapterTestPassedProvider,
  completedLessonsProvider,
  lessonLevelsProvider,
  quizMemoryProvider,
} from './progress_notifiers';

export interface LessonRewards {
  readonly xpEarned: number;
  /** Level-up bonus included. */
  readonly gemsEarned: number;
  readonly leveledUp: boolean;
  readonly newLevel: number;
}

/** Bonus XP and gems by hearts left at the end of a lesson; other counts give nothing. */
const HEART_BONUS: Readonly<Record<number, { xp: number; gems: number }>> = {
  1: { xp: 1, gems: 2 },
  2: { xp: 2, gems: 4 },
  3: { xp: 4, gems: 8 },
  4: { xp: 8, gems: 15 },
  5: { xp: 15, gems: 25 },
};

export const SHOP_ITEM_PRICE = 100;
const LEVEL_UP_GEMS = 50;

export class ProfileNotifier {
  constructor(
    private readonly ctx: NotifierContext<UserProfile>,
    private readonly repo: TavroRepository,
  ) {}

  private get profile(): UserProfile {
    return this.ctx.state;
  }

  /**
   * Publishes before saving, so subscribers see the new profile without waiting for storage. The
   * save promise is dropped, so callers cannot learn from here when or whether the write finished.
   */
  private set(next: UserProfile): void {
    this.ctx.publish(next);
    void this.repo.saveProfile(next);
  }

  /** Pays a finished lesson. Only a first completion earns; every completion counts the day. */
  completeLesson(
    firstCompletion: boolean,
    heartsLeft: number,
    lesson: Pick<Lesson, 'xp'>,
  ): LessonRewards {
    const p = this.profile;
    const t = now();
    const streak = advanceStreak(p.streakDays, p.streakFreezes, p.lastActiveTimestamp, t);
    const s = streak.streakDays;
    let xpEarned = 0;
    let gemsBase = 0;
    if (firstCompletion) {
      const bonus = HEART_BONUS[heartsLeft] ?? { xp: 0, gems: 0 };
      xpEarned = lesson.xp + bonus.xp + (s >= 2 ? Math.min(s, 12) : 0);
      gemsBase =
        Math.max(2, Math.trunc(lesson.xp / 3)) + bonus.gems + (s >= 2 ? Math.min(2 * s, 24) : 0);
    }
    // Every stored counter stops at the largest safe integer, so that it loads back.
    const newXp = saturatingAdd(p.xp, xpEarned);
    const newLevel = levelForXp(newXp);
    const leveledUp = newLevel > p.level;
    const levelBonus = leveledUp ? LEVEL_UP_GEMS * (newLevel - p.level) : 0;
    const doneToday = isSameDay(p.dailyDayStamp, t) ? saturatingAdd(p.dailyDoneCount, 1) : 1;
    this.set(
      p.copyWith({
        xp: newXp,
        level: newLevel,
        gems: saturatingAdd(p.gems, gemsBase + levelBonus),
        hearts: 5,
        streakDays: clampSafeInt(s),
        streakFreezes: streak.streakFreezes,
        lastActiveTimestamp: t,
        dailyGoalXpEarned: saturatingAdd(p.dailyGoalXpEarned, xpEarned),
        dailyDoneCount: doneToday,
        dailyDayStamp: t,
      }),
    );
    return { xpEarned, gemsEarned: gemsBase + levelBonus, leveledUp, newLevel };
  }

  completeOnboarding(info: {
    country: string;
    financialGoals: string;
    knowledgeLevel: string;
    name: string;
  }): void {
    const name = info.name.trim();
    // Starting balances are assigned rather than added, so a second call would put XP back to 20
    // and gems to 150. A blank name becomes the default one.
    this.set(
      this.profile.copyWith({
        name: name === '' ? DEFAULT_PROFILE_FIELDS.name : name,
        age: '',
        occupation: '',
        incomeRange: '',
        country: info.country,
        financialGoals: info.financialGoals,
        knowledgeLevel: info.knowledgeLevel,
        onboardingComplete: true,
        xp: 20,
        gems: 150,
        hearts: 4,
        streakDays: 1,
        lastActiveTimestamp: now(),
      }),
    );
  }

  updateLanguage(language: string): void {
    this.set(this.profile.copyWith({ language }));
  }

  updatePersonalInfo(info: {
    country: string;
    name: string;
    occupation: string;
    age?: string;
    knowledgeLevel?: string;
  }): void {
    const name = info.name.trim();
    const p = this.profile;
    // An omitted `age` or `knowledgeLevel` keeps the stored value, but an empty string replaces
    // it, because `??` only falls back on null or undefined. A blank name keeps the old one.
    this.set(
      p.copyWith({
        name: name === '' ? p.name : name,
        age: info.age ?? p.age,
        knowledgeLevel: info.knowledgeLevel ?? p.knowledgeLevel,
        country: info.country,
        occupation: info.occupation,
      }),
    );
  }

  buyStreakFreeze(): boolean {
    const p = this.profile;
    if (p.gems < SHOP_ITEM_PRICE) return false;
    this.set(
      p.copyWith({
        gems: p.gems - SHOP_ITEM_PRICE,
        streakFreezes: saturatingAdd(p.streakFreezes, 1),
      }),
    );
    return true;
  }

  buyHeartsRefill(): boolean {
    const p = this.profile;
    if (p.gems < SHOP_ITEM_PRICE) return false;
    this.set(p.copyWith({ gems: p.gems - SHOP_ITEM_PRICE, hearts: 4 }));
    return true;
  }

  /**
   * Covers today with a freeze. When the last active day lies further back than
   * yesterday, every missed day needs a freeze too (as when a lesson bridges a gap);
   * without enough of them the streak cannot be saved and nothing changes.
   */
  useStreakFreeze(): boolean {
    const p = this.profile;
    const t = now();
    if (freezeRefusal(p, t) !== null) return false;
    const cost = freezesToCover(p.lastActiveTimestamp, t);
    this.set(p.copyWith({ streakFreezes: p.streakFreezes - cost, lastActiveTimestamp: t }));
    return true;
  }

  /** Wipes the profile and all progress; the install id, coach sessions and settings stay. */
  resetAll(): void {
    void this.repo.clearAll();
    // Not saved: its key is being removed, and a missing key loads as the default.
    this.ctx.publish(UserProfile.defaults);
    const store = this.ctx.store;
    // These notifiers hold their collections in the store, so clearing storage alone would leave
    // the old progress on screen.
    notifierOf(store, completedLessonsProvider).reset();
    notifierOf(store, chapterTestPassedProvider).reset();
    notifierOf(store, lessonLevelsProvider).reset();
    notifierOf(store, quizMemoryProvider).reset();
    notifierOf(store, achievementsSeenProvider).reset();
  }
}

export const profileProvider = notifierProvider(
  (get) => get(repositoryProvider).loadProfile(),
  (ctx) => new ProfileNotifier(ctx, ctx.store.get(repositoryProvider)),
);
