/*
 * Derives the achievement list from live state instead of storing unlocks. The base atom gathers
 * the profile and the completed lessons into plain inputs, and computeAchievements turns each spec
 * into a titled entry with its progress. Two further atoms filter that list, one for unlocked
 * entries not yet seen and one for the unlocked count. The seen ids come from separate state, so
 * an achievement can lock again while its id stays seen.
 */
import { atom } from 'jotai';
import type { AppIconName } from '../core/theme/icons';
import { profileProvider } from './profile_notifier';
import { achievementsSeenProvider, completedLessonsProvider } from './progress_notifiers';

export type AchievementMetric = 'lessons' | 'streak' | 'level' | 'gems';

export interface AchievementSpec {
  /**
   * Also the key looked up in the seen set, so changing an id makes an unlocked achievement count
   * as new again.
   */
  readonly id: string;
  readonly icon: AppIconName;
  /** ARGB colour of the medallion. */
  readonly color: number;
  readonly titles: Readonly<Record<'fr' | 'en' | 'ht', string>>;
  readonly metric: AchievementMetric;
  readonly target: number;
}

export interface Achievement {
  readonly id: string;
  readonly icon: AppIconName;
  readonly color: number;
  readonly title: string;
  /**
   * Capped at the target: 250 gems against 200 gives 200.
   */
  readonly current: number;
  readonly target: number;
  readonly unlocked: boolean;
}

/** The eight achievements, in display order. */
export const ACHIEVEMENT_SPECS: readonly AchievementSpec[] = [
  {
    id: 'lessons_1',
    icon: 'graduationCap',
    color: 0xff1cb0f6,
    metric: 'lessons',
    target: 1,
    titles: { fr: 'Première leçon', en: 'First lesson', ht: 'Premye leson' },
  },
  {
    id: 'lessons_5',
    icon: 'menuBook',
    color: 0xff2b5bf0,
    metric: 'lessons',
    target: 5,
    titles: { fr: '5 leçons', en: '5 lessons', ht: '5 leson' },
  },
  {
    id: 'lessons_20',
    icon: 'storyBook',
    color: 0xff12c2e9,
    metric: 'lessons',
    target: 20,
    titles: { fr: '20 leçons', en: '20 lessons', ht: '20 leson' },
  },
  {
    id: 'streak_3',
    icon: 'flame',
    color: 0xffff7a18,
    metric: 'streak',
    target: 3,
    titles: { fr: 'Série de 3 jours', en: '3-day streak', ht: 'Seri 3 jou' },
  },
  {
    id: 'streak_7',
    icon: 'hotFlame',
    color: 0xffff4b5c,
    metric: 'streak',
    target: 7,
    titles: { fr: 'Série de 7 jours', en: '7-day streak', ht: 'Seri 7 jou' },
  },
  {
    id: 'level_5',
    icon: 'militaryMedal',
    color: 0xff2bd66a,
    metric: 'level',
    target: 5,
    titles: { fr: 'Niveau 5', en: 'Level 5', ht: 'Nivo 5' },
  },
  {
    id: 'level_10',
    icon: 'rosetteBadge',
    color: 0xffffb200,
    metric: 'level',
    target: 10,
    titles: { fr: 'Niveau 10', en: 'Level 10', ht: 'Nivo 10' },
  },
  {
    id: 'gems_200',
    icon: 'diamond',
    color: 0xff12c2e9,
    metric: 'gems',
    target: 200,
    titles: { fr: '200 gemmes', en: '200 gems', ht: '200 jam' },
  },
];

export interface AchievementInputs {
  readonly completedLessons: number;
  readonly streakDays: number;
  readonly level: number;
  readonly gems: number;
  readonly language: string;
}

/**
 * No default case: with strict null checks, a new metric without its own case fails to compile.
 */
function metricValue(metric: AchievementMetric, inputs: AchievementInputs): number {
  switch (metric) {
    case 'lessons':
      return inputs.completedLessons;
    case 'streak':
      return inputs.streakDays;
    case 'level':
      return inputs.level;
    case 'gems':
      return inputs.gems;
  }
}

/**
 * Any code other than en and ht gets the French title.
 */
function titleFor(entry: AchievementSpec, language: string): string {
  if (language === 'en') return entry.titles.en;
  if (language === 'ht') return entry.titles.ht;
  return entry.titles.fr;
}

/** Live progress: an achievement is unlocked only while its value is at its target. */
export function computeAchievements(inputs: AchievementInputs): Achievement[] {
  return ACHIEVEMENT_SPECS.map((entry) => {
    // Kept uncapped for the unlock test; only current is cut to the target.
    const value = metricValue(entry.metric, inputs);
    return {
      id: entry.id,
      icon: entry.icon,
      color: entry.color,
      title: titleFor(entry, inputs.language),
      current: Math.min(value, entry.target),
      target: entry.target,
      unlocked: value >= entry.target,
    };
  });
}

/**
 * Fraction from 0 to 1: 100 of 200 gives 0.5, and a negative current gives 0. A target below 1
 * counts as complete, which also avoids dividing by zero.
 */
export function achievementProgress(a: Pick<Achievement, 'current' | 'target'>): number {
  if (a.target < 1) return 1;
  return Math.min(1, Math.max(0, a.current / a.target));
}

/**
 * Reads the whole profile, so any published profile change rebuilds the list with new objects;
 * compare entries by id, not by reference.
 */
export const achievementsProvider = atom((get) => {
  const profile = get(profileProvider);
  return computeAchievements({
    completedLessons: get(completedLessonsProvider).size,
    streakDays: profile.streakDays,
    level: profile.level,
    gems: profile.gems,
    language: profile.language,
  });
});

/**
 * Marking an id as seen removes it here but leaves it in the unlocked count.
 */
export const newAchievementsProvider = atom((get) => {
  const seen = get(achievementsSeenProvider);
  return get(achievementsProvider).filter((a) => a.unlocked && !seen.has(a.id));
});

export const unlockedAchievementsCountProvider = atom(
  (get) => get(achievementsProvider).filter((a) => a.unlocked).length,
);
