import { textFor, type Language } from '../../core/l10n/app_strings';
import { profileText } from './profile_texts';

/**
 * The stats grid's wording. Its singular is "exactly one": 0 reads "0 days" here, unlike
 * the heatmap's pill, so the two rules stay apart.
 */
export function streakUnit(language: Language, streakDays: number): string {
  const one = streakDays === 1;
  return textFor(language, {
    fr: one ? 'jour' : 'jours',
    en: one ? 'day' : 'days',
    ht: 'jou',
  });
}

export function streakLine(language: Language, streakDays: number): string {
  if (streakDays < 1) return profileText(language, 'streakOff');
  if (streakDays === 1) return profileText(language, 'streakStart');
  return profileText(language, 'streakOn');
}

export function streakCardLabel(language: Language, streakDays: number): string {
  const value =
    streakDays >= 1
      ? `${streakDays} ${streakUnit(language, streakDays)}`
      : profileText(language, 'noStreak');
  return `${profileText(language, 'yourStreak')}: ${value}`;
}

export function freezeLabel(language: Language, freezes: number): string {
  const one = freezes === 1;
  const unit = textFor(language, {
    fr: one ? 'gel' : 'gels',
    en: one ? 'freeze' : 'freezes',
    ht: 'jèl',
  });
  return `${freezes} ${unit}`;
}

/** Crowns: one per mastery level reached, summed over every lesson. */
export function crownCount(levels: ReadonlyMap<string, number>): number {
  let sum = 0;
  for (const level of levels.values()) sum += level;
  return sum;
}
