import type { TextTriple } from '../../core/l10n/app_strings';

/** Texts that only the onboarding shows. */
export const OnboardingTexts = {
  progress: { fr: 'Progression', en: 'Progress', ht: 'Pwogrè' },
  coachBadge: { fr: 'TON COACH FINANCE', en: 'YOUR FINANCE COACH', ht: 'KÒCH FINANS OU' },
  nameLine: {
    fr: 'On personnalisera ton parcours.',
    en: "We'll personalize your journey.",
    ht: 'N ap pèsonalize pakou ou.',
  },
  countryTitle: { fr: "D'où viens-tu ?", en: 'Where are you from?', ht: 'Ki kote ou soti?' },
  countryLine: {
    fr: 'Tavro adapte ses conseils aux réalités de ta région.',
    en: 'Tavro tailors its advice to your region.',
    ht: 'Tavro adapte konsèy li ak reyalite rejyon ou.',
  },
  accountTitle: {
    fr: 'Sauvegarde ta progression',
    en: 'Save your progress',
    ht: 'Sove pwogrè ou',
  },
  accountLine: {
    fr: 'Crée un compte pour retrouver ta progression partout. Optionnel — tu peux continuer sans.',
    en: 'Create an account to keep your progress everywhere. Optional — you can continue without one.',
    ht: 'Kreye yon kont pou kenbe pwogrè ou toupatou. Opsyonèl — ou ka kontinye san li.',
  },
  createAccount: { fr: 'CRÉER MON COMPTE', en: 'CREATE ACCOUNT', ht: 'KREYE KONT MWEN' },
  haveAccount: {
    fr: "J'ai déjà un compte",
    en: 'I already have an account',
    ht: 'Mwen gen yon kont deja',
  },
  or: { fr: 'ou', en: 'or', ht: 'oswa' },
  google: { fr: 'Continuer avec Google', en: 'Continue with Google', ht: 'Kontinye ak Google' },
  notConfigured: {
    fr: 'Connexion indisponible (non configurée). Continue en invité — ta progression reste sur cet appareil.',
    en: 'Sign-in unavailable (not configured). Continue as guest — your progress stays on this device.',
    ht: 'Koneksyon pa disponib (pa konfigire). Kontinye kòm envite — pwogrè ou rete sou aparèy la.',
  },
  guest: { fr: 'Continuer en invité', en: 'Continue as guest', ht: 'Kontinye kòm envite' },
  signInFailed: {
    fr: 'Connexion impossible. Réessaie.',
    en: "Couldn't sign in. Try again.",
    ht: 'Koneksyon enposib. Eseye ankò.',
  },
} as const satisfies Record<string, TextTriple>;
