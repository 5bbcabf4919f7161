import { clampSafeInt } from './safe_int';

/** The learner record: identity, game counters and language. Immutable. */
export interface UserProfileFields {
  name: string;
  age: string;
  country: string;
  occupation: string;
  incomeRange: string;
  financialGoals: string;
  knowledgeLevel: string;
  xp: number;
  level: number;
  gems: number;
  hearts: number;
  streakDays: number;
  lastActiveTimestamp: number;
  onboardingComplete: boolean;
  streakFreezes: number;
  dailyGoalTarget: number;
  dailyGoalXpEarned: number;
  dailyGoalLastResetTimestamp: number;
  dailyGoalCongratulated: boolean;
  language: string;
  dailyTargetCount: number;
  dailyDoneCount: number;
  dailyDayStamp: number;
}

/** Fields that no operation may change; they keep their loaded or default values. */
type FixedField =
  'dailyGoalTarget' | 'dailyGoalLastResetTimestamp' | 'dailyGoalCongratulated' | 'dailyTargetCount';

export type ProfileChanges = Partial<Omit<UserProfileFields, FixedField>>;

const FIXED_FIELDS: ReadonlySet<string> = new Set<FixedField>([
  'dailyGoalTarget',
  'dailyGoalLastResetTimestamp',
  'dailyGoalCongratulated',
  'dailyTargetCount',
]);

type FieldKind = 'text' | 'int' | 'bool';

/** Declaration order, which is also the key order of the stored JSON object. */
const FIELDS: ReadonlyArray<readonly [keyof UserProfileFields, FieldKind]> = [
  ['name', 'text'],
  ['age', 'text'],
  ['country', 'text'],
  ['occupation', 'text'],
  ['incomeRange', 'text'],
  ['financialGoals', 'text'],
  ['knowledgeLevel', 'text'],
  ['xp', 'int'],
  ['level', 'int'],
  ['gems', 'int'],
  ['hearts', 'int'],
  ['streakDays', 'int'],
  ['lastActiveTimestamp', 'int'],
  ['onboardingComplete', 'bool'],
  ['streakFreezes', 'int'],
  ['dailyGoalTarget', 'int'],
  ['dailyGoalXpEarned', 'int'],
  ['dailyGoalLastResetTimestamp', 'int'],
  ['dailyGoalCongratulated', 'bool'],
  ['language', 'text'],
  ['dailyTargetCount', 'int'],
  ['dailyDoneCount', 'int'],
  ['dailyDayStamp', 'int'],
];

export const DEFAULT_PROFILE_FIELDS: Readonly<UserProfileFields> = Object.freeze({
  name: 'Future Millionaire',
  age: '',
  country: '',
  occupation: '',
  incomeRange: '',
  financialGoals: '',
  knowledgeLevel: '',
  xp: 0,
  level: 1,
  gems: 100,
  hearts: 4,
  streakDays: 0,
  lastActiveTimestamp: 0,
  onboardingComplete: false,
  streakFreezes: 0,
  dailyGoalTarget: 30,
  dailyGoalXpEarned: 0,
  dailyGoalLastResetTimestamp: 0,
  dailyGoalCongratulated: false,
  language: 'fr',
  dailyTargetCount: 3,
  dailyDoneCount: 0,
  dailyDayStamp: 0,
});

const INT32_MAX = 2 ** 31;

function matches(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'bool':
      return typeof value === 'boolean';
  }
}

/** Thrown by `fromJson` when a stored value has the wrong type. */
export class ProfileFormatError extends Error {}

export class UserProfile implements UserProfileFields {
  readonly name!: string;
  readonly age!: string;
  readonly country!: string;
  readonly occupation!: string;
  readonly incomeRange!: string;
  readonly financialGoals!: string;
  readonly knowledgeLevel!: string;
  readonly xp!: number;
  readonly level!: number;
  readonly gems!: number;
  readonly hearts!: number;
  readonly streakDays!: number;
  readonly lastActiveTimestamp!: number;
  readonly onboardingComplete!: boolean;
  readonly streakFreezes!: number;
  readonly dailyGoalTarget!: number;
  readonly dailyGoalXpEarned!: number;
  readonly dailyGoalLastResetTimestamp!: number;
  readonly dailyGoalCongratulated!: boolean;
  readonly language!: string;
  readonly dailyTargetCount!: number;
  readonly dailyDoneCount!: number;
  readonly dailyDayStamp!: number;

  constructor(fields: Partial<UserProfileFields> = {}) {
    Object.assign(this, DEFAULT_PROFILE_FIELDS, fields);
    Object.freeze(this);
  }

  static readonly defaults = new UserProfile();

  copyWith(changes: ProfileChanges): UserProfile {
    const next: Partial<UserProfileFields> = { ...this.fields() };
    for (const [key, value] of Object.entries(changes) as Array<[keyof ProfileChanges, unknown]>) {
      if (value === undefined || FIXED_FIELDS.has(key)) continue;
      (next as Record<string, unknown>)[key] = value;
    }
    return new UserProfile(next);
  }

  fields(): UserProfileFields {
    const out = {} as Record<string, unknown>;
    for (const [key] of FIELDS) out[key] = this[key];
    return out as unknown as UserProfileFields;
  }

  /** All 23 keys in declaration order. */
  toJson(): Record<string, string | number | boolean> {
    const out: Record<string, string | number | boolean> = {};
    for (const [key, kind] of FIELDS) {
      const value = this[key];
      // Never write what the reader would reject: an int field always holds a safe integer.
      out[key] = kind === 'int' ? clampSafeInt(value as number) : value;
    }
    return out;
  }

  /**
   * Reads a decoded JSON object. A missing or null key takes its default; a value of
   * the wrong JSON type (including a real where an int belongs) fails the whole read.
   */
  static fromJson(map: Record<string, unknown>): UserProfile {
    const fields: Partial<UserProfileFields> = {};
    for (const [key, kind] of FIELDS) {
      const value = map[key];
      if (value === undefined || value === null) continue;
      if (!matches(kind, value)) throw new ProfileFormatError(`bad ${key}`);
      (fields as Record<string, unknown>)[key] = value;
    }
    return new UserProfile(fields);
  }

  /** XP above the start of the stored level, clamped to 0..2^31. */
  get xpProgressWithinLevel(): number {
    const start = this.level > 1 ? levelStartXp(this.level) : 0;
    return Math.min(INT32_MAX, Math.max(0, this.xp - start));
  }

  get levelProgressFraction(): number {
    const span = 100 * this.level;
    if (span <= 0) return 0;
    return Math.min(1, Math.max(0, this.xpProgressWithinLevel / span));
  }
}

/** The first XP total of level L: 100·L·(L−1)/2. */
export function levelStartXp(level: number): number {
  return (100 * level * (level - 1)) / 2;
}

/** The least level L ≥ 1 with xp < 100·L·(L+1)/2. Constant time, so huge totals are safe. */
export function levelForXp(xp: number): number {
  if (!(xp > 0)) return 1;
  let level = Math.max(1, Math.floor((Math.sqrt(1 + (8 * xp) / 100) - 1) / 2));
  while ((100 * level * (level + 1)) / 2 <= xp) level++;
  while (level > 1 && (100 * (level - 1) * level) / 2 > xp) level--;
  return level;
}
