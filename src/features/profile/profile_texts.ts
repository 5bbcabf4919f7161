import { textFor, type Language, type TextTriple } from '../../core/l10n/app_strings';

/**
 * The profile's own texts, beside the shared catalogue. Each is chosen by the UI
 * language like every catalogue text: English for "en", Creole for "ht", French otherwise.
 */
export const ProfileTexts = {
  greeting: { fr: 'Salut', en: 'Hi', ht: 'Bonjou' },
  journey: { fr: 'Ton parcours', en: 'Your journey', ht: 'Pakou ou' },
  // Stats grid
  yourStreak: { fr: 'Ta série', en: 'Your streak', ht: 'Seri ou' },
  noStreak: { fr: 'aucune série', en: 'no streak', ht: 'pa gen seri' },
  streakOff: {
    fr: "Fais une leçon pour l'allumer",
    en: 'Finish a lesson to light it up',
    ht: 'Fè yon leson pou limen l',
  },
  streakStart: {
    fr: "Le début d'une belle série !",
    en: 'A great streak begins!',
    ht: 'Yon bèl seri kòmanse!',
  },
  streakOn: {
    fr: 'En feu — ne lâche rien !',
    en: "On fire — don't stop now!",
    ht: 'Nan dife — pa kanpe!',
  },
  gems: { fr: 'Gemmes', en: 'Gems', ht: 'Jam' },
  lessonsDone: { fr: 'Leçons finies', en: 'Lessons done', ht: 'Leson fèt' },
  hearts: { fr: 'Cœurs', en: 'Hearts', ht: 'Kè' },
  crowns: { fr: 'Couronnes', en: 'Crowns', ht: 'Kouwòn' },
  // Weekly recap
  perfectWeek: { fr: 'Semaine parfaite !', en: 'Perfect week!', ht: 'Semèn pafè!' },
  greatWeek: { fr: 'Belle semaine !', en: 'Great week!', ht: 'Bèl semèn!' },
  thisWeek: { fr: 'Cette semaine', en: 'This week', ht: 'Semèn sa a' },
  comeBack: {
    fr: "Reviens t'entraîner 💪",
    en: 'Come back and train 💪',
    ht: 'Tounen vin antrene 💪',
  },
  activeOfSeven: { fr: ' / 7 jours actifs', en: ' / 7 active days', ht: ' / 7 jou aktif' },
  totalXp: { fr: 'XP total', en: 'Total XP', ht: 'Total XP' },
  level: { fr: 'Niveau', en: 'Level', ht: 'Nivo' },
  lessons: { fr: 'Leçons', en: 'Lessons', ht: 'Leson' },
  streak: { fr: 'Série', en: 'Streak', ht: 'Seri' },
  // Activity heatmap
  consistency: { fr: 'Ta régularité', en: 'Your consistency', ht: 'Konsistans ou' },
  activeOverMonths: {
    fr: ' jours actifs sur ~3 mois',
    en: ' active days over ~3 months',
    ht: ' jou aktif sou ~3 mwa',
  },
  less: { fr: 'Moins', en: 'Less', ht: 'Mwens' },
  more: { fr: 'Plus', en: 'More', ht: 'Plis' },
  // Edit sheet
  editProfile: { fr: 'Modifier le profil', en: 'Edit profile', ht: 'Modifye pwofil' },
  displayName: { fr: 'Nom affiché', en: 'Display name', ht: 'Non afiche' },
  yourName: { fr: 'Ton nom', en: 'Your name', ht: 'Non ou' },
  country: { fr: 'Pays', en: 'Country', ht: 'Peyi' },
  optional: { fr: 'Optionnel', en: 'Optional', ht: 'Opsyonèl' },
  occupation: { fr: 'Occupation', en: 'Occupation', ht: 'Okipasyon' },
  knowledgeLevel: {
    fr: 'Niveau de connaissance',
    en: 'Knowledge level',
    ht: 'Nivo konesans',
  },
  language: { fr: 'Langue', en: 'Language', ht: 'Lang' },
  cancel: { fr: 'Annuler', en: 'Cancel', ht: 'Anile' },
  save: { fr: 'Enregistrer', en: 'Save', ht: 'Anrejistre' },
} as const satisfies Record<string, TextTriple>;

export type ProfileTextKey = keyof typeof ProfileTexts;

/** One of the profile's own texts in the UI language. */
export function profileText(language: Language, key: ProfileTextKey): string {
  return textFor(language, ProfileTexts[key]);
}

/** The three UI languages, in the order every language choice lists them. */
export const LANGUAGE_CHOICES = [
  { code: 'fr', label: 'Français' },
  { code: 'en', label: 'English' },
  { code: 'ht', label: 'Kreyòl' },
] as const;

/** The choice to show for a stored language: itself when it is one of the three, else French. */
export function shownLanguage(language: string): string {
  return LANGUAGE_CHOICES.some((c) => c.code === language) ? language : 'fr';
}
