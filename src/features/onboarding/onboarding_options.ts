import { textFor, type Language, type TextTriple } from '../../core/l10n/app_strings';
import type { AppIconName } from '../../core/theme/icons';

/** The onboarding's own texts: the profile language's entry, French for any other code. */
export const obTr = (language: Language, text: TextTriple): string => textFor(language, text);

export const STEP_COUNT = 6;
export const LAST_STEP = STEP_COUNT - 1;

export interface ChoiceOption {
  /** What is stored (and what marks the tile as selected). */
  readonly value: string;
  readonly label: string;
  readonly icon: AppIconName;
}

const LEVELS: readonly { labels: TextTriple; icon: AppIconName }[] = [
  { labels: { en: 'Beginner', fr: 'Débutant', ht: 'Debitan' }, icon: 'leaf' },
  { labels: { en: 'Intermediate', fr: 'Intermédiaire', ht: 'Mwayen' }, icon: 'trendingUp' },
  { labels: { en: 'Advanced', fr: 'Avancé', ht: 'Avanse' }, icon: 'rosetteBadge' },
];

const GOALS: readonly { labels: TextTriple; icon: AppIconName }[] = [
  {
    labels: { en: 'Save regularly', fr: 'Épargner régulièrement', ht: 'Ekonomize regilyèman' },
    icon: 'piggyBank',
  },
  {
    labels: { en: 'Invest my money', fr: 'Investir mon argent', ht: 'Envesti lajan mwen' },
    icon: 'showChart',
  },
  { labels: { en: 'Get out of debt', fr: 'Sortir des dettes', ht: 'Soti nan dèt' }, icon: 'gauge' },
  {
    labels: { en: 'Manage my budget', fr: 'Mieux gérer mon budget', ht: 'Jere bidjè mwen' },
    icon: 'wallet',
  },
  {
    labels: { en: 'Prepare retirement', fr: 'Préparer ma retraite', ht: 'Prepare retrèt' },
    icon: 'beachUmbrella',
  },
];

/** A country is stored by its French name, whatever language the learner reads. */
export interface CountryOption {
  readonly stored: string;
  readonly labels: TextTriple;
  readonly icon: AppIconName;
}

export const COUNTRY_OPTIONS: readonly CountryOption[] = [
  { stored: 'Haïti', labels: { fr: 'Haïti', en: 'Haiti', ht: 'Ayiti' }, icon: 'flag' },
  {
    stored: 'République Dominicaine',
    labels: {
      fr: 'République Dominicaine',
      en: 'Dominican Republic',
      ht: 'Repiblik Dominikèn',
    },
    icon: 'flag',
  },
  {
    stored: 'Guadeloupe',
    labels: { fr: 'Guadeloupe', en: 'Guadeloupe', ht: 'Gwadloup' },
    icon: 'flag',
  },
  {
    stored: 'Martinique',
    labels: { fr: 'Martinique', en: 'Martinique', ht: 'Matinik' },
    icon: 'flag',
  },
  { stored: 'Autre', labels: { fr: 'Autre / Lòt', en: 'Other', ht: 'Lòt' }, icon: 'globe' },
];

/** Level and goal labels are stored as shown, so they come in the language on screen. */
const labelOptions = (
  language: Language,
  list: readonly { labels: TextTriple; icon: AppIconName }[],
): ChoiceOption[] =>
  list.map(({ labels, icon }) => {
    const label = textFor(language, labels);
    return { value: label, label, icon };
  });

export const levelOptions = (language: Language) => labelOptions(language, LEVELS);
export const goalOptions = (language: Language) => labelOptions(language, GOALS);

export const countryOptions = (language: Language): ChoiceOption[] =>
  COUNTRY_OPTIONS.map((c) => ({
    value: c.stored,
    label: textFor(language, c.labels),
    icon: c.icon,
  }));

/** Goals are an ordered set: a tap adds at the end, or removes a goal already chosen. */
export function toggleGoal(goals: readonly string[], goal: string): string[] {
  return goals.includes(goal) ? goals.filter((g) => g !== goal) : [...goals, goal];
}

export interface OnboardingAnswers {
  readonly name: string;
  readonly level: string;
  readonly goals: readonly string[];
  readonly country: string;
}

/** Whether Continue is enabled on a step. The account step has no Continue. */
export function canContinue(step: number, a: OnboardingAnswers): boolean {
  switch (step) {
    case 0:
      return true;
    case 1:
      return a.name.trim() !== '';
    case 2:
      return a.level !== '';
    case 3:
      return a.goals.length > 0;
    case 4:
      return a.country !== '';
    default:
      return false;
  }
}

/** The profile fields the onboarding hands over; a signed-in user's own name wins. */
export function onboardingResult(
  a: OnboardingAnswers,
  user: { displayName: string | null } | null,
): { country: string; financialGoals: string; knowledgeLevel: string; name: string } {
  const displayName = user?.displayName;
  return {
    country: a.country,
    financialGoals: a.goals.join(', '),
    knowledgeLevel: a.level,
    name: displayName != null && displayName !== '' ? displayName : a.name,
  };
}
