/*
 * Holds the league tab's wording as functions that take a language plus the values to insert, and
 * return one finished string. Each function hands a French, English and Haitian Creole version to
 * textFor, which picks by language code. Numbers and names are inserted as given, so callers do
 * any capping or shortening first. Where the wording depends on a state or zone, the triple is
 * looked up by that key before the language is chosen.
 */
import { textFor, type Language } from '../../core/l10n/app_strings';
import type { ObjectiveState, ZoneKind } from './league_standings';
import { tierName, type LeagueTier } from './league_tiers';

/** Texts that only the league tab shows. */
export const LeagueTexts = {
  // Each version asks for the tier name in its own language rather than in `language`, so sentence
  // and name cannot end up in different languages.
  headerTitle: (language: Language, tier: LeagueTier) =>
    textFor(language, {
      fr: `Ligue ${tierName(tier, 'fr')}`,
      en: `${tierName(tier, 'en')} League`,
      ht: `Lig ${tierName(tier, 'ht')}`,
    }),
  // The 3 is written into the text here and in aheadOf and breakIn, as well as in the name
  // holdTop3. Changing PROMOTED_RANKS does not change these sentences.
  headerSubtitle: (language: Language) =>
    textFor(language, {
      fr: 'Grimpe le classement — le top 3 est promu',
      en: 'Climb the ranks — the top 3 gets promoted',
      ht: 'Monte nan klasman — top 3 la ap monte',
    }),
  toReset: (language: Language) =>
    textFor(language, { fr: 'avant reset', en: 'to reset', ht: 'anvan reset' }),
  // Read out as the label of the countdown, whose visible caption is the shorter toReset.
  countdownLabel: (language: Language) =>
    textFor(language, {
      fr: 'Temps avant la remise à zéro hebdomadaire',
      en: 'Time until the weekly reset',
      ht: 'Tan anvan reset semèn nan',
    }),
  /** French in every language. */
  ladderLabel: (tier: LeagueTier, index: number, count: number) =>
    `Palier ${tierName(tier, 'fr')} (${index + 1}/${count})`,
  // `xp` is the amount still missing, not the total: at 149 XP, xpToNext is 1 and the English text
  // reads "1 XP to Silver".
  xpToNext: (language: Language, xp: number, next: LeagueTier) =>
    textFor(language, {
      fr: `${xp} XP pour ${tierName(next, 'fr')}`,
      en: `${xp} XP to ${tierName(next, 'en')}`,
      ht: `${xp} XP pou ${tierName(next, 'ht')}`,
    }),
  topTier: (language: Language) =>
    textFor(language, {
      fr: 'Palier maximum atteint 🏆',
      en: 'Top tier reached 🏆',
      ht: 'Ou rive nan pi wo palye a 🏆',
    }),

  loadError: (language: Language) =>
    textFor(language, {
      fr: 'Impossible de charger le classement. Réessaie plus tard.',
      en: "Couldn't load the leaderboard. Try again later.",
      ht: 'Nou pa ka chaje klasman an. Eseye pita.',
    }),
  retry: (language: Language) =>
    textFor(language, { fr: 'Réessayer', en: 'Retry', ht: 'Eseye ankò' }),
  emptyTitle: (language: Language) =>
    textFor(language, {
      fr: "Personne dans cette ligue pour l'instant.",
      en: 'Nobody in this league yet.',
      ht: 'Pa gen moun nan lig sa a pou kounye a.',
    }),
  emptyBody: (language: Language) =>
    textFor(language, {
      fr: "Gagne de l'XP pour ouvrir le bal !",
      en: 'Earn XP to kick things off!',
      ht: 'Genyen XP pou ou kòmanse!',
    }),
  loading: (language: Language) =>
    textFor(language, {
      fr: 'Chargement du classement',
      en: 'Loading the leaderboard',
      ht: 'Klasman an ap chaje',
    }),

  // `rank` is printed as it comes, so it must already be 1-based, as in RankData.
  rankBannerTitle: (language: Language, rank: number) =>
    textFor(language, {
      fr: `Ton rang cette semaine : #${rank}`,
      en: `Your rank this week: #${rank}`,
      ht: `Ran ou semèn sa a : #${rank}`,
    }),
  // The rank banner passes the XP of the learner's row in the standings, not a remaining amount.
  rankBannerSubtitle: (language: Language, xp: number) =>
    textFor(language, {
      fr: `${xp} XP — continue de grimper !`,
      en: `${xp} XP — keep climbing!`,
      ht: `${xp} XP — kontinye monte!`,
    }),

  // A state added to ObjectiveState needs its own triple here, or the lookup hands textFor
  // undefined.
  chip: (language: Language, state: ObjectiveState) =>
    textFor(
      language,
      {
        promotion: { fr: 'PROMOTION', en: 'PROMOTION', ht: 'PWOMOSYON' },
        demotion: { fr: 'RELÉGATION', en: 'DEMOTION', ht: 'RELEGASYON' },
        holding: { fr: 'MAINTIEN', en: 'HOLDING', ht: 'MENTNI' },
      }[state],
    ),
  // The headline when no row stands above, which includes a learner who is alone in the league.
  leading: (language: Language) =>
    textFor(language, {
      fr: 'Tu es en tête du classement 👑',
      en: "You're leading the leaderboard 👑",
      ht: 'Ou alatèt klasman an 👑',
    }),
  // `gap` already includes the one extra XP needed to pass, so a tie reads "+1 XP to overtake
  // Zorine" and nothing is added here.
  overtake: (language: Language, gap: number, name: string) =>
    textFor(language, {
      fr: `+${gap} XP pour doubler ${name}`,
      en: `+${gap} XP to overtake ${name}`,
      ht: `+${gap} XP pou pase ${name}`,
    }),
  // Used in the promotion zone when there is no row below to measure a lead over, for example when
  // last in a league of three.
  holdTop3: (language: Language) =>
    textFor(language, {
      fr: 'Zone de promotion — garde ta place !',
      en: 'Promotion zone — hold your spot!',
      ht: 'Zòn pwomosyon — kenbe plas ou!',
    }),
  // `lead` is 0 when the row below has the same XP, and the text then says "0 XP ahead of".
  aheadOf: (language: Language, lead: number, name: string) =>
    textFor(language, {
      fr: `${lead} XP d'avance sur ${name} — reste dans le top 3`,
      en: `${lead} XP ahead of ${name} — stay in the top 3`,
      ht: `${lead} XP devan ${name} — rete nan top 3 la`,
    }),
  lastPush: (language: Language) =>
    textFor(language, {
      fr: 'Zone de relégation — un dernier effort avant le reset !',
      en: 'Demotion zone — one last push before the reset!',
      ht: 'Zòn relegasyon — yon dènye efò anvan reset la!',
    }),
  // Goes with the holding state: below the top 3 but outside the demotion zone, as at rank 4 of
  // six.
  breakIn: (language: Language) =>
    textFor(language, {
      fr: 'Objectif : entrer dans le top 3 pour être promu',
      en: 'Goal: break into the top 3 to get promoted',
      ht: 'Objektif: antre nan top 3 pou monte',
    }),
  // Stands in for the neighbour's name and XP at the left end of the bar when the learner is last;
  // `top` does the same on the right for the leader.
  bottom: (language: Language) =>
    textFor(language, { fr: 'Bas du tableau', en: 'Bottom', ht: 'Anba nèt' }),
  top: (language: Language) => textFor(language, { fr: 'Sommet', en: 'Top', ht: 'Tèt' }),

  // Covers only the two zones that get a divider; 'holding' is not a ZoneKind and has no name
  // here.
  zoneName: (language: Language, zone: ZoneKind) =>
    textFor(
      language,
      {
        promotion: { fr: 'Zone de promotion', en: 'Promotion zone', ht: 'Zòn pwomosyon' },
        demotion: { fr: 'Zone de relégation', en: 'Demotion zone', ht: 'Zòn relegasyon' },
      }[zone],
    ),

  /** "Rank 2, Tisya, 280 XP", with ", you" on the learner's place. */
  podiumLabel: (language: Language, rank: number, name: string, xp: number, isMe: boolean) =>
    textFor(language, {
      fr: `Rang ${rank}, ${name}, ${xp} XP${isMe ? ', toi' : ''}`,
      en: `Rank ${rank}, ${name}, ${xp} XP${isMe ? ', you' : ''}`,
      ht: `Ran ${rank}, ${name}, ${xp} XP${isMe ? ', ou' : ''}`,
    }),
  /** "Rank 5, Ruvel, 95 XP", with ", demotion zone" on a row in that zone. */
  rowLabel: (language: Language, rank: number, name: string, xp: number, demoted: boolean) =>
    textFor(language, {
      fr: `Rang ${rank}, ${name}, ${xp} XP${demoted ? ', zone de relégation' : ''}`,
      en: `Rank ${rank}, ${name}, ${xp} XP${demoted ? ', demotion zone' : ''}`,
      ht: `Ran ${rank}, ${name}, ${xp} XP${demoted ? ', zòn relegasyon' : ''}`,
    }),
};
