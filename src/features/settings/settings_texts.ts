/*
 * Holds the settings screens' wording in French, English and Haitian Creole, and builds the
 * reminder notification's texts. Each entry carries all three languages, and a reader picks one
 * with textFor when the text is needed. The type check at the end of each table rejects an entry
 * that is not a full triple, while the exact keys stay known, so a misspelled key does not
 * compile. The texts that announce a set or moved reminder end in a space because they are
 * beginnings, meant to be followed by the time. The reminder's own texts leave the app as plain
 * strings inside the scheduled request.
 */
import { textFor, type Language, type TextTriple } from '../../core/l10n/app_strings';
import type { NotificationText } from '../../state/settings_notifier';

/** The settings screens' own texts; the shared ones come from `AppStrings`. */
export const SettingsTexts = {
  // Hub
  title: { fr: 'Réglages', en: 'Settings', ht: 'Paramèt' },
  sectionAccount: { fr: 'Compte', en: 'Account', ht: 'Kont' },
  sectionPreferences: { fr: 'Préférences', en: 'Preferences', ht: 'Preferans' },
  sectionPrivacy: {
    fr: 'Confidentialité & sécurité',
    en: 'Privacy & security',
    ht: 'Konfidansyalite & sekirite',
  },
  aboutRow: { fr: 'À propos', en: 'About', ht: 'Apropo' },

  // Account section
  saveProgressTitle: {
    fr: 'Sauvegarde ta progression',
    en: 'Save your progress',
    ht: 'Sove pwogrè ou',
  },
  saveProgressLine: {
    fr: 'Connecte-toi pour retrouver ton compte sur tous tes appareils.',
    en: 'Sign in to keep your account across all your devices.',
    ht: 'Konekte pou jwenn kont ou sou tout aparèy ou yo.',
  },
  signInOrCreate: {
    fr: 'Se connecter / Créer un compte',
    en: 'Sign in / Create account',
    ht: 'Konekte / Kreye yon kont',
  },
  emailNotVerified: { fr: 'Email non vérifié', en: 'Email not verified', ht: 'Imèl pa verifye' },
  providerEmail: { fr: 'Email', en: 'Email', ht: 'Imèl' },
  signOut: { fr: 'Se déconnecter', en: 'Sign out', ht: 'Dekonekte' },
  signOutTitle: { fr: 'Se déconnecter ?', en: 'Sign out?', ht: 'Dekonekte ?' },
  signOutBody: {
    fr: 'Tu pourras te reconnecter à tout moment. Ta progression reste sauvegardée.',
    en: 'You can sign back in anytime. Your progress stays saved.',
    ht: 'Ou ka rekonekte nenpòt lè. Pwogrè ou rete sove.',
  },
  cancel: { fr: 'Annuler', en: 'Cancel', ht: 'Anile' },

  // Accessibility
  accessibilityTitle: { fr: 'Accessibilité', en: 'Accessibility', ht: 'Aksesiblite' },
  sectionAppearance: { fr: 'Apparence', en: 'Appearance', ht: 'Aparans' },
  sectionReadability: { fr: 'Lisibilité', en: 'Readability', ht: 'Lizibilite' },

  // Notifications
  notificationsTitle: { fr: 'Notifications', en: 'Notifications', ht: 'Notifikasyon' },
  sectionSoundFeedback: {
    fr: 'Sons & retours',
    en: 'Sound & feedback',
    ht: 'Son & reyaksyon',
  },
  sectionReminder: { fr: 'Rappel', en: 'Reminder', ht: 'Rapèl' },
  dailyReminder: { fr: 'Rappel quotidien', en: 'Daily reminder', ht: 'Rapèl chak jou' },
  dailyReminderSub: {
    fr: 'Une notification pour ne pas casser ta série.',
    en: 'A notification so you never break your streak.',
    ht: 'Yon notifikasyon pou ou pa kase seri ou.',
  },
  reminderTime: { fr: 'Heure du rappel', en: 'Reminder time', ht: 'Lè rapèl la' },
  reminderSetFor: { fr: 'Rappel programmé à ', en: 'Reminder set for ', ht: 'Rapèl pwograme pou ' },
  reminderMovedTo: { fr: 'Rappel déplacé à ', en: 'Reminder moved to ', ht: 'Rapèl deplase pou ' },
  allowNotifications: {
    fr: 'Autorise les notifications pour recevoir le rappel.',
    en: 'Allow notifications to get the reminder.',
    ht: 'Pèmèt notifikasyon yo pou w resevwa rapèl la.',
  },
  pickerHeading: {
    fr: 'Heure du rappel quotidien',
    en: 'Daily reminder time',
    ht: 'Lè rapèl chak jou',
  },
  pickerHour: { fr: 'Heure', en: 'Hour', ht: 'Lè' },
  pickerMinute: { fr: 'Minutes', en: 'Minutes', ht: 'Minit' },

  // Personal info
  personalInfoTitle: { fr: 'Infos personnelles', en: 'Personal info', ht: 'Enfo pèsonèl' },
  personalizeLine: {
    fr: 'Personnalise ton profil',
    en: 'Personalize your profile',
    ht: 'Pèsonalize pwofil ou',
  },
  sectionDetails: { fr: 'Coordonnées', en: 'Your details', ht: 'Detay ou' },

  // Security
  securityTitle: { fr: 'Sécurité', en: 'Security', ht: 'Sekirite' },
  sectionProtection: { fr: 'Protection', en: 'Protection', ht: 'Pwoteksyon' },
  protectionNote: {
    fr: 'La biométrie (Face ID / empreinte) et la double authentification sont gérées avec ta connexion.',
    en: 'Biometrics (Face ID / fingerprint) and two-factor authentication are managed with your sign-in.',
    ht: 'Byometri (Face ID / anprent) ak otantifikasyon doub jere ak koneksyon ou.',
  },
  sectionDanger: { fr: 'Zone sensible', en: 'Danger zone', ht: 'Zòn danjere' },
  dangerNote: {
    fr: 'Cette action efface définitivement ton compte et toute ta progression.',
    en: 'This permanently erases your account and all your progress.',
    ht: 'Aksyon sa a efase kont ou ak tout pwogrè ou nèt.',
  },
  deleteTitle: { fr: 'Supprimer le compte', en: 'Delete account', ht: 'Efase kont lan' },
  deleteFailed: {
    fr: 'La suppression du compte a échoué. Vérifie ta connexion et réessaie.',
    en: 'The account could not be deleted. Check your connection and try again.',
    ht: 'Nou pa t kapab efase kont lan. Verifye koneksyon ou epi eseye ankò.',
  },

  // About and legal
  aboutTitle: { fr: 'À propos', en: 'About', ht: 'Apropo' },
  sectionInformation: { fr: 'Informations', en: 'Information', ht: 'Enfòmasyon' },
  sectionLegal: { fr: 'Légal', en: 'Legal', ht: 'Legal' },
  termsTitle: {
    fr: "Conditions d'utilisation",
    en: 'Terms of service',
    ht: 'Kondisyon sèvis',
  },
  privacyTitle: {
    fr: 'Politique de confidentialité',
    en: 'Privacy policy',
    ht: 'Politik konfidansyalite',
  },
} as const satisfies Record<string, TextTriple>;

/** The reminder notification's title and body, in the language shown when it is set. */
export const ReminderLabels = {
  title: { fr: "Tavro t'attend", en: 'Tavro is waiting for you', ht: 'Tavro ap tann ou' },
  body: {
    fr: "C'est l'heure de ta leçon du jour. Garde ta série ! 🔥",
    en: "Time for today's lesson. Keep your streak alive! 🔥",
    ht: 'Lè leson jou a rive. Kenbe seri ou! 🔥',
  },
} as const satisfies Record<string, TextTriple>;

/** The reminder's texts, built anew each time so they follow the language shown. */
export function reminderLabels(lang: Language): NotificationText {
  // Both parts are picked with the same language, so a notification does not mix two: 'en' gives
  // "Tavro is waiting for you" with the English lesson line. The result holds finished strings,
  // not triples, and the service copies them into the request it schedules. A reminder already
  // scheduled therefore keeps its old wording after a language change until it is scheduled again
  // with newly built texts.
  return { title: textFor(lang, ReminderLabels.title), body: textFor(lang, ReminderLabels.body) };
}

/** The version shown on the About screen: a constant, not read from the platform. */
export const APP_VERSION = '1.0.0';
