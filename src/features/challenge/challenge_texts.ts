/*
 * Builds every label as a function of the language, and of the numbers it must carry, so a caller
 * gets a finished string and no text is fixed before the language is known. Each function hands a
 * French, English and Creole triple to textFor, which picks one. Numbers are inserted as they
 * come: nothing here rounds, clamps or checks them, so callers pass whole, display-ready values.
 * The few entries that are plain strings or take no language read the same in every language.
 */
import { textFor, type Language } from '../../core/l10n/app_strings';

/**
 * Texts of the challenge tab, the streak page and the achievements views that the shared
 * catalogue does not hold. A few stay French in every language, as the app has always
 * shown them ("jour de série", "Niv. ", "j").
 */
export const ChallengeTexts = {
  // Streak hero: singular up to 1, so 0 reads "jour".
  heroDays: (streak: number) => (streak <= 1 ? 'jour de série' : 'jours de série'),
  levelPrefix: 'Niv. ',
  dayUnit: 'j',
  // Ends in a separator and a space because the reward is meant to follow directly; trimming it
  // would run the two together.
  nextReward: (l: Language) =>
    textFor(l, { fr: 'Prochaine récompense · ', en: 'Next reward · ', ht: 'Pwochen rekonpans · ' }),
  // Title of the finished state; dailyDoneLine is the encouragement that goes with it.
  dailyDoneTitle: (l: Language) =>
    textFor(l, {
      fr: 'Missions du jour terminées !',
      en: 'Daily missions complete!',
      ht: 'Misyon jodi a fini!',
    }),
  dailyDoneLine: (l: Language) =>
    textFor(l, {
      fr: 'Continue comme ça pour ta série 🔥',
      en: 'Keep it up for your streak 🔥',
      ht: 'Kontinye konsa pou seri ou 🔥',
    }),

  weeklyGoalTitle: (l: Language) =>
    textFor(l, { fr: 'Objectif de la semaine', en: 'Weekly goal', ht: 'Objektif semèn nan' }),
  // The 7 is written into the text, so n has to be a count within one week, 0..7. With n = 3 the
  // English reads "3 / 7 active days".
  weeklyGoalLine: (l: Language, n: number) =>
    textFor(l, {
      fr: `${n} / 7 jours actifs`,
      en: `${n} / 7 active days`,
      ht: `${n} / 7 jou aktif`,
    }),
  calendarTitle: (l: Language) =>
    textFor(l, { fr: 'Calendrier de série', en: 'Streak calendar', ht: 'Kalandriye seri' }),
  events: (l: Language) => textFor(l, { fr: 'Événements', en: 'Events', ht: 'Evènman' }),

  // Streak page: singular up to 1 here too.
  streakUnit: (streak: number) => (streak <= 1 ? 'jour' : "jours d'affilée"),
  // Describes both ways a freeze is spent, automatic and manual, so it has to change if either
  // rule does.
  freezeExplain: (l: Language) =>
    textFor(l, {
      fr: "Un gel protège ta série pour une journée manquée. Il est utilisé automatiquement si tu sautes un jour, ou tu peux couvrir aujourd'hui à la main.",
      en: 'A freeze protects your streak for one missed day. It is used automatically if you skip a day, or you can cover today manually.',
      ht: 'Yon jèl pwoteje seri ou pou yon jou ou rate. Li itilize otomatikman si ou sote yon jou, oswa ou ka kouvri jodi a alamen.',
    }),
  freezeUseButton: (l: Language) =>
    textFor(l, { fr: 'Utiliser un gel', en: 'Use a freeze', ht: 'Sèvi ak yon jèl' }),
  // Differs from the button's text only by the question mark, since it heads the confirmation of
  // the same action.
  freezeUseTitle: (l: Language) =>
    textFor(l, { fr: 'Utiliser un gel ?', en: 'Use a freeze?', ht: 'Sèvi ak yon jèl?' }),
  /** Names the freezes the use really spends: one, or one per day of a longer gap. */
  freezeUseBody: (l: Language, spent: number) =>
    spent > 1
      ? textFor(l, {
          fr: `Cela consomme ${spent} gels et protège ta série pour aujourd'hui, même sans leçon. Action définitive.`,
          en: `This spends ${spent} freezes and protects your streak for today, even without a lesson. This cannot be undone.`,
          ht: `Sa depanse ${spent} jèl epi pwoteje seri ou pou jodi a, menm san leson. Ou pa ka defèt sa.`,
        })
      : textFor(l, {
          fr: "Cela consomme 1 gel et protège ta série pour aujourd'hui, même sans leçon. Action définitive.",
          en: 'This spends 1 freeze and protects your streak for today, even without a lesson. This cannot be undone.',
          ht: 'Sa depanse 1 jèl epi pwoteje seri ou pou jodi a, menm san leson. Ou pa ka defèt sa.',
        }),
  // Short label for the confirming button; the number spent and the warning that it is final are
  // in freezeUseBody.
  freezeUseConfirm: (l: Language) => textFor(l, { fr: 'Utiliser', en: 'Use', ht: 'Sèvi' }),
  // Promises protection for today only, matching what freezeUseBody announces before the use.
  freezeUsed: (l: Language) =>
    textFor(l, {
      fr: "Gel utilisé ❄️ ta série est protégée aujourd'hui.",
      en: 'Freeze used ❄️ your streak is protected today.',
      ht: 'Jèl itilize ❄️ seri ou pwoteje jodi a.',
    }),
  // Answer for a day that already counts, where spending a freeze would gain nothing.
  alreadyActive: (l: Language) =>
    textFor(l, {
      fr: "Déjà actif aujourd'hui — pas besoin de gel.",
      en: 'Already active today — no freeze needed.',
      ht: 'Ou deja aktif jodi a — pa bezwen jèl.',
    }),
  // Takes the number required, not the number missing or owned: a gap that needs 3 freezes shows 3
  // even if the learner has 2.
  tooFewFreezes: (l: Language, needed: number) =>
    textFor(l, {
      fr: `Pas assez de gels : il en faut ${needed} pour protéger ta série.`,
      en: `Not enough freezes: ${needed} are needed to protect your streak.`,
      ht: `Pa gen ase jèl: fòk ou genyen ${needed} pou pwoteje seri ou.`,
    }),

  // Achievements
  nextAchievement: (l: Language) =>
    textFor(l, { fr: 'Prochain succès', en: 'Next achievement', ht: 'Pwochen reyisit' }),
  allUnlocked: (l: Language) =>
    textFor(l, {
      fr: 'Tous les succès débloqués ! 🏆',
      en: 'All achievements unlocked! 🏆',
      ht: 'Tout reyisit debloke! 🏆',
    }),
  seeAll: (l: Language) => textFor(l, { fr: 'voir tout', en: 'see all', ht: 'wè tout' }),
  // Zero gets its own encouraging sentence instead of a count of 0; any other value is shown as a
  // number.
  showcaseSubtitle: (l: Language, unlocked: number) =>
    unlocked === 0
      ? textFor(l, {
          fr: 'Ton premier trophée est proche',
          en: 'Your first trophy is close',
          ht: 'Premye trofe ou pre',
        })
      : textFor(l, {
          fr: `${unlocked} débloqués — continue !`,
          en: `${unlocked} unlocked — keep it up!`,
          ht: `${unlocked} debloke — kontinye!`,
        }),
  // One spoken label for the whole medallion. For a locked title "X" with p = 40, c = 2 and t = 5,
  // English gives "X, locked, 40% — 2 of 5". An unlocked one gives "X, unlocked" and ignores p, c
  // and t. The pieces carry their own commas and spaces, so they must be kept when a translation
  // is edited.
  medallionLabel: (
    l: Language,
    title: string,
    unlocked: boolean,
    p: number,
    c: number,
    t: number,
  ) =>
    unlocked
      ? title + textFor(l, { fr: ', débloqué', en: ', unlocked', ht: ', debloke' })
      : title +
        textFor(l, { fr: ', verrouillé, ', en: ', locked, ', ht: ', fèmen, ' }) +
        `${p}% — ${c}` +
        textFor(l, { fr: ' sur ', en: ' of ', ht: ' sou ' }) +
        t,
  unlockedStatus: (l: Language) => textFor(l, { fr: 'Débloqué', en: 'Unlocked', ht: 'Debloke' }),
  unlockedSentence: (l: Language) =>
    textFor(l, {
      fr: 'Bravo — celui-ci est à toi.',
      en: 'Nice work — this one is yours.',
      ht: 'Bèl travay — sa a se pou ou.',
    }),
  // The percent sign belongs to the translated part, so p is a percentage such as 40, giving "40%
  // of the way there", and not a fraction such as 0.4.
  lockedSentence: (l: Language, p: number) =>
    p + textFor(l, { fr: '% du chemin parcouru', en: '% of the way there', ht: '% sou wout la' }),
};
