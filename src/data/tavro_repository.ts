import type { PreferenceStore } from '../core/platform/preferences';
import { randomUint32 } from '../core/platform/random';
import { now } from '../core/platform/clock';
import { UserProfile } from './models/user_profile';

/** Every preference key of the app. */
export const PrefKeys = {
  userId: 'tavro_user_id',
  profile: 'tavro_profile',
  completedLessons: 'tavro_completed_lessons',
  chapterTestPassed: 'tavro_chapter_test_passed',
  lessonLevels: 'tavro_lesson_levels',
  seenQuestionKeys: 'tavro_seen_question_keys',
  seenQuestionOrder: 'tavro_seen_question_order',
  lastQuestionStyles: 'tavro_last_question_styles',
  sessions: 'tavro_sessions',
  settings: 'tavro_settings',
  achievementsSeen: 'tavro_achievements_seen',
} as const;

/** Parses JSON text, or gives undefined for a missing or undecodable value. */
export function decodeJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An array whose every element is a text, or null. */
export function asTextArray(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((v) => typeof v === 'string') ? (value as string[]) : null;
}

/**
 * The typed layer over the preference store for the learner model. Loads never fail
 * (a missing or malformed value gives its empty value or default); saves start the
 * write and return its completion, which no caller needs to wait for.
 */
export class TavroRepository {
  constructor(readonly store: PreferenceStore) {}

  loadProfile(): UserProfile {
    const decoded = decodeJson(this.store.getString(PrefKeys.profile));
    if (!isPlainObject(decoded)) return UserProfile.defaults;
    try {
      return UserProfile.fromJson(decoded);
    } catch {
      return UserProfile.defaults;
    }
  }

  saveProfile(profile: UserProfile): Promise<void> {
    return this.writeJson(PrefKeys.profile, profile.toJson());
  }

  loadCompleted(): ReadonlySet<string> {
    return this.loadSet(PrefKeys.completedLessons);
  }

  saveCompleted(ids: ReadonlySet<string>): Promise<void> {
    return this.writeJson(PrefKeys.completedLessons, [...ids]);
  }

  loadChapterTestPassed(): ReadonlySet<string> {
    return this.loadSet(PrefKeys.chapterTestPassed);
  }

  saveChapterTestPassed(ids: ReadonlySet<string>): Promise<void> {
    return this.writeJson(PrefKeys.chapterTestPassed, [...ids]);
  }

  loadLevels(): ReadonlyMap<string, number> {
    const decoded = decodeJson(this.store.getString(PrefKeys.lessonLevels));
    if (!isPlainObject(decoded)) return new Map();
    const out = new Map<string, number>();
    for (const [id, level] of Object.entries(decoded)) {
      if (typeof level !== 'number' || !Number.isSafeInteger(level)) return new Map();
      out.set(id, level);
    }
    return out;
  }

  saveLevels(levels: ReadonlyMap<string, number>): Promise<void> {
    return this.writeJson(PrefKeys.lessonLevels, Object.fromEntries(levels));
  }

  loadSeenQuestionKeys(): ReadonlySet<string> {
    return this.loadSet(PrefKeys.seenQuestionKeys);
  }

  saveSeenQuestionKeys(keys: ReadonlySet<string>): Promise<void> {
    return this.writeJson(PrefKeys.seenQuestionKeys, [...keys]);
  }

  /** The seen order, oldest first; stores older than the order fall back to the seen keys. */
  loadSeenOrder(): string[] {
    const text = this.store.getString(PrefKeys.seenQuestionOrder);
    if (text === null) return [...this.loadSeenQuestionKeys()];
    return asTextArray(decodeJson(text)) ?? [];
  }

  saveSeenOrder(order: readonly string[]): Promise<void> {
    return this.writeJson(PrefKeys.seenQuestionOrder, order);
  }

  loadLastStyles(): string[] {
    return asTextArray(decodeJson(this.store.getString(PrefKeys.lastQuestionStyles))) ?? [];
  }

  saveLastStyles(styles: readonly string[]): Promise<void> {
    return this.writeJson(PrefKeys.lastQuestionStyles, styles);
  }

  /** The install id, created and stored on first use. */
  userId(): string {
    const stored = this.store.getString(PrefKeys.userId);
    if (stored) return stored;
    const id = `u_${now().toString(36)}_${randomUint32().toString(36)}`;
    void this.store.setString(PrefKeys.userId, id);
    return id;
  }

  /** Removes the profile and progress keys one after another; everything else stays. */
  async clearAll(): Promise<void> {
    for (const key of [
      PrefKeys.profile,
      PrefKeys.completedLessons,
      PrefKeys.chapterTestPassed,
      PrefKeys.lessonLevels,
      PrefKeys.seenQuestionKeys,
      PrefKeys.seenQuestionOrder,
      PrefKeys.lastQuestionStyles,
    ]) {
      await this.store.remove(key);
    }
  }

  private loadSet(key: string): ReadonlySet<string> {
    const arr = asTextArray(decodeJson(this.store.getString(key)));
    return new Set(arr ?? []);
  }

  private writeJson(key: string, value: unknown): Promise<void> {
    return this.store.setString(key, JSON.stringify(value));
  }
}
