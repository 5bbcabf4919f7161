import { textFor, type Language, type TextTriple } from '../../core/l10n/app_strings';
import type { AppIconName } from '../../core/theme/icons';
import { clamp } from '../../core/math/clamp';

/** One step of the league ladder, reached from a total XP on. */
export interface LeagueTier {
  readonly id: string;
  readonly minXp: number;
  /** ARGB colour of its badge, pip and bar. */
  readonly color: number;
  readonly icon: AppIconName;
  readonly names: TextTriple;
}

/** The ladder, lowest first. */
export const leagueTiers: readonly LeagueTier[] = Object.freeze([
  {
    id: 'bronze',
    minXp: 0,
    color: 0xffcd7f32,
    icon: 'shield',
    names: { fr: 'Bronze', en: 'Bronze', ht: 'Bwonz' },
  },
  {
    id: 'silver',
    minXp: 150,
    color: 0xffc0c0c0,
    icon: 'militaryMedal',
    names: { fr: 'Argent', en: 'Silver', ht: 'Ajan' },
  },
  {
    id: 'gold',
    minXp: 400,
    color: 0xffffd23f,
    icon: 'trophy',
    names: { fr: 'Or', en: 'Gold', ht: 'Lò' },
  },
  {
    id: 'sapphire',
    minXp: 800,
    color: 0xff12c2e9,
    icon: 'diamond',
    names: { fr: 'Saphir', en: 'Sapphire', ht: 'Safi' },
  },
  {
    id: 'diamond',
    minXp: 1500,
    color: 0xff1cb0f6,
    icon: 'rosetteBadge',
    names: { fr: 'Diamant', en: 'Diamond', ht: 'Dyaman' },
  },
]);

/** The tier's name in a language; French for any code without a name of its own. */
export function tierName(tier: LeagueTier, language: Language): string {
  return textFor(language, tier.names);
}

/** Where a total XP stands on the ladder. */
export interface LeagueStanding {
  readonly tier: LeagueTier;
  /** The tier above; null at the top. */
  readonly next: LeagueTier | null;
  /** 0..1 of the way from this tier's floor to the next one's; 1 at the top. */
  readonly progress: number;
  /** XP still missing to reach the next tier; 0 at the top. */
  readonly xpToNext: number;
}

const MAX_SPAN = 2 ** 30;

/** Index of the highest tier a total XP reaches; bronze for anything below 0. */
export function tierIndexOf(xp: number): number {
  let index = 0;
  leagueTiers.forEach((tier, i) => {
    if (tier.minXp <= xp) index = i;
  });
  return index;
}

export const LeagueStanding = {
  /** The standing of a total XP (never a weekly one: the tier never drops by itself). */
  fromXp(xp: number): LeagueStanding {
    const index = tierIndexOf(xp);
    const tier = leagueTiers[index];
    if (index === leagueTiers.length - 1) return { tier, next: null, progress: 1, xpToNext: 0 };
    const next = leagueTiers[index + 1];
    const span = clamp(next.minXp - tier.minXp, 1, MAX_SPAN);
    return {
      tier,
      next,
      progress: clamp(xp - tier.minXp, 0, span) / span,
      xpToNext: clamp(next.minXp - xp, 0, MAX_SPAN),
    };
  },
};
